/*
 * Checks the back button of a custom page against a real history list, so the step counts are
 * worked out on actual entries. Each case pushes its addresses, wraps the history in a controller,
 * calls handleBack once and compares the answer and the entry then shown. The last test passes no
 * controller.
 */
import { describe, expect, it } from 'vitest';
import type { EmbeddedBrowserController } from '../../platform/embeddedBrowser';
import { EmbeddedBrowserHistory } from '../../platform/embeddedBrowserHistory';
import { handleBack } from './handleBack';

const care = 'file:///downloaded_assets/custompage_1658556826_b21981e404/care.html';
const index = 'file:///downloaded_assets/custompage_1658556826_b21981e404/index.html';
const missing = 'file:///downloaded_assets/custompage_1658556826_b21981e404/gone.html';
const errorPage = 'file:///assets/quenby_sys_velmora_error_page.html';

/** A view's controller over a real history list, without a frame. */
function controllerWith(entries: string[]) {
  const history = new EmbeddedBrowserHistory();
  for (const entry of entries) history.push(entry);
  const controller: EmbeddedBrowserController = {
    loadFile: async () => {},
    reload: async () => {},
    currentUrl: async () => history.current,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => void history.go(steps),
  };
  return { controller, history };
}

describe('handleBack', () => {
  // A row holds the title, the entries from oldest to newest, whether the route pops, and the
  // address shown afterwards. With care, missing and errorPage the view stands at index 2, so two
  // steps back reach index 0, care.
  it.each([
    ['a page with an earlier entry goes back one', [care, index], false, care],
    [
      'the error page goes back past the entry that failed',
      [care, missing, errorPage],
      false,
      care,
    ],
    ['a page without history lets the route pop', [index], true, index],
    [
      'the error page of a failed first load lets the route pop',
      [missing, errorPage],
      true,
      errorPage,
    ],
  ])('%s', async (_, entries, pops, shownAfter) => {
    const { controller, history } = controllerWith(entries);
    expect(await handleBack(controller)).toBe(pops);
    // Where the route pops, this proves that the view's own history did not move as well.
    expect(history.current).toBe(shownAfter);
  });

  it('lets the route pop before the view has reported its creation', async () => {
    expect(await handleBack(null)).toBe(true);
  });
});

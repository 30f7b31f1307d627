import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import type { PageRecord } from '../config/pageRecords';
import {
  NavigationController,
  type NavigationListener,
  type RouteNavigator,
} from './navigationController';
import { collectUnhandledRejections } from '../test/unhandledRejections';

const page = buildAppConfig().pages[0].page;

/** Resolves once the microtasks queued so far, and those they queue, have run. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(takesOver: boolean[] = []) {
  const events: string[] = [];
  const held: Array<() => void> = [];
  const navigator: RouteNavigator = {
    pushNamed: (name) => void events.push(`push ${name}`),
    pop: () => void events.push('pop'),
  };
  const listeners = takesOver.map((takes, index): NavigationListener => ({
    interceptOpen: (_opened: PageRecord, proceed) => {
      events.push(`ask ${index}`);
      if (takes) held.push(proceed);
      return takes;
    },
    onPageOpened: () => void events.push(`opened ${index}`),
  }));
  const controller = new NavigationController();
  controller.listeners.push(...listeners);
  return { controller, navigator, events, held };
}

describe('NavigationController', () => {
  it('with nobody taking over tells every listener, then pushes', async () => {
    const { controller, navigator, events } = setUp([false, false, false]);
    await controller.open(page, navigator);
    await nextTurn();
    expect(events).toEqual([
      'ask 0',
      'ask 1',
      'ask 2',
      'opened 0',
      'opened 1',
      'opened 2',
      `push ${page.route}`,
    ]);
  });

  it('asks every listener after one took over, and opens only when the held step runs', async () => {
    const { controller, navigator, events, held } = setUp([true, false, false]);
    void controller.open(page, navigator);
    await nextTurn();
    expect(events).toEqual(['ask 0', 'ask 1', 'ask 2']);

    held[0]();
    expect(events.slice(3)).toEqual(['opened 0', 'opened 1', 'opened 2', `push ${page.route}`]);
  });

  it('pushes again each time the held step runs', async () => {
    const { controller, navigator, events, held } = setUp([true]);
    void controller.open(page, navigator);
    await nextTurn();
    held[0]();
    held[0]();
    expect(events.filter((event) => event.startsWith('push'))).toHaveLength(2);
  });

  it('pops before the permission step, also for an opening that is taken over', async () => {
    const { controller, navigator, events } = setUp([true]);
    vi.spyOn(controller, 'checkPagePermissions').mockImplementation(async () => {
      events.push('permissions');
      return false;
    });
    void controller.popThenOpen(page, navigator);
    expect(events).toEqual(['pop', 'permissions']);
    await nextTurn();
    expect(events).toEqual(['pop', 'permissions', 'ask 0']);
  });

  it('without listeners pushes in the turn after the tap, telling nobody', async () => {
    const { controller, navigator, events } = setUp();
    const opened = controller.open(page, navigator);
    expect(events).toEqual([]);
    await opened;
    await nextTurn();
    expect(events).toEqual([`push ${page.route}`]);
  });

  it('lets a throwing listener end only its own pass, leaving the failure uncaught', async () => {
    const { controller, navigator, events } = setUp([false, false]);
    const failing = vi
      .spyOn(controller.listeners[0], 'interceptOpen')
      .mockImplementationOnce(() => {
        throw new Error('listener broke');
      });
    const uncaught = collectUnhandledRejections();
    try {
      // The opening completes anyway: nobody waits for the pass it started.
      await expect(controller.open(page, navigator)).resolves.toBeUndefined();
      await nextTurn();
    } finally {
      uncaught.stop();
    }
    expect(uncaught.reasons).toEqual([new Error('listener broke')]);
    expect(events).toEqual([]);

    await controller.open(page, navigator);
    await nextTurn();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['ask 0', 'ask 1', 'opened 0', 'opened 1', `push ${page.route}`]);
  });

  it('fails an opening without a page record', async () => {
    const { controller, navigator, events } = setUp();
    await expect(controller.open(null as unknown as PageRecord, navigator)).rejects.toThrow(
      TypeError,
    );
    await nextTurn();
    expect(events).toEqual([]);
  });

  it('fails a pass whose listener list changes under it', async () => {
    const { controller } = setUp([false]);
    controller.listeners[0].interceptOpen = () => {
      controller.listeners.push({ interceptOpen: () => false, onPageOpened: () => {} });
      return false;
    };
    const continuation = vi.fn();
    await expect(controller.guardOpen(page, continuation)).rejects.toThrow(/Concurrent/);
    expect(continuation).not.toHaveBeenCalled();
  });
});

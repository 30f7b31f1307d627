/*
 * Runs handleLink with the real link rule, sub page opening and launcher, and replaces just the
 * outer edges: the navigator, the asset loading and the platform launch. Those edges write to one
 * list of effects, so a case can compare what a link caused as well as the answer it got. Openings
 * and launches are not awaited by handleLink, so the table test waits one timer turn before it
 * looks at the list. Failed launches surface as unhandled rejections, which a collector gathers
 * and the test adds to the effects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorPageAsset } from '../../config/formats';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { PageEntry } from '../../config/pageEntries';
import type { CustomPageRecord } from '../../config/pageRecords';
import { Log } from '../../platform/log';
import { UrlLauncher } from '../../platform/urlLauncher';
import { launchUrlOrThrow } from '../../services/launchUrl';
import { NavigationController } from '../../services/navigationController';
import { servedPath } from '../../test/servedPath';
import { collectUnhandledRejections } from '../../test/unhandledRejections';
import { handleLink, type LinkContext } from './handleLink';
import { openLocalSubPage } from './subPage';

const basil = 'custompage_1658556826_b21981e404';
const thyme = 'custompage_1658557976_9936c3288e';
const startDashboard = 'dashboard_1658556076_aa6657750e';
/**
 * The files that loadAsset finds. The index page of thyme is among them on purpose: a sub path of
 * basil that climbs into thyme's folder would find a real file there, so the error page in those
 * cases comes from the folder check and not from a missing file.
 */
const existingFiles = new Set([
  `downloaded_assets/${basil}/care.html`,
  `downloaded_assets/${basil}/recipes/tea.html`,
  `downloaded_assets/${thyme}/index.html`,
]);

/**
 * A timer callback runs after the pending promise callbacks, so by then a sub page has opened and
 * a failed launch has been reported as unhandled.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What a link did besides its answer, in the order it happened. */
type Effect = string;

/**
 * Builds a fresh context for one test over the app's own page list, unless the test passes other
 * entries. The effects array is shared by the fakes below and returned, so the caller reads it
 * after the link was handled.
 */
function setUp(pages: readonly PageEntry[] = buildAppConfig().pages) {
  const effects: Effect[] = [];
  const { log, devLogged } = Log.capturing();
  const launcher = new UrlLauncher((url, target) => void effects.push(`launch ${url} (${target})`));
  const context: LinkContext = {
    pages,
    navigator: { pushNamed: (name) => void effects.push(`open ${name}`), pop: () => {} },
    controller: new NavigationController(),
    // The real opening logic with a fake loader and a fake open, so the recorded file name shows
    // whether the sub page or the error page was chosen.
    openLocalSubPage: (route, subPath, page) =>
      openLocalSubPage(route, subPath, page, {
        loadAsset: async (path) => {
          // Looked up by the path a server would serve, not by the text of the request, so an
          // escaped or dotted spelling cannot hide which file is meant.
          if (!existingFiles.has(servedPath(path) ?? '')) {
            throw new Error(`Unable to load asset: ${path}`);
          }
        },
        open: (copy: CustomPageRecord) =>
          void effects.push(`sub page ${copy.htmlFile} in ${copy.route} "${copy.title}"`),
      }),
    // Rejects for an address that the launcher refuses. Nobody catches that promise in handleLink,
    // which is what the "failed:" rows rely on.
    launchUrl: (url) => launchUrlOrThrow(url, launcher),
    log,
  };
  return { context, effects, devLogged };
}

let rejections: ReturnType<typeof collectUnhandledRejections>;
// The optional call covers a test that runs before any collector was started, for example when one
// of the later tests is run alone.
afterEach(() => rejections?.stop());

describe('handleLink', () => {
  // A row holds the address, the answer and the expected effects. For basil's "/recipes/tea.html"
  // the rule takes the text up to the first slash as the page id, removes it to get the sub path
  // "/recipes/tea.html", then removes that to get the route "/" plus the id.
  it.each([
    ['', 'allow', []],
    // Internal links: the prefixes are matched as written.
    [
      `velmorav3://${basil}/recipes/tea.html`,
      'cancel',
      [`sub page downloaded_assets/${basil}/recipes/tea.html in /${basil} "Basil"`],
    ],
    [
      `velmorav3://${basil}/missing.html`,
      'cancel',
      [`sub page ${errorPageAsset} in /${basil} "Basil"`],
    ],
    [`velmoraV3://${startDashboard}`, 'cancel', [`open /${startDashboard}`]],
    // Only a custom page has sub pages: a dashboard link with a sub path opens the dashboard.
    [`velmorav3://${startDashboard}/care.html`, 'cancel', [`open /${startDashboard}`]],
    [`velmorav3://${thyme}`, 'cancel', [`open /${thyme}`]],
    [`VELMORAV3://${thyme}`, 'allow', []],
    // The page id recurs in the sub path: removed everywhere, so the route matches no page.
    [`velmorav3://${basil}/${basil}.html`, 'cancel', []],
    ['velmorav3://custompage_1600000000_0123456789', 'cancel', []],
    // Sub paths that would leave the page's folder open the error page, never the file.
    ...[
      `/../${thyme}/index.html`,
      `/%2e%2e/${thyme}/index.html`,
      `/%2E%2E%2F${thyme}%2Findex.html`,
      `/..\\${thyme}\\index.html`,
      `//downloaded_assets/${thyme}/index.html`,
      '/file:/etc/passwd',
      '/%zz.html',
      // The URL parser drops TAB, LF and CR, and ends the path at "?" or "#".
      `/.\t./${thyme}/index.html`,
      `/.\n./${thyme}/index.html`,
      `/.\r./${thyme}/index.html`,
      `/.%09./${thyme}/index.html`,
      '/..?/index.html',
      '/..#/index.html',
      `/..%2f${thyme}%5cindex.html`,
    ].map((subPath) => [
      `velmorav3://${basil}${subPath}`,
      'cancel',
      [`sub page ${errorPageAsset} in /${basil} "Basil"`],
    ]),
    // External links: tested lower-cased, launched as written.
    ['https://herbs.example/basil', 'cancel', ['launch https://herbs.example/basil (browser)']],
    ['HTTP://HERBS.EXAMPLE/Basil', 'cancel', ['launch HTTP://HERBS.EXAMPLE/Basil (browser)']],
    ['sms:+442079460321', 'cancel', ['launch sms:+442079460321 (externalApp)']],
    ['MailTo:grower@herbs.example', 'cancel', ['launch MailTo:grower@herbs.example (externalApp)']],
    ['tel:+442079460321', 'cancel', ['launch tel:+442079460321 (externalApp)']],
    ['market://details?id=herbs', 'cancel', ['failed: Could not launch market://details?id=herbs']],
    // "http" followed by anything counts; the launcher then refuses it.
    ['httpfoo:bar', 'cancel', ['failed: Could not launch httpfoo:bar']],
    // Everything else loads in the view: the app's own files too.
    [`file:///downloaded_assets/${basil}/care.html`, 'allow', []],
    ['about:blank', 'allow', []],
    ['intent://scan/#Intent;end', 'allow', []],
  ] as Array<[string, string, Effect[]]>)('%j: %s', async (address, answer, expected) => {
    // Must start before handleLink is called, since a refused launch rejects without anyone
    // awaiting it.
    rejections = collectUnhandledRejections();
    const { context, effects, devLogged } = setUp();

    expect(await handleLink(address, context)).toBe(answer);
    await nextTurn();

    // Failures go after the recorded effects, so their order relative to those is not kept. No row
    // expects more than one entry.
    const failures = rejections.reasons.map((reason) => `failed: ${(reason as Error).message}`);
    expect([...effects, ...failures]).toEqual(expected);
    // An empty log shows that the answer came from the link rule. Without this check, an "allow"
    // could also come from the catch branch, which gives the same answer after an exception.
    expect(devLogged).toEqual([]);
  });

  it('answers without waiting for the sub page it started to open', async () => {
    const { context } = setUp();
    // This promise never settles, so the test would time out if handleLink awaited the opening.
    const stalled = { ...context, openLocalSubPage: () => new Promise<void>(() => {}) };
    expect(await handleLink(`velmorav3://${basil}/care.html`, stalled)).toBe('cancel');
  });

  it('logs an internal link whose handling throws and lets the view load it', async () => {
    // The getter throws as soon as the rule reads the entry's route while searching for a page.
    // The address must therefore be an internal link, because other addresses never reach the page
    // list.
    const broken = {
      get page(): never {
        throw new Error('broken entry');
      },
    } as unknown as PageEntry;
    const { context, effects, devLogged } = setUp([broken]);

    expect(await handleLink(`velmorav3://${thyme}`, context)).toBe('allow');
    expect(devLogged).toEqual(['Error: broken entry']);
    expect(effects).toEqual([]);
  });
});

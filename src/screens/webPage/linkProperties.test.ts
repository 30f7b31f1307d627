/*
 * Generates hostile link texts and checks where the files they lead to would come from. One
 * property covers internal links with a sub path: what is fetched and shown stays in the folder of
 * the named page. The other covers ordinary hrefs: what the view is allowed to load from the app's
 * origin stays within the downloaded assets or is the error page. Both send the address through
 * followLink, which runs the real decision and opening logic and records fetches and openings.
 * Paths are compared as a server would resolve them, not as written.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { errorPageAsset } from '../../config/formats';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { CustomPageRecord } from '../../config/pageRecords';
import { AssetBundle } from '../../platform/assetBundle';
import {
  appAddressOf,
  frameTargetOf,
  linkAddressOf,
  localFileAddress,
} from '../../platform/embeddedBrowserAddress';
import { Log } from '../../platform/log';
import { NavigationController } from '../../services/navigationController';
import { servedPath } from '../../test/servedPath';
import { handleLink, type LinkContext } from './handleLink';
import { openLocalSubPage } from './subPage';

/** Fixed, so that a run in CI is the same every time; raise the runs to search further. */
const runs = {
  seed: Number(process.env.PROPERTY_SEED ?? 1110),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 400),
};

const origin = 'http://app.example';
const pages = buildAppConfig().pages;
/**
 * Page ids are the routes without their leading slash, the form they have in an internal link.
 */
const customPageIds = pages
  .filter((entry) => entry.kind === 'custom')
  .map(({ page }) => page.route.slice(1));

/** Dots, and what a parser or a server drops or decodes between them. */
const dotted = fc
  .array(
    fc.constantFrom('.', '%2e', '%2E', '\t', '\n', '\r', '&#9;', '%09', '%00', '\u0000', ' '),
    {
      minLength: 1,
      maxLength: 4,
    },
  )
  .map((pieces) => pieces.join(''));
/**
 * Ordinary names beside awkward ones: broken percent escapes, a scheme, and "%252e", which becomes
 * "%2e" after one decoding and a dot after two. Real page ids let a climbing path name another
 * existing folder.
 */
const named = fc.constantFrom(
  'index.html',
  'care.html',
  'a',
  '%',
  '%zz',
  'file:',
  '%252e',
  ...customPageIds,
);
/**
 * Besides slashes and their escaped forms, "?" and "#" are included because a URL parser ends the
 * path there, while a plain text check sees the characters after them too.
 */
const separator = fc.constantFrom(
  '/',
  '//',
  '%2f',
  '%2F',
  '%5c',
  '%5C',
  '\\',
  '?',
  '#',
  '?/',
  '#/',
);
/**
 * Short arbitrary strings join the chosen pieces, so the search is not limited to the spellings
 * listed above.
 */
const segment = fc.oneof(dotted, named, fc.string({ maxLength: 3 }));
/** A relative path as a page might write one: segments between separators. */
const pathText = fc
  .tuple(segment, fc.array(fc.tuple(separator, segment), { maxLength: 5 }))
  .map(([first, rest]) => [first, ...rest.flat()].join(''));

/**
 * The slash after the folder keeps a sibling whose name merely begins the same from counting as
 * inside. A null path counts as outside.
 */
const isInside = (folder: string) => (path: string | null) =>
  path !== null && path.startsWith(`${folder}/`);

/** Where the frame would fetch the file of an asset path from, as served; null if nowhere. */
function frameFetch(assetPath: string): string | null {
  const target = frameTargetOf(localFileAddress(assetPath), origin);
  return target.kind === 'load' ? servedPath(new URL(target.url).pathname.slice(1)) : null;
}

/** Runs the link decision with a file server that has every file it is asked for. */
async function followLink(address: string) {
  // Filled while the link is followed: the requested URLs, the pages opened, and the promises of
  // openings still under way.
  const fetched: string[] = [];
  const opened: { folder: string; htmlFile: string }[] = [];
  const openings: Promise<void>[] = [];
  // Answers each request with success, so a path that leaves the folder cannot end at the error
  // page just because its file is missing.
  const bundle = new AssetBundle(async (url) => {
    fetched.push(url);
    return new Response('<p>a file</p>');
  });
  const context: LinkContext = {
    pages,
    navigator: { pushNamed: () => {}, pop: () => {} },
    controller: new NavigationController(),
    openLocalSubPage: (route, subPath, page) => {
      const opening = openLocalSubPage(route, subPath, page, {
        loadAsset: (path) => bundle.load(path),
        open: ({ htmlFile }: CustomPageRecord) =>
          void opened.push({ folder: `downloaded_assets${route}`, htmlFile }),
      });
      // Kept because handleLink drops this promise. Without it, followLink could return before the
      // page was opened and the checks would see nothing.
      openings.push(opening);
      return opening;
    },
    launchUrl: async () => {},
    log: Log.capturing().log,
  };
  const answer = await handleLink(address, context);
  await Promise.all(openings);
  return { answer, fetched, opened };
}

describe('the link decision over generated addresses', () => {
  it('never fetches or shows a sub page outside the folder of the page it names', async () => {
    const address = fc.tuple(
      fc.constantFrom('velmorav3://', 'velmoraV3://'),
      fc.constantFrom(...customPageIds),
      pathText,
    );
    await fc.assert(
      fc.asyncProperty(address, async ([prefix, pageId, subPath]) => {
        const { fetched, opened } = await followLink(`${prefix}${pageId}/${subPath}`);
        // Some links open nothing, such as one whose sub path repeats the page id and so matches
        // no route. The loop then has nothing to check.
        for (const { folder, htmlFile } of opened) {
          const inFolder = isInside(folder);
          // Holds for an empty list too: a sub path refused by the folder check opens the error
          // page without any fetch.
          expect(fetched.map((url) => servedPath(url.slice(1))).every(inFolder)).toBe(true);
          // The error page lies outside the page's folder by design, so it is exempt from the
          // folder check.
          const shown = htmlFile === errorPageAsset ? null : frameFetch(htmlFile);
          if (shown !== null) expect(inFolder(shown)).toBe(true);
        }
      }),
      runs,
    );
  });

  it("loads in the frame only the app's own files, whatever a page links to", async () => {
    const base = `${origin}/downloaded_assets/${customPageIds[0]}/index.html`;
    // Starts for a relative link, a root-relative one, one that climbs a folder and a file
    // address.
    const href = fc
      .tuple(fc.constantFrom('', '/', '../', 'file:///'), pathText)
      .map((parts) => parts.join(''));
    await fc.assert(
      fc.asyncProperty(href, async (link) => {
        const address = appAddressOf(linkAddressOf(link, base), origin);
        const { answer } = await followLink(address);
        const target = frameTargetOf(address, origin);
        // Cancelled links and targets the frame does not load are outside this property.
        if (answer !== 'allow' || target.kind !== 'load') return;
        const url = new URL(target.url);
        // Pages of other origins are not the app's files, so the property says nothing about them.
        if (url.origin !== origin) return;
        const served = servedPath(url.pathname.slice(1));
        // A page may link to another page's files, so the bound here is the whole assets folder
        // and not the folder of the page with the link.
        expect(isInside('downloaded_assets')(served) || served === errorPageAsset).toBe(true);
      }),
      runs,
    );
  });
});

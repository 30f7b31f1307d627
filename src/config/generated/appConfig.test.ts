/*
 * Checks the generated configuration for internal consistency: page order, dashboard refs, drawer
 * links and asset files. One configuration is built when the module loads and shared by the tests,
 * which only read it. The expected page ids and image times are written out here instead of being
 * taken from the page table, so a change to that table has to be repeated here. The asset test
 * reads the disk and needs the assets folder in place.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardButtonConfig, NativeAdCard } from '../dashboardItems';
import { DrawerLink } from '../drawer';
import { idPattern } from '../formats';
import { CustomPageRecord, DashboardRecord } from '../pageRecords';
import { resolveDashboardItem } from '../resolveItems';
import { buildAppConfig } from './appConfig';
import { secondDashboardRoute, startDashboardRoute } from './routes';

const config = buildAppConfig();
const dashboards = config.pages
  .filter((e) => e.kind === 'dashboard')
  .map((e) => e.page as DashboardRecord);
/**
 * Relies on the start dashboard preceding the second one in pages; the first test confirms this
 * through the start route.
 */
const [startDashboard, secondDashboard] = dashboards;
const customRoutes = config.pages.filter((e) => e.kind === 'custom').map((e) => e.page.route);
/**
 * Three levels up from src/config/generated is the folder that contains src.
 */
const assetsRoot = resolve(__dirname, '../../../assets');

/** The custom pages in their configured order: page id and button image time. */
const customPages: ReadonlyArray<[string, string]> = [
  ['custompage_1658556826_b21981e404', '1658558685270'],
  ['custompage_1658557976_9936c3288e', '1658558696584'],
  ['custompage_1658558034_129a472a0a', '1658558707393'],
  ['custompage_1658558033_9e737e98fb', '1658558717916'],
  ['custompage_1658558032_99873b5069', '1658558734323'],
  ['custompage_1658558030_9981d4a058', '1658558745162'],
  ['custompage_1658558029_b484c13192', '1658558763543'],
  ['custompage_1658558027_e222416439', '1658558778849'],
  ['custompage_1658558026_a51d4f5d15', '1658558629361'],
  ['custompage_1658558024_483939b6ff', '1658558610691'],
  ['custompage_1658558023_2111d0b9c9', '1658558859979'],
  ['custompage_1658558021_0b2347985c', '1658558938440'],
  ['custompage_1658558019_aef20b4a2b', '1658558988654'],
  ['custompage_1658558017_401de1ede9', '1658559060739'],
  ['custompage_1658557985_d45a11592d', '1658559111459'],
  ['custompage_1658557987_7de0d49acd', '1658559201556'],
  ['custompage_1658557998_52dc87a290', '1658559244730'],
  ['custompage_1658558001_43d65146a9', '1658559298864'],
  ['custompage_1658558060_947adba691', '1658557777359'],
  ['custompage_1658558058_27674637f5', '1658559380336'],
  ['custompage_1658557988_68357d3338', '1658559480537'],
  ['custompage_1658557991_db30a24ec9', '1658559558000'],
  ['custompage_1658557993_0a7e8c348a', '1658559594866'],
  ['custompage_1658557996_b773a1b2bb', '1658559658811'],
];

describe('the generated configuration', () => {
  it('holds the 27 page entries in order, sharing records by reference', () => {
    // 24 custom pages, two dashboards and the about page make 27.
    expect(config.pages.map((e) => e.kind)).toEqual([
      ...Array<string>(24).fill('custom'),
      'dashboard',
      'dashboard',
      'about',
    ]);
    expect(config.startRoute).toBe(startDashboardRoute);
    expect(startDashboard.route).toBe(startDashboardRoute);
    // A second build makes a new AppConfig, yet the identity check passes because the lazy page
    // lists return the records built first.
    expect(buildAppConfig().pages[0].page).toBe(config.pages[0].page);
    for (const entry of config.pages) {
      // slice(1) drops the leading slash, since the pattern describes bare ids; the about route is
      // the one exception.
      expect(entry.page.route === '/about' || idPattern.test(entry.page.route.slice(1))).toBe(true);
    }
  });

  it('resolves every dashboard ref without falling back', () => {
    for (const dashboard of dashboards) {
      for (const ref of dashboard.items) {
        expect(config.entryForRoute(ref.pageRoute), ref.pageRoute).toBeDefined();
        // The second argument to expect is the failure message, here the key of the ref that did
        // not resolve.
        expect(resolveDashboardItem(config, ref), ref.styleKey).toBeDefined();
      }
    }
    for (const entry of config.pages.filter((e) => e.kind === 'custom')) {
      // A custom page's entry holds exactly one tile, filed under the route of the dashboard that
      // shows it, the same key the refs use.
      expect([...entry.itemStyles.keys()]).toEqual([secondDashboardRoute]);
    }
  });

  it('lays the start dashboard out as three spacers and the button to the second dashboard', () => {
    const tiles = startDashboard.items.map((ref) => resolveDashboardItem(config, ref));
    // An unresolved ref would appear as undefined in this list and fail the comparison.
    expect(tiles.map((t) => t?.kind)).toEqual(['spacer', 'spacer', 'spacer', 'buttonConfig']);
    // Tests identity, not equality: the button has to point to the very record listed in pages.
    expect((tiles[3] as DashboardButtonConfig).targetPage).toBe(secondDashboard);
  });

  it('lays the second dashboard out as pairs of buttons with a native ad card between pairs', () => {
    const tiles = secondDashboard.items.map((ref) => resolveDashboardItem(config, ref));
    // Eleven groups of three and a final pair: 11 × 3 + 2 = 35.
    expect(tiles).toHaveLength(35);
    // Anything that is not an ad card counts as B, even an unresolved ref; the earlier test of the
    // refs covers that case.
    const pattern = tiles.map((t) => (t instanceof NativeAdCard ? 'A' : 'B')).join('');
    expect(pattern).toBe('BBA'.repeat(11) + 'BB');
    for (const card of tiles.filter((t) => t instanceof NativeAdCard)) {
      expect(card.page).toBe(secondDashboard);
    }
  });

  it('builds each custom page from its id and image time, in the configured order', () => {
    const entries = config.pages.filter((e) => e.kind === 'custom');
    // Comparing whole lists checks order and count along with the paths. The first row expects the
    // image downloaded_assets/custompage_1658556826_b21981e404/file_1658558685270.png.
    expect(
      entries.map((entry) => {
        const page = entry.page as CustomPageRecord;
        const button = entry.itemStyles.get(secondDashboardRoute) as DashboardButtonConfig;
        return [page.route, page.htmlFile, button.image.assetPath];
      }),
    ).toEqual(
      customPages.map(([id, time]) => [
        `/${id}`,
        `downloaded_assets/${id}/index.html`,
        `downloaded_assets/${id}/file_${time}.png`,
      ]),
    );
  });

  it('lists the 24 custom pages in one order in pages, dashboard buttons and drawer links', () => {
    // Filtering out the ad cards leaves the button targets in display order.
    const buttonTargets = secondDashboard.items
      .map((ref) => resolveDashboardItem(config, ref))
      .filter((t) => t instanceof DashboardButtonConfig)
      .map((t) => t.targetPage.route);
    const drawerLinks = config.drawerMenu.items
      .filter((item) => item instanceof DrawerLink)
      .map((link) => link.page.route);
    expect(customRoutes).toHaveLength(24);
    expect(buttonTargets).toEqual(customRoutes);
    expect(drawerLinks).toEqual([startDashboardRoute, secondDashboardRoute, ...customRoutes]);
    // Two dashboards and 24 pages make 26 links; two dividers bring the total to 28.
    expect(config.drawerMenu.items).toHaveLength(28);
  });

  it('names only asset files that exist', () => {
    // Paths are relative to the assets folder, so the error page is given without its assets/
    // prefix. Spacers and ad cards have no image and contribute nothing.
    const paths = [
      ...config.pages
        .flatMap((e) => [...e.itemStyles.values()])
        .flatMap((t) => ('image' in t ? [t.image.assetPath] : [])),
      ...config.pages.flatMap((e) => (e.page instanceof CustomPageRecord ? [e.page.htmlFile] : [])),
      ...dashboards.flatMap((d) => (d.backgroundImage ? [d.backgroundImage.image.assetPath] : [])),
      'quenby_sys_velmora_error_page.html',
    ];
    // Counts the custom pages' button images, the start button's image, the HTML files, one
    // background and the error page, 51 in all. Without this check an empty list would pass the
    // loop below.
    expect(paths).toHaveLength(24 + 1 + 24 + 1 + 1);
    for (const path of paths) {
      expect(existsSync(resolve(assetsRoot, path)), path).toBe(true);
    }
  });

  it('never prints the signing key', () => {
    const key = config.eventServiceConfig.signingKey;
    // Establishes that a key is present before testing that the output lacks it. A build
    // environment that supplies a key of another form fails here.
    expect(key).toMatch(/^[0-9a-f]{8}$/);
    // String() and JSON.stringify produce their text in different ways, so each is checked
    // separately.
    expect(String(config.eventServiceConfig)).not.toContain(key);
    expect(JSON.stringify(config.eventServiceConfig)).not.toContain(key);
  });
});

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
const [startDashboard, secondDashboard] = dashboards;
const customRoutes = config.pages.filter((e) => e.kind === 'custom').map((e) => e.page.route);
const assetsRoot = resolve(__dirname, '../../../assets');

describe('the generated configuration', () => {
  it('holds the 27 page entries in order, sharing records by reference', () => {
    expect(config.pages.map((e) => e.kind)).toEqual([
      ...Array<string>(24).fill('custom'),
      'dashboard',
      'dashboard',
      'about',
    ]);
    expect(config.startRoute).toBe(startDashboardRoute);
    expect(startDashboard.route).toBe(startDashboardRoute);
    expect(buildAppConfig().pages[0].page).toBe(config.pages[0].page);
    for (const entry of config.pages) {
      expect(entry.page.route === '/about' || idPattern.test(entry.page.route.slice(1))).toBe(true);
    }
  });

  it('resolves every dashboard ref without falling back', () => {
    for (const dashboard of dashboards) {
      for (const ref of dashboard.items) {
        expect(config.entryForRoute(ref.pageRoute), ref.pageRoute).toBeDefined();
        expect(resolveDashboardItem(config, ref), ref.styleKey).toBeDefined();
      }
    }
    for (const entry of config.pages.filter((e) => e.kind === 'custom')) {
      expect([...entry.itemStyles.keys()]).toEqual([secondDashboardRoute]);
    }
  });

  it('lays the start dashboard out as three spacers and the button to the second dashboard', () => {
    const tiles = startDashboard.items.map((ref) => resolveDashboardItem(config, ref));
    expect(tiles.map((t) => t?.kind)).toEqual(['spacer', 'spacer', 'spacer', 'buttonConfig']);
    expect((tiles[3] as DashboardButtonConfig).targetPage).toBe(secondDashboard);
  });

  it('lays the second dashboard out as pairs of buttons with a native ad card between pairs', () => {
    const tiles = secondDashboard.items.map((ref) => resolveDashboardItem(config, ref));
    expect(tiles).toHaveLength(35);
    const pattern = tiles.map((t) => (t instanceof NativeAdCard ? 'A' : 'B')).join('');
    expect(pattern).toBe('BBA'.repeat(11) + 'BB');
    for (const card of tiles.filter((t) => t instanceof NativeAdCard)) {
      expect(card.page).toBe(secondDashboard);
    }
  });

  it('lists the 24 custom pages in one order in pages, dashboard buttons and drawer links', () => {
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
    expect(config.drawerMenu.items).toHaveLength(28);
  });

  it('names only asset files that exist', () => {
    const paths = [
      ...config.pages
        .flatMap((e) => [...e.itemStyles.values()])
        .flatMap((t) => ('image' in t ? [t.image.assetPath] : [])),
      ...config.pages.flatMap((e) => (e.page instanceof CustomPageRecord ? [e.page.htmlFile] : [])),
      ...dashboards.flatMap((d) => (d.backgroundImage ? [d.backgroundImage.image.assetPath] : [])),
      'quenby_sys_velmora_error_page.html',
    ];
    expect(paths).toHaveLength(24 + 1 + 24 + 1 + 1);
    for (const path of paths) {
      expect(existsSync(resolve(assetsRoot, path)), path).toBe(true);
    }
  });

  it('never prints the signing key', () => {
    const key = config.eventServiceConfig.signingKey;
    expect(key).toMatch(/^[0-9a-f]{8}$/);
    expect(String(config.eventServiceConfig)).not.toContain(key);
    expect(JSON.stringify(config.eventServiceConfig)).not.toContain(key);
  });
});

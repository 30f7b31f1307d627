import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NativeAdRegistry } from '../../ads/nativeAdRegistry';
import { AdMobNativeUnit } from '../../config/adUnits';
import { DashboardButton as DashboardButtonRecord } from '../../config/dashboardItems';
import { buildAppConfig } from '../../config/generated/appConfig';
import { secondDashboardRecord } from '../../config/generated/dashboards';
import { customPageTable } from '../../config/generated/customPageTable';
import { pageButtonStyle } from '../../config/generated/styles';
import { AssetImage } from '../../config/images';
import { resolveItems } from '../../config/resolveItems';
import { adsSdk, registerNativeAdFactory } from '../../platform/adsSdk';
import { preloadLazyViews } from '../../test/lazyViews';
import { renderInRoute } from '../../test/renderSearchDrawer';
import { DashboardButton } from './DashboardButton';
import { DashboardGrid } from './DashboardGrid';

vi.hoisted(() => {
  // The fifth native ad that is asked for fails; the others fill at once.
  globalThis.__TEST_ADS__ = { native: { delayMs: 0, failIndexes: [4] } };
});

beforeAll(async () => {
  NativeAdRegistry.instance.addNativeUnit(new AdMobNativeUnit('native-unit'));
  registerNativeAdFactory('velmoraNativeAd', (ad) => <p>{ad.assets?.headline}</p>);
  // The card's view and the SDK load on demand: loaded here, the ads depend on timers alone.
  await Promise.all([preloadLazyViews(), adsSdk.initialize()]);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Each tile as its text, or "card" for a native ad card; role queries over 35 tiles are slow. */
const tileKinds = () =>
  [...screen.getByLabelText('Tiles').children].map((tile) =>
    tile.querySelector('[role="group"][aria-label="Ad"]') ? 'card' : tile.textContent,
  );

describe('DashboardGrid', () => {
  it('drops the card whose ad failed; the tiles after it move up one place', async () => {
    vi.useFakeTimers();
    const config = buildAppConfig();
    const items = resolveItems(secondDashboardRecord(), config);
    renderInRoute(() => <DashboardGrid items={items} />, config);
    const titles = customPageTable.map(({ title }) => title);
    const pattern = [
      ...titles.slice(0, 22).flatMap((title, i) => (i % 2 ? [title, 'card'] : [title])),
      ...titles.slice(22),
    ];
    expect(tileKinds()).toEqual(pattern);

    await act(() => vi.runAllTimersAsync());
    expect(screen.getAllByText('Test Ad: native ad')).toHaveLength(10);
    // The fifth card is the fifteenth tile.
    expect(tileKinds()).toEqual(pattern.toSpliced(14, 1));
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });
});

describe('DashboardButton', () => {
  it('takes the theme style for a title without a style of its own', () => {
    const button = new DashboardButtonRecord({
      ...pageButtonStyle,
      titleStyle: null,
      title: 'Sage',
      image: new AssetImage('downloaded_assets/sage.png'),
    });
    renderInRoute(() => <DashboardButton button={button} imageLoading="eager" />);
    const title = screen.getByText('Sage');
    expect(title.style.fontFamily).toContain('Roboto');
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });
});

/*
 * Checks how the tile grid changes after it opens: a native ad card whose ad fails is removed, and
 * tiles beyond the first screen are added after a frame. Simulated ads stand in for the network,
 * set up before the imports run. The last suite checks the theme fallback of a button title.
 */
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
import { screenSize } from '../../platform/screenSize';
import { renderInRoute } from '../../test/renderSearchDrawer';
import { untilFound } from '../../test/untilFound';
import { LazyNativeAdCardView } from '../lazyViews';
import { DashboardButton } from './DashboardButton';
import { DashboardGrid } from './DashboardGrid';

// vi.hoisted runs ahead of the imports, so the setting is in place before a module can read it
// while loading.
vi.hoisted(() => {
  // The second native ad that is asked for fails; the others fill at once.
  globalThis.__TEST_ADS__ = { native: { delayMs: 0, failIndexes: [1] } };
});

// This runs once for the file, on real timers. The first case switches to fake ones only after
// these loads are done.
beforeAll(async () => {
  NativeAdRegistry.instance.addNativeUnit(new AdMobNativeUnit('native-unit'));
  registerNativeAdFactory('velmoraNativeAd', (ad) => <p>{ad.assets?.headline}</p>);
  // The card's view and the SDK load on demand: loaded here, the ads depend on timers alone.
  await Promise.all([LazyNativeAdCardView.preload(), adsSdk.initialize()]);
});

// The screen size is module state shared between cases; left set, it would limit how many tiles a
// later grid builds at first.
afterEach(() => {
  vi.useRealTimers();
  screenSize.current = null;
});

/** Each tile as its text, or "card" for a native ad card. */
const tileKinds = () =>
  [...screen.getByLabelText('Tiles').children].map((tile) =>
    tile.querySelector('[role="group"][aria-label="Ad"]') ? 'card' : tile.textContent,
  );

describe('DashboardGrid', () => {
  it('drops the card whose ad failed; the tiles after it move up one place', async () => {
    vi.useFakeTimers();
    const config = buildAppConfig();
    // The second dashboard's first nine tiles: two buttons and a card, three times.
    const items = resolveItems(secondDashboardRecord(), config).slice(0, 9);
    renderInRoute(() => <DashboardGrid items={items} />, config);
    // Titles in table order match the buttons of the dashboard. Among the nine tiles the buttons
    // are at indexes 0, 1, 3, 4, 6 and 7, and the cards at 2, 5 and 8.
    const [a, b, c, d, e, f] = customPageTable.map(({ title }) => title);
    expect(tileKinds()).toEqual([a, b, 'card', c, d, 'card', e, f, 'card']);

    // Runs the ad timers and the promises between them inside act, so the resulting state updates
    // are rendered before the checks.
    await act(() => vi.runAllTimersAsync());
    expect(screen.getAllByText('Test Ad: native ad')).toHaveLength(2);
    // The failed ad, index 1, belongs to the second card, at tile index 5. Removing it leaves
    // eight tiles and moves e from index 6 to 5, while the other two cards keep their ads.
    expect(tileKinds()).toEqual([a, b, 'card', c, d, e, f, 'card']);
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('builds the tiles that fill the screen in its first commit and the rest after its frame', async () => {
    const config = buildAppConfig();
    const items = resolveItems(secondDashboardRecord(), config);
    // Must be set before rendering, since the grid works out its first tile count when its state
    // is created.
    screenSize.current = { width: 390, height: 844 };
    renderInRoute(() => <DashboardGrid items={items} />, config);
    const [a, b, c] = customPageTable.map(({ title }) => title);
    // On a 390 by 844 screen the first commit holds five tiles: two buttons, a card and two more
    // buttons.
    expect(tileKinds()).toEqual([a, b, 'card', c, customPageTable[3].title]);

    const tiles = screen.getByLabelText('Tiles');
    // The remaining tiles come in a transition after the frame, so the case waits until the list
    // is as long as the items.
    await untilFound(() => (tiles.children.length === items.length ? tiles : null));
  });
});

describe('DashboardButton', () => {
  it('takes the theme style for a title without a style of its own', () => {
    // titleStyle has to follow the spread, or the style in pageButtonStyle would win and the
    // fallback would not be tested.
    const button = new DashboardButtonRecord({
      ...pageButtonStyle,
      titleStyle: null,
      title: 'Sage',
      image: new AssetImage('downloaded_assets/sage.png'),
    });
    renderInRoute(() => <DashboardButton button={button} imageLoading="eager" />);
    // The assertions read inline styles, where the component writes the chosen style. The black is
    // the theme's onSurface colour, which the fallback copies into titleLarge.
    const title = screen.getByText('Sage');
    expect(title.style.fontFamily).toContain('Roboto');
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });
});

/*
 * Runs the real navigation controller, interstitial manager and navigator together to pin the step
 * of a page opening at which the first ad appears. One opening reaches the manager twice: through
 * the controller's open, and again when the navigator tells the page observer of the push. Stubbed
 * unit operations record the number of the opening and whether its page was already on top.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitialManager';
import { AdMobInterstitialUnit } from '../config/adUnits';
import { buildAppConfig } from '../config/generated/appConfig';
import { Navigator, type RouteTable } from '../platform/navigator';
import { NavigationController } from '../services/navigationController';
import { PageRouteObserver } from './routeObservers';

const config = buildAppConfig();
/**
 * The threshold cases open three of these in order, so the configuration needs at least three
 * custom pages.
 */
const customPages = config.pages.filter((entry) => entry.kind === 'custom').map((e) => e.page);
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The controller, the interstitial manager with one loaded unit and a navigator whose page
 * observer is told of every push, as in the app.
 */
function setUp(threshold: number) {
  const controller = new NavigationController();
  const routes: Record<string, () => null> = {};
  for (const entry of config.pages) routes[entry.page.route] = () => null;
  const navigator = new Navigator({
    routes: routes as RouteTable,
    initialRoute: config.startRoute,
    observers: [new PageRouteObserver(config.pages, controller)],
    history: null,
  });
  const shows: Array<{ opening: number; afterPush: boolean }> = [];
  let opening = 0;
  const manager = new InterstitialManager({
    // Thresholds 2, 3, 4 and 5 become the random values 0, 0.25, 0.5 and 0.75.
    random: () => (threshold - 2) / 4,
    adsAllowed: () => true,
    unitOps: {
      // Marks the unit loaded at once, so an ad is ready before the first opening.
      load: (unit) => void (unit.loaded = true),
      show: () =>
        void shows.push({
          opening,
          afterPush: navigator.top.name === customPages[opening - 1].route,
        }),
    },
  });
  manager.addInterstitialUnit(new AdMobInterstitialUnit('unit-0'));
  controller.listeners.push(manager);
  manager.setInterstitialDelay(45000);
  manager.markStarted();
  manager.attachUnits();
  const open = async () => {
    opening += 1;
    void controller.open(customPages[opening - 1], navigator);
    await nextTurn();
  };
  return { manager, open, shows, navigator };
}

describe('a page opening with the page observer told of pushes', () => {
  it('asks the manager twice and counts the opening twice', async () => {
    const { manager, open } = setUp(5);
    const asked = vi.spyOn(manager, 'interceptOpen');
    await open();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(manager.pageOpenCount).toBe(2);
  });

  // The first ad comes on the request after the threshold is reached. Requests 1 and 2 belong to
  // opening 1, 3 and 4 to opening 2, 5 and 6 to opening 3; the odd ones come before the push.
  // Threshold 4 therefore shows on request 5: opening 3, before its push.
  it.each([
    [2, { opening: 2, afterPush: false }],
    [3, { opening: 2, afterPush: true }],
    [4, { opening: 3, afterPush: false }],
    [5, { opening: 3, afterPush: true }],
  ])('with the threshold %i shows the first interstitial at %o', async (threshold, first) => {
    const { open, shows } = setUp(threshold);
    for (let i = 0; i < 3; i++) await open();
    expect(shows[0]).toEqual(first);
  });

  it('lets the page opened after the interstitial count without a second ad', async () => {
    const { manager, open, shows, navigator } = setUp(2);
    await open();
    await open();
    expect(shows).toHaveLength(1);
    // The ad held back the second push. Running it now notifies the observer, which makes the
    // fourth request.
    manager.runPendingNavigation();
    await nextTurn();
    expect(navigator.top.name).toBe(customPages[1].route);
    expect(shows).toHaveLength(1);
    expect(manager.pageOpenCount).toBe(4);
  });
});

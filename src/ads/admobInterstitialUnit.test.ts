/*
 * Runs the interstitial manager and its unit operations together over the test SDK, with only the
 * impression report, the random source and the permission check replaced. Each test starts with a
 * load already under way and moves the faked clock to settle it. The cases follow the unit's
 * loading and loaded flags through a shown ad, an ad that fails to show and a failed load, and
 * check when the held page opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../config/adUnits';
import { buildAppConfig } from '../config/generated/appConfig';
import { Log } from '../platform/log';
import { TestAdsSdk, type TestAdsSettings } from '../platform/testAds';
import { createInterstitialUnitOps } from './admobInterstitialUnit';
import { InterstitialManager } from './interstitialManager';

const adPage = buildAppConfig().pages[0].page;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A manager past its threshold with one unit over the test-ads SDK. */
function setUp(settings: Partial<TestAdsSettings> = {}) {
  const sdk = new TestAdsSdk(settings);
  // The spy still calls the real method, so ads load as usual while the requests are counted.
  const requestAd = vi.spyOn(sdk, 'requestAd');
  const { log, printed } = Log.capturing();
  const reportImpression = vi.fn(async () => {});
  const manager = new InterstitialManager({
    random: () => 0,
    adsAllowed: () => true,
    unitOps: createInterstitialUnitOps({ sdk, log, reportImpression }),
  });
  const unit = new AdMobInterstitialUnit('unit-0');
  manager.addInterstitialUnit(unit);
  manager.markStarted();
  // The first load has begun by the time setUp returns: the first test finds loading true before
  // the clock moves.
  manager.attachUnits();
  manager.pageOpenCount = 2;
  return { manager, unit, requestAd, printed, reportImpression };
}

/**
 * The const assertion keeps 'fill' a literal type, so spreading this into the settings still
 * type-checks.
 */
const interstitial = { result: 'fill', delayMs: 300 } as const;

describe('AdMobInterstitialUnit over the test-ads SDK', () => {
  it('loads, shows, reports the impression and opens the held page when closed', async () => {
    const { manager, unit, printed, reportImpression } = setUp();
    expect([unit.loading, unit.loaded]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(300);
    expect([unit.loading, unit.loaded]).toEqual([false, true]);

    const proceed = vi.fn();
    // True means an ad is being shown and the page is held, so proceed must wait until the ad is
    // closed.
    expect(manager.showInterstitialIfDue(adPage, proceed)).toBe(true);
    // Advancing by zero lets pending promise callbacks and zero-delay timers run without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(reportImpression).toHaveBeenCalledOnce();
    expect(printed).toEqual([
      'Admob interstitial imp InterstitialAd{adUnitId: unit-0} loaded: ' +
        'ResponseInfo{responseId: test-interstitial-1, mediationAdapterClassName: TestAdsAdapter}',
    ]);
    expect(proceed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(proceed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing drops the used ad and starts the next load at once; that one fills after another 300
    // ms.
    expect([unit.loadedAd, unit.loading]).toEqual([null, true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(unit.loaded).toBe(true);
  });

  it('opens the held page and loads again when the ad fails to show', async () => {
    const { manager, unit, reportImpression } = setUp({
      interstitial: { ...interstitial, showResult: 'failToShow' },
    });
    await vi.advanceTimersByTimeAsync(300);
    const proceed = vi.fn();
    manager.showInterstitialIfDue(adPage, proceed);
    await vi.advanceTimersByTimeAsync(0);
    // A failed show has no close button to release the page, so the failure itself must call
    // proceed, once.
    expect(proceed).toHaveBeenCalledOnce();
    expect(reportImpression).not.toHaveBeenCalled();
    expect([unit.loadedAd, unit.loading]).toEqual([null, true]);
  });

  it('stays idle after a failed load until the next decision loads again', async () => {
    const { manager, unit, requestAd } = setUp({
      // Index 0 is the load started in setUp, which fails; later requests fill.
      interstitial: (index) => ({
        ...interstitial,
        result: index === 0 ? 'fail' : 'fill',
        showResult: 'show',
      }),
    });
    await vi.advanceTimersByTimeAsync(300);
    expect([unit.loading, unit.loaded]).toEqual([false, false]);
    // No ad is ready, so the answer is false and the page is not held, but the same call requests
    // a new ad. That makes two requests: the failed one and this one.
    expect(manager.showInterstitialIfDue(adPage, vi.fn())).toBe(false);
    expect(requestAd).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(300);
    expect(unit.loaded).toBe(true);
  });
});

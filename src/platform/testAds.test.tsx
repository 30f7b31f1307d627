/*
 * Drives the test ads SDK through the ad classes, from a request to what the callbacks and the
 * page show. Each test runs on fake timers, so a delayed answer arrives only once the test
 * advances the clock far enough. The usual order is therefore to start a load, advance the time,
 * and then check. The interstitial tests also cover the dialog, the focus it gives back and its
 * handler in the shared systemBack, while some native and banner tests render through AdWidget.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdWidget } from './AdWidget';
import { BannerAd, InterstitialAd, NativeAd, registerNativeAdFactory } from './adsSdk';
import { systemBack } from './systemBack';
import { TestAdsSdk, testAdsSettingsFrom, type TestAdsSettings } from './testAds';

// Installed before each test, because the SDK takes its setTimeout at the moment of a request; a
// timer started on the real clock would not move with the advances.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Starts the load and returns at once. Neither mock has been called yet, so the caller has to
 * advance the timers past the delay first.
 */
function loadInterstitial(sdk: TestAdsSdk) {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn();
  InterstitialAd.load('unit-i', {}, { onAdLoaded: loaded, onAdFailedToLoad: failed }, sdk);
  return { loaded, failed };
}

describe('TestAdsSdk', () => {
  it('answers initialisation with its adapters after the delay', async () => {
    const sdk = new TestAdsSdk({ initDelayMs: 5000 });
    const done = vi.fn();
    void sdk.initialize().then(done);
    // Stopping at 4999 ms and then adding 1 ms proves that the whole 5000 ms delay is kept, not
    // just that an answer comes eventually.
    await vi.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({
      adapterStatuses: [{ name: 'TestAdsAdapter', description: 'Local test ads', state: 'ready' }],
    });
  });

  // Both rows wait 300 ms, one by default and one by its own setting, so the same 299 + 1 steps
  // fit both. The last column names the mock that must be called. The failing row spells out all
  // three fields because the constructor replaces a format's behaviour as a whole.
  it.each<[string, Partial<TestAdsSettings>, 'loaded' | 'failed']>([
    ['fills', {}, 'loaded'],
    ['fails', { interstitial: { result: 'fail', delayMs: 300, showResult: 'show' } }, 'failed'],
  ])('%s an interstitial request after its delay', async (_, settings, outcome) => {
    const calls = loadInterstitial(new TestAdsSdk(settings));
    await vi.advanceTimersByTimeAsync(299);
    expect(calls.loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[outcome]).toHaveBeenCalledOnce();
  });

  // Leaves a test with an open dialog and the events so far. The opener button is focused before
  // the show because the dialog remembers the focused element when it opens and returns the focus
  // there on closing.
  async function showInterstitial() {
    const { loaded } = loadInterstitial(new TestAdsSdk());
    await vi.advanceTimersByTimeAsync(300);
    const ad = loaded.mock.calls[0][0];
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: (shown) => events.push(`impression ${shown.responseInfo}`),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    render(<button type="button">opener</button>);
    screen.getByRole('button', { name: 'opener' }).focus();
    await ad.show();
    // The shown event is queued as a microtask; advancing by zero lets pending ones run without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    return { events, dialog: screen.getByRole('dialog', { name: 'Test interstitial ad' }) };
  }

  it('shows an interstitial as a modal dialog until the user closes it', async () => {
    const { events, dialog } = await showInterstitial();
    expect(dialog.textContent).toContain('Test Ad');
    expect(dialog.hasAttribute('open')).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Closing runs inside the click handler, so the dialog is gone and the focus is back without
    // another advance.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }));
    expect(events).toEqual([
      'showed',
      'impression ResponseInfo{responseId: test-interstitial-1, mediationAdapterClassName: TestAdsAdapter}',
      'dismissed',
    ]);
  });

  it('takes Escape for the back button, which closes it', async () => {
    const { events, dialog } = await showInterstitial();
    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(dialog, cancel);
    // Preventing the default keeps the browser from closing the dialog by itself. It goes away
    // through systemBack.consume instead, which also reports the dismissal.
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }));
    expect(events.at(-1)).toBe('dismissed');
    // Once closed, it no longer answers the back button.
    expect(systemBack.consume()).toBe(false);
  });

  it('reports a failure to show, and a second show of the same ad', async () => {
    const sdk = new TestAdsSdk(testAdsSettingsFrom({ interstitial: { showResult: 'failToShow' } }));
    const { loaded } = loadInterstitial(sdk);
    await vi.advanceTimersByTimeAsync(300);
    const ad = loaded.mock.calls[0][0];
    const failedToShow = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failedToShow };
    await ad.show();
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    // Each of the two show calls must end in a report, and neither may leave a dialog on the page.
    expect(failedToShow).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fails the native requests that the settings name, in request order', async () => {
    // Request 0 fails whatever the general result says, and request 1 keeps the default fill. Both
    // answer after 10 ms.
    const sdk = new TestAdsSdk(testAdsSettingsFrom({ native: { failIndexes: [0], delayMs: 10 } }));
    registerNativeAdFactory('testFactory', (ad) => <p>{ad.assets?.headline}</p>);
    const results: string[] = [];
    const ads = ['first', 'second'].map(
      (name) =>
        new NativeAd({
          adUnitId: 'unit-n',
          factoryId: 'testFactory',
          request: {},
          customOptions: {},
          listener: {
            onAdLoaded: () => results.push(`${name} loaded`),
            onAdFailedToLoad: () => results.push(`${name} failed`),
          },
          sdk,
        }),
    );
    // The SDK hands out indexes as requests arrive, so the order of these calls decides that
    // 'first' gets index 0 and fails.
    ads.forEach((ad) => void ad.load());
    render(<AdWidget ad={ads[1]} />);
    // The answers change what AdWidget renders, so the advance runs inside act to have React apply
    // the update before the checks.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(results).toEqual(['first failed', 'second loaded']);
    expect(screen.getByText('Test Ad: native ad')).toBeTruthy();
  });

  it('fails a native ad whose factory is not registered', async () => {
    const failed = vi.fn();
    const ad = new NativeAd({
      adUnitId: 'unit-n',
      factoryId: 'unregistered',
      request: {},
      customOptions: {},
      listener: { onAdFailedToLoad: failed },
      sdk: new TestAdsSdk(),
    });
    await ad.load();
    await vi.advanceTimersByTimeAsync(0);
    // The message must contain the factory id, so that a maintainer can tell which registration is
    // absent.
    expect(failed).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message: expect.stringContaining('unregistered') }),
    );
  });

  it('counts a banner impression once it is shown, and nothing after release', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdImpression: vi.fn() };
    const banner = new BannerAd({
      adUnitId: 'unit-b',
      size: { width: 320, height: 50 },
      request: {},
      listener,
      sdk: new TestAdsSdk(),
    });
    void banner.load();
    const view = render(<AdWidget ad={banner} />);
    // Until the request is filled the widget renders no text, even though it is already mounted.
    expect(view.container.textContent).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(listener.onAdLoaded).toHaveBeenCalledOnce();
    expect(listener.onAdImpression).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: 'Test Ad banner' })).toBeTruthy();

    // Releasing the banner while it is on the page must empty the mounted widget, without
    // unmounting it.
    act(() => banner.dispose());
    expect(view.container.textContent).toBe('');
  });

  it('ignores released ads and malformed settings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 'soon' is not a number, so the setting is dropped with one warning and the default delay of
    // 300 ms stays.
    const sdk = new TestAdsSdk(testAdsSettingsFrom({ banner: { delayMs: 'soon' } }));
    expect(warn).toHaveBeenCalledOnce();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = new BannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      request: {},
      listener,
      sdk,
    });
    void banner.load();
    // Released while the request is still waiting: the answer at 300 ms then finds a disposed
    // banner and must not reach the listener.
    banner.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});

/*
 * Checks that DeferredAdsSdk calls its loader once, on construction, and that initialize() answers
 * with adapter statuses from the loaded SDK without loading again.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredAdsSdk } from './adsSdk';
import { TestAdsSdk } from './testAds';

describe('DeferredAdsSdk', () => {
  it('starts loading at once, once, and answers through the loaded SDK', async () => {
    const load = vi.fn(async () => new TestAdsSdk({ initDelayMs: 0 }));
    const sdk = new DeferredAdsSdk(load);
    expect(load).toHaveBeenCalledOnce();
    const status = await sdk.initialize();
    expect(status.adapterStatuses.length).toBeGreaterThan(0);
    await sdk.initialize();
    expect(load).toHaveBeenCalledOnce();
  });

  it('refuses to present an interstitial before it has started', () => {
    // The loader's promise never settles, so the SDK stays unstarted throughout this test.
    const sdk = new DeferredAdsSdk(() => new Promise(() => {}));
    expect(() => sdk.presentInterstitial({} as never, {} as never)).toThrow(
      'The ads SDK has not started',
    );
  });
});

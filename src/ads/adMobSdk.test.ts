/*
 * Checks SDK start-up against a test SDK with a set initialization delay and a log that captures
 * its lines. The cases cover an answer in time, one that comes too late and a rejection; the
 * result is true in each, so only the printed lines tell them apart. Faked timers let the
 * three-second limit be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../platform/log';
import { TestAdsSdk } from '../platform/testAds';
import { initAdSdk } from './adMobSdk';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const adapters = [
  { name: 'TestAdsAdapter', description: 'Local test ads', state: 'ready' },
  { name: 'SecondAdapter', description: 'Timeout', state: 'notReady' },
] as const;

describe('initAdSdk', () => {
  it('prints two lines for every adapter, in the SDK order', async () => {
    const { log, printed } = Log.capturing();
    // The promise is awaited only after the clock has moved; awaiting it here would hang, as the
    // faked delay would never pass.
    const answer = initAdSdk({ sdk: new TestAdsSdk({ adapters, initDelayMs: 50 }), log });
    await vi.advanceTimersByTimeAsync(50);
    await expect(answer).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'TestAdsAdapter::Local test ads',
      ':::Admob adapters:::',
      'SecondAdapter::Timeout',
    ]);
  });

  it('gives up on a slow SDK after three seconds and prints nothing more later', async () => {
    const { log, printed } = Log.capturing();
    const done = vi.fn();
    // The SDK would answer at 3001 ms, one millisecond after the limit. By then the race is
    // settled, so its adapters are not printed.
    void initAdSdk({ sdk: new TestAdsSdk({ adapters, initDelayMs: 3001 }), log }).then(done);
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('answers true with the timeout line when the SDK fails', async () => {
    const { log, printed } = Log.capturing();
    const sdk = new TestAdsSdk();
    // A rejection ends in the same catch as the timeout, hence the same line, and needs no clock
    // advance.
    vi.spyOn(sdk, 'initialize').mockRejectedValue(new Error('no SDK'));
    await expect(initAdSdk({ sdk, log })).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});

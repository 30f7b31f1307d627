/*
 * Stands in for an ads SDK by answering each request from a timer, with a result and a delay taken
 * from its settings. Raw overrides pass through testAdsSettingsFrom, which checks each value and
 * falls back to the defaults, and the outcome goes to the TestAdsSdk constructor. A request takes
 * the next index of its format, which selects its behaviour. For a filled interstitial the show
 * result is remembered under its ResponseInfo, so presentInterstitial must be given a response
 * that carries that same object.
 */
import {
  AdError,
  LoadAdError,
  ResponseInfo,
  type AdapterStatus,
  type AdFormat,
  type AdResponse,
  type AdsSdk,
  type FullScreenEvents,
  type InitializationStatus,
  type NativeAdAssets,
} from './adTypes';
import { showTestInterstitial } from './testInterstitial';

/**
 * The delay comes before either result, so a failure also arrives only after delayMs.
 */
export interface AdBehaviour {
  result: 'fill' | 'fail';
  delayMs: number;
}

/**
 * The show result matters only after a fill; it is stored then and read when the ad is presented.
 */
export interface InterstitialBehaviour extends AdBehaviour {
  showResult: 'show' | 'failToShow';
}

/** One behaviour for every request of a format, or one per request (index from 0, per format). */
export type BehaviourOf<B> = B | ((index: number) => B);

export interface TestAdsSettings {
  initDelayMs: number;
  adapters: readonly AdapterStatus[];
  interstitial: BehaviourOf<InterstitialBehaviour>;
  banner: BehaviourOf<AdBehaviour>;
  native: BehaviourOf<AdBehaviour>;
}

const fill: AdBehaviour = { result: 'fill', delayMs: 300 };
const fillAndShow: InterstitialBehaviour = { ...fill, showResult: 'show' };

const defaultTestAdsSettings: TestAdsSettings = {
  initDelayMs: 0,
  adapters: [{ name: 'TestAdsAdapter', description: 'Local test ads', state: 'ready' }],
  interstitial: fillAndShow,
  banner: fill,
  native: fill,
};

const testNativeAssets: NativeAdAssets = {
  headline: 'Test Ad: native ad',
  body: 'A local test creative, no network involved.',
  advertiser: 'Test Advertiser',
  callToAction: 'Open',
  store: 'Test Store',
  price: 'Free',
};

/**
 * A function is asked anew for each request, while a plain behaviour serves them all.
 */
function behaviourAt<B>(behaviour: BehaviourOf<B>, index: number): B {
  return typeof behaviour === 'function' ? (behaviour as (index: number) => B)(index) : behaviour;
}

/** A mobile-ads SDK that fills, fails and delays as it is told, without any network. */
export class TestAdsSdk implements AdsSdk {
  readonly settings: TestAdsSettings;
  /**
   * Counted per format, so a banner request does not shift the index that the next native request
   * gets.
   */
  private readonly requestCounts: Record<AdFormat, number> = {
    banner: 0,
    interstitial: 0,
    native: 0,
  };
  /**
   * Keyed by object identity, and weak so that the map does not keep the response info of
   * discarded ads alive.
   */
  private readonly showResults = new WeakMap<ResponseInfo, InterstitialBehaviour['showResult']>();

  constructor(settings: Partial<TestAdsSettings> = {}) {
    // The merge is shallow: a format given here replaces the whole default behaviour, delay
    // included, rather than single fields of it.
    this.settings = { ...defaultTestAdsSettings, ...settings };
  }

  initialize(): Promise<InitializationStatus> {
    return new Promise((resolve) => {
      setTimeout(
        () => resolve({ adapterStatuses: this.settings.adapters }),
        this.settings.initDelayMs,
      );
    });
  }

  requestAd(format: AdFormat, adUnitId: string): Promise<AdResponse> {
    // The index is taken at the call, not when the timer fires, so it follows request order even
    // if a later request answers sooner. The first interstitial gets index 0 and the response id
    // test-interstitial-1.
    const index = this.requestCounts[format]++;
    const behaviour = behaviourAt<AdBehaviour>(this.settings[format], index);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (behaviour.result === 'fail') {
          reject(new LoadAdError(3, 'test-ads', `No fill for ${format} ad unit ${adUnitId}.`));
          return;
        }
        const responseInfo = new ResponseInfo(`test-${format}-${index + 1}`, 'TestAdsAdapter');
        if (format === 'interstitial') {
          this.showResults.set(responseInfo, (behaviour as InterstitialBehaviour).showResult);
        }
        resolve({ responseInfo, nativeAssets: format === 'native' ? testNativeAssets : null });
      }, behaviour.delayMs);
    });
  }

  presentInterstitial(response: AdResponse, events: FullScreenEvents): () => void {
    // Only a stored 'failToShow' fails; a response that is not in the map is shown.
    if (this.showResults.get(response.responseInfo) === 'failToShow') {
      // Deferred to a microtask, so the caller already holds the returned function when the event
      // arrives. The shown event below is deferred for the same reason.
      queueMicrotask(() =>
        events.onFailedToShow(new AdError(1, 'test-ads', 'The test ad failed to show.')),
      );
      // Nothing was put on the page, so there is nothing to remove.
      return () => {};
    }
    // Only a close by the user reaches onDismissed; calling the returned function removes the
    // dialog silently.
    const remove = showTestInterstitial(() => events.onDismissed());
    queueMicrotask(() => events.onShown());
    return remove;
  }
}

/**
 * Reads the behaviour that an end-to-end test set on `globalThis.__TEST_ADS__` before the app
 * started. The shape, every key optional:
 *
 *     {
 *       initDelayMs: number,
 *       adapters: [{ name: string, description: string, state: 'ready' | 'notReady' }],
 *       interstitial: { result: 'fill' | 'fail', delayMs: number, failIndexes: number[],
 *                       showResult: 'show' | 'failToShow' },
 *       banner: { result, delayMs, failIndexes },
 *       native: { result, delayMs, failIndexes },
 *     }
 *
 * `failIndexes` lists the requests of that format (counted from 0) that fail whatever `result`
 * says: `{ native: { failIndexes: [0] } }` makes the first native ad fail. Keys of the wrong
 * type are ignored with a warning.
 */
export function testAdsSettingsFrom(overrides: unknown): TestAdsSettings {
  // Covers the usual case of no overrides at all, as well as null, arrays and primitives, without
  // a warning.
  if (!isRecord(overrides)) return defaultTestAdsSettings;
  const { initDelayMs, adapters } = defaultTestAdsSettings;
  // Read separately because behaviourFrom picks only the fields common to all formats. The value
  // goes in through its defaults, which it copies into the result.
  const showResult = isRecord(overrides.interstitial)
    ? pick(overrides.interstitial, 'showResult', (v) => v === 'show' || v === 'failToShow')
    : undefined;
  return {
    initDelayMs: pick(overrides, 'initDelayMs', isDelay) ?? initDelayMs,
    adapters: pick(overrides, 'adapters', isAdapterList) ?? adapters,
    interstitial: behaviourFrom(overrides.interstitial, {
      ...fillAndShow,
      showResult: showResult ?? fillAndShow.showResult,
    }),
    banner: behaviourFrom(overrides.banner, fill),
    native: behaviourFrom(overrides.native, fill),
  };
}

function behaviourFrom<B extends AdBehaviour>(overrides: unknown, defaults: B): BehaviourOf<B> {
  if (!isRecord(overrides)) return defaults;
  const behaviour: B = {
    ...defaults,
    result: pick(overrides, 'result', (v) => v === 'fill' || v === 'fail') ?? defaults.result,
    delayMs: pick(overrides, 'delayMs', isDelay) ?? defaults.delayMs,
  };
  const failIndexes = pick(overrides, 'failIndexes', isIndexList);
  // Without a valid list the behaviour stays a plain object, the same for every request.
  if (!failIndexes) return behaviour;
  // With failIndexes [0] and result 'fill', request 0 gets a copy that fails and request 1 is
  // filled; the delay is the same for both.
  return (index) => (failIndexes.includes(index) ? { ...behaviour, result: 'fail' } : behaviour);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type 'object', so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDelay(value: unknown): value is number {
  // Zero is allowed; NaN, Infinity and negative numbers are not.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isIndexList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => Number.isInteger(item));
}

/**
 * One malformed item rejects the whole list, and the default adapters are then used.
 */
function isAdapterList(value: unknown): value is AdapterStatus[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        isRecord(item) &&
        typeof item.name === 'string' &&
        typeof item.description === 'string' &&
        (item.state === 'ready' || item.state === 'notReady'),
    )
  );
}

/**
 * Returns undefined for an absent key and for an invalid one, so callers can supply the default
 * with ??. Only the invalid one warns, and null counts as invalid.
 */
function pick<T>(
  record: Record<string, unknown>,
  key: string,
  valid: (value: unknown) => value is T,
): T | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (valid(value)) return value;
  console.warn(`Test ads: ignoring the setting ${key}: ${JSON.stringify(value)}`);
  return undefined;
}

/*
 * Turns the promises and events of an AdsSdk into ad objects with one-way states and listener
 * callbacks. Banners and native ads share EmbeddedAd: load() sends the request, the outcome goes
 * to the ad's listener, and then the subscribers that AdWidget adds are told to read the state
 * again. Interstitials exist only once filled, and report through a full-screen callback after
 * show(). Native factories live in one module-wide map and must be registered before a native ad
 * loads. Ads use the shared adsSdk unless given another.
 */
import type { ReactNode } from 'react';
import {
  AdError,
  LoadAdError,
  type AdFormat,
  type AdRequest,
  type AdResponse,
  type AdsSdk,
  type NativeAdAssets,
  type ResponseInfo,
} from './adTypes';
import { TestAdsSdk, testAdsSettingsFrom } from './testAds';

export {
  AdError,
  LoadAdError,
  ResponseInfo,
  type AdapterStatus,
  type AdFormat,
  type AdRequest,
  type AdsSdk,
  type InitializationStatus,
  type NativeAdAssets,
} from './adTypes';
export type { ResponseInfo as AdResponseInfo } from './adTypes';

/**
 * The variable is read once, when this module is evaluated; assigning it afterwards does not reach
 * adsSdk.
 */
declare global {
  /** Test-ads behaviour set by end-to-end tests before the app starts (see `testAdsSettingsFrom`). */
  var __TEST_ADS__: unknown;
}

/**
 * The process's SDK: the local test ads, which a native shell would replace with the real SDK.
 * It is part of the entry: start-up awaits its start, so loading it later only delays the first screen.
 */
export const adsSdk: AdsSdk = new TestAdsSdk(testAdsSettingsFrom(globalThis.__TEST_ADS__));

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/**
 * Gives listeners one error type whatever the rejection was. An Error('offline') becomes code 0,
 * domain 'ads-sdk', message 'offline'. A plain AdError is not an Error, so its toString() text
 * becomes the message.
 */
function asLoadAdError(error: unknown): LoadAdError {
  return error instanceof LoadAdError
    ? error
    : new LoadAdError(0, 'ads-sdk', error instanceof Error ? error.message : String(error));
}

/**
 * Moves from new to loading, then to loaded or failed; disposed can follow any state and is final.
 * Since load() acts only on new, a failed ad cannot be retried: create another one.
 */
type EmbeddedAdState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** An ad that shows inside the page through `AdWidget`: banners and native ads. */
abstract class EmbeddedAd {
  private response: AdResponse | null = null;
  private loadState: EmbeddedAdState = 'new';
  private readonly listeners = new Set<() => void>();

  protected constructor(
    private readonly format: AdFormat,
    readonly adUnitId: string,
    readonly request: AdRequest,
    protected readonly sdk: AdsSdk,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.response?.responseInfo ?? null;
  }

  get isLoaded(): boolean {
    return this.loadState === 'loaded';
  }

  get isDisposed(): boolean {
    return this.loadState === 'disposed';
  }

  /** Starts loading; the listener tells the outcome. An ad loads once. */
  load(): Promise<void> {
    if (this.loadState !== 'new') return Promise.resolve();
    // Set before the request goes out, so a second load() in the meantime sends nothing.
    this.loadState = 'loading';
    // Both handlers go into one then(), so an exception thrown by a listener in the first is not
    // mistaken for a failed load.
    this.requestAd().then(
      (response) => {
        if (this.isDisposed) return;
        // The response and state are stored before the listener runs, so responseInfo and isLoaded
        // are already right inside onAdLoaded.
        this.response = response;
        this.loadState = 'loaded';
        this.loaded(response);
        this.changed();
      },
      (error: unknown) => {
        if (this.isDisposed) return;
        this.loadState = 'failed';
        this.failed(asLoadAdError(error));
        this.changed();
      },
    );
    return Promise.resolve();
  }

  /** Releases the ad: it fires nothing more and its view shows nothing. */
  dispose(): void {
    this.loadState = 'disposed';
    this.changed();
  }

  /** For `AdWidget`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    // The set holds functions by identity: the same listener added twice is called once, and the
    // first unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The step that load() goes through to reach the SDK; NativeAd overrides it to reject before any
   * request is sent.
   */
  protected requestAd(): Promise<AdResponse> {
    return this.sdk.requestAd(this.format, this.adUnitId, this.request);
  }

  protected abstract loaded(response: AdResponse): void;
  protected abstract failed(error: LoadAdError): void;

  private changed(): void {
    // Iterates over a copy, so listeners that subscribe or unsubscribe while being called do not
    // change who is called in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
  sdk?: AdsSdk;
}

export class BannerAd extends EmbeddedAd {
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  private impressed = false;

  constructor({ adUnitId, size, request, listener, sdk = adsSdk }: BannerAdOptions) {
    super('banner', adUnitId, request, sdk);
    this.size = size;
    this.listener = listener;
  }

  /** Called by `AdWidget` when the loaded banner is on the page: that is its impression. */
  shown(): void {
    // An impression counts once per ad, even if its view is mounted again, and not before loading
    // or after disposal.
    if (this.impressed || !this.isLoaded) return;
    this.impressed = true;
    this.listener.onAdImpression?.(this);
  }

  override toString(): string {
    return `BannerAd{adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height}}`;
  }

  protected loaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  protected failed(error: LoadAdError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: LoadAdError): void;
}

export interface NativeAdOptions {
  adUnitId: string;
  factoryId: string;
  request: AdRequest;
  listener: NativeAdListener;
  customOptions: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  sdk?: AdsSdk;
}

/** Lays out a loaded native ad; the host app registers one per factory id. */
export type NativeAdFactory = (ad: NativeAd) => ReactNode;

/**
 * Registering an id again replaces its factory, and AdWidget looks the factory up at render time,
 * so the latest one lays the ad out.
 */
const nativeAdFactories = new Map<string, NativeAdFactory>();

export function registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
  nativeAdFactories.set(factoryId, factory);
}

export function nativeAdFactory(factoryId: string): NativeAdFactory | undefined {
  return nativeAdFactories.get(factoryId);
}

export class NativeAd extends EmbeddedAd {
  readonly factoryId: string;
  readonly listener: NativeAdListener;
  readonly customOptions: NativeAdOptions['customOptions'];
  /** What the factory lays out; set once the ad has loaded. */
  assets: NativeAdAssets | null = null;

  constructor({
    adUnitId,
    factoryId,
    request,
    listener,
    customOptions,
    sdk = adsSdk,
  }: NativeAdOptions) {
    super('native', adUnitId, request, sdk);
    this.factoryId = factoryId;
    this.listener = listener;
    this.customOptions = customOptions;
  }

  override toString(): string {
    return `NativeAd{adUnitId: ${this.adUnitId}, factoryId: ${this.factoryId}}`;
  }

  protected override requestAd(): Promise<AdResponse> {
    // As on the phone, an ad without a layout fails to load rather than showing nothing.
    if (!nativeAdFactories.has(this.factoryId)) {
      // Rejects instead of throwing, so the failure takes load()'s normal path to
      // onAdFailedToLoad; a throw would escape load() and leave the ad in loading.
      return Promise.reject(
        new LoadAdError(0, 'ads-sdk', `No native ad factory is registered as "${this.factoryId}".`),
      );
    }
    return super.requestAd();
  }

  protected loaded(response: AdResponse): void {
    // Stored before the listener is told, so onAdLoaded can already read the assets.
    this.assets = response.nativeAssets;
    this.listener.onAdLoaded?.(this);
  }

  protected failed(error: LoadAdError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdImpression?(ad: InterstitialAd): void;
}

/**
 * Goes from ready to showing to used, and to disposed from any state. The constructor is private,
 * so load() is the way to get one; set fullScreenContentCallback before show() to receive its
 * events.
 */
export class InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private state: 'ready' | 'showing' | 'used' | 'disposed' = 'ready';
  private takeOff: (() => void) | null = null;

  private constructor(
    readonly adUnitId: string,
    private readonly response: AdResponse,
    private readonly sdk: AdsSdk,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.response.responseInfo;
  }

  static load(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
    sdk: AdsSdk = adsSdk,
  ): void {
    // The caller has no ad object until the request is filled, so there is nothing to dispose
    // while it is pending; a caller that has moved on must dispose of the ad when onAdLoaded
    // delivers it.
    sdk.requestAd('interstitial', adUnitId, request).then(
      (response) => callback.onAdLoaded(new InterstitialAd(adUnitId, response, sdk)),
      (error: unknown) => callback.onAdFailedToLoad(asLoadAdError(error)),
    );
  }

  /** Shows the ad full screen; an ad shows once. The full-screen callback tells what happened. */
  show(): Promise<void> {
    if (this.state !== 'ready') {
      const error = new AdError(1, 'ads-sdk', 'The ad has already been shown or released.');
      // Reported in a microtask, after show() has returned. The state is left alone, so a second
      // show() while the ad is on screen reports a failure without disturbing the first.
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error),
      );
      return Promise.resolve();
    }
    // Must precede the SDK call, because the event handlers below ignore events in any other
    // state.
    this.state = 'showing';
    this.takeOff = this.sdk.presentInterstitial(this.response, {
      onShown: () => {
        if (this.state !== 'showing') return;
        this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
        this.fullScreenContentCallback?.onAdImpression?.(this);
      },
      onFailedToShow: (error) =>
        this.ended(() =>
          this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error),
        ),
      onDismissed: () =>
        this.ended(() => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this)),
    });
    return Promise.resolve();
  }

  /** Releases the ad; one on screen is taken off without a dismissal. */
  dispose(): void {
    // The state changes before the ad is taken off, so a dismissal event fired by the removal is
    // dropped in ended().
    this.state = 'disposed';
    this.takeOff?.();
    this.takeOff = null;
  }

  toString(): string {
    return `InterstitialAd{adUnitId: ${this.adUnitId}}`;
  }

  private ended(notify: () => void): void {
    // Only the first ending counts. The state and takeOff are settled before notify(), so a
    // callback may call dispose() without taking the ad off again.
    if (this.state !== 'showing') return;
    this.state = 'used';
    this.takeOff = null;
    notify();
  }
}

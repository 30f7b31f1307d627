/** The values that the mobile-ads SDK hands to the app, and the interface of an SDK behind the ad classes. */

export type AdFormat = 'banner' | 'interstitial' | 'native';

/** Targeting of one ad request; the app sends the default, empty request. */
export type AdRequest = Readonly<Record<string, unknown>>;

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: 'ready' | 'notReady';
}

export interface InitializationStatus {
  /** In the SDK's order. */
  readonly adapterStatuses: readonly AdapterStatus[];
}

export class ResponseInfo {
  constructor(
    readonly responseId: string,
    readonly mediationAdapterClassName: string,
  ) {}

  toString(): string {
    return `ResponseInfo{responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName}}`;
  }
}

export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError{code: ${this.code}, domain: ${this.domain}, message: ${this.message}}`;
  }
}

export class LoadAdError extends AdError {
  constructor(
    code: number,
    domain: string,
    message: string,
    readonly responseInfo: ResponseInfo | null = null,
  ) {
    super(code, domain, message);
  }

  override toString(): string {
    return `LoadAdError{code: ${this.code}, domain: ${this.domain}, message: ${this.message}}`;
  }
}

/** The parts of a native ad that a native ad factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
}

export interface AdResponse {
  readonly responseInfo: ResponseInfo;
  /** Only for native ads. */
  readonly nativeAssets: NativeAdAssets | null;
}

export interface FullScreenEvents {
  onShown(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
}

/** A mobile-ads SDK: what the ad classes need of it. */
export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  /** Resolves with the filled ad's response; rejects with a `LoadAdError`. */
  requestAd(format: AdFormat, adUnitId: string, request: AdRequest): Promise<AdResponse>;
  /** Puts a loaded interstitial on screen; the returned function takes it off without a dismissal. */
  presentInterstitial(response: AdResponse, events: FullScreenEvents): () => void;
}

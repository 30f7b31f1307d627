import { hashOf, valueEquals } from '../platform/equality';

export class NativeAdSettings {
  constructor(readonly providers: readonly string[]) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdSettings && valueEquals(this.providers, other.providers);
  }

  hashCode(): number {
    return hashOf(this.providers);
  }
}

export class EventServiceConfig {
  constructor(
    /** Scheme and host of the builder's event service, no path. */
    readonly baseUrl: string,
    /** The app's UUID at that service. */
    readonly appUuid: string,
    /** Key of the event-report signature; never logged. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }

  /** Keeps the key out of any printed form of the settings. */
  toString(): string {
    return `EventServiceConfig(${this.baseUrl}, ${this.appUuid}, enabled: ${this.enabled})`;
  }

  toJSON(): object {
    return { baseUrl: this.baseUrl, appUuid: this.appUuid, enabled: this.enabled };
  }
}

export class ErrorReportingConfig {
  constructor(
    readonly buildNumber: string,
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}

export class StoreIdSettings {
  constructor(
    readonly flag: boolean,
    readonly first: number,
    readonly second: number,
    readonly applicationId: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }
}

export class CountPairSettings {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    Object.freeze(this);
  }
}

/** Where product reviews come from. No reviews service exists yet, so it carries nothing. */
export class ReviewsSource {
  constructor() {
    Object.freeze(this);
  }
}

export class StoreSettings {
  constructor(
    /** The shop's domain, ending in "/". */
    readonly shopDomain: string,
    readonly storefrontAccessToken: string,
    /** True: cache-first; false: no cache. */
    readonly cacheEnabled: boolean,
    readonly reviewsSource: ReviewsSource | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `StoreSettings(${this.shopDomain}, cache: ${this.cacheEnabled})`;
  }

  toJSON(): object {
    return { shopDomain: this.shopDomain, cacheEnabled: this.cacheEnabled };
  }
}

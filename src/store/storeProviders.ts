import type { AppConfig } from '../config/appConfig';
import type { StoreSettings } from '../config/settings';
import type { StorefrontClient } from './storefrontClient';

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/** A process-wide provider: its value, or the error of making it, is created on first read and kept. */
export class GlobalProvider<T> {
  private outcome: Outcome<T> | null = null;

  constructor(private readonly create: () => T) {}

  read(): T {
    if (!this.outcome) {
      try {
        this.outcome = { value: this.create() };
      } catch (error) {
        this.outcome = { error };
      }
    }
    if ('error' in this.outcome) throw this.outcome.error;
    return this.outcome.value;
  }
}

/**
 * The storefront client's set-up. The store's code registers it when it loads, so that the
 * GraphQL client stays out of the start-up bundle; the provider calls it on first read.
 */
export type StorefrontClientFactory = (settings: StoreSettings | null) => StorefrontClient;

let storefrontClientFactory: StorefrontClientFactory = () => {
  throw new Error('The storefront client set-up is not loaded');
};

export function setStorefrontClientFactory(factory: StorefrontClientFactory): void {
  storefrontClientFactory = factory;
}

export let storefrontClientProvider: GlobalProvider<StorefrontClient> | null = null;
export let storeSettingsProvider: GlobalProvider<StoreSettings | null> | null = null;

export const readStoreSettings = (config: AppConfig): StoreSettings | null => config.storeSettings;

/** Assigns the store's two global providers; done once by the root view. */
export function createStoreProviders(config: AppConfig): void {
  storefrontClientProvider = new GlobalProvider(() =>
    storefrontClientFactory(config.storeSettings),
  );
  storeSettingsProvider = new GlobalProvider(() => readStoreSettings(config));
}

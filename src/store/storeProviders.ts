import type { AppConfig } from '../config/appConfig';
import type { StoreSettings } from '../config/settings';

/** A process-wide provider: its value is created on first read and kept. */
export class GlobalProvider<T> {
  private created = false;
  private value!: T;

  constructor(private readonly create: () => T) {}

  read(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value;
  }
}

/** The storefront client's set-up; the shop's client module takes this seat. */
export type StorefrontClientFactory = (settings: StoreSettings | null) => unknown;

let storefrontClientFactory: StorefrontClientFactory = () => null;

export function setStorefrontClientFactory(factory: StorefrontClientFactory): void {
  storefrontClientFactory = factory;
}

export let storefrontClientProvider: GlobalProvider<unknown> | null = null;
export let storeSettingsProvider: GlobalProvider<StoreSettings | null> | null = null;

export const readStoreSettings = (config: AppConfig): StoreSettings | null => config.storeSettings;

/** Assigns the store's two global providers; done once by the root view. */
export function createStoreProviders(config: AppConfig): void {
  storefrontClientProvider = new GlobalProvider(() =>
    storefrontClientFactory(config.storeSettings),
  );
  storeSettingsProvider = new GlobalProvider(() => readStoreSettings(config));
}

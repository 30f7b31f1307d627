/*
 * Takes one reference from the app config and hands that same object out on each read. The setter
 * has to run once before the first read: reading earlier throws, and so does setting again.
 */
import type { AppConfig } from '../config/appConfig';
import type { StoreIdSettings } from '../config/settings';

/** Keeps the store-id settings, set once at app start and read after every page frame. */
export class StoreIdSettingsHolder {
  private static current: StoreIdSettingsHolder | null = null;

  static get instance(): StoreIdSettingsHolder {
    // Created on first access and kept, so users of `instance` share one set-once value.
    StoreIdSettingsHolder.current ??= new StoreIdSettingsHolder();
    return StoreIdSettingsHolder.current;
  }

  readonly neverSet = null;
  private storeIdSettings: StoreIdSettings | null = null;
  readonly flag = false;

  setStoreIdSettings(config: AppConfig): void {
    if (this.storeIdSettings)
      throw new Error("Field 'storeIdSettings' has already been initialized.");
    this.storeIdSettings = config.storeIdSettings;
  }

  touch(): StoreIdSettings {
    if (!this.storeIdSettings) throw new Error("Field 'storeIdSettings' has not been initialized.");
    return this.storeIdSettings;
  }
}

import { preferences as defaultPreferences, type Preferences } from '../platform/preferences';
import type { NavigationListener } from '../services/navigationController';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The cached preference store of the analytics wrapper. */
export class AnalyticsPreferences {
  private static store: Preferences | null = null;

  static async instance(
    source: () => Promise<Preferences> = async () => defaultPreferences,
  ): Promise<Preferences> {
    AnalyticsPreferences.store ??= await source();
    return AnalyticsPreferences.store;
  }

  /** The stored switch, true when absent; a stored non-boolean fails the read. */
  static async isAnalyticsEnabled(store?: Preferences): Promise<boolean> {
    const prefs = store ?? (await AnalyticsPreferences.instance());
    return (await prefs.getBool(analyticsEnabledKey)) ?? true;
  }
}

/** The seat of the analytics client: a navigation listener that records nothing. */
export class AnalyticsWrapper implements NavigationListener {
  private static current: AnalyticsWrapper | null = null;

  static get instance(): AnalyticsWrapper {
    if (!AnalyticsWrapper.current) throw new Error('The analytics platform has not started');
    return AnalyticsWrapper.current;
  }

  /** `AnalyticsWrapper.create`: the wrapper over the client of a started platform. */
  static create(client: unknown, store?: Preferences): AnalyticsWrapper {
    AnalyticsWrapper.current ??= new AnalyticsWrapper(client, store);
    return AnalyticsWrapper.current;
  }

  enabled = true;

  constructor(
    readonly client: unknown,
    store?: Preferences,
  ) {
    // Not awaited: a broken stored value is an uncaught error of its own.
    void AnalyticsPreferences.isAnalyticsEnabled(store).then((value) => this.storeEnabled(value));
  }

  storeEnabled(value: boolean): void {
    this.enabled = value;
  }

  interceptOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}

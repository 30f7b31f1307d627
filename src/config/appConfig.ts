/*
 * Gathers an app's identity, pages, theme, drawer, ad units and service settings into one
 * immutable object. A builder passes a complete AppConfigFields literal to the AppConfig
 * constructor, which copies it and freezes the result. Code in the view tree then reads that
 * instance through the context hook, and entryForRoute looks up a page by its route.
 */
import type { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './adUnits';
import type { DrawerMenu } from './drawer';
import type { PageEntry } from './pageEntries';
import type {
  CountPairSettings,
  ErrorReportingConfig,
  EventServiceConfig,
  StoreIdSettings,
  StoreSettings,
} from './settings';
import type { AppTheme } from './theme';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialAdUnits: readonly AdMobInterstitialUnit[];
  readonly bannerAdUnits: readonly AdMobBannerUnit[];
  readonly nativeAdUnits: readonly AdMobNativeUnit[];
  readonly interstitialDelayMs: number;
  readonly carriedFlag1: boolean;
  readonly countPairSettings: CountPairSettings;
  readonly emptySlot1: null;
  readonly emptySlot2: null;
  readonly emptySlot3: null;
  readonly startRoute: string;
  readonly eventServiceConfig: EventServiceConfig;
  readonly analyticsApiKeys: readonly [string, string];
  readonly storeIdSettings: StoreIdSettings;
  readonly emptySlot4: null;
  readonly errorReportingConfig: ErrorReportingConfig;
  readonly emptySlot5: null;
  readonly emptySlot6: null;
  readonly emptySlot7: null;
  readonly storeSettings: StoreSettings | null;
  readonly carriedFlag2: boolean;
}

/** The root configuration record; every field is given at construction, none has a default. */
export class AppConfig implements AppConfigFields {
  /**
   * The `!` tells the compiler that a value arrives without a visible assignment: Object.assign in
   * the constructor fills these fields. A new setting has to be declared both here and in
   * AppConfigFields, because `implements` checks the class but adds no members to it.
   */
  readonly appName!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly pages!: readonly PageEntry[];
  readonly theme!: AppTheme;
  readonly drawerMenu!: DrawerMenu;
  readonly interstitialAdUnits!: readonly AdMobInterstitialUnit[];
  readonly bannerAdUnits!: readonly AdMobBannerUnit[];
  readonly nativeAdUnits!: readonly AdMobNativeUnit[];
  readonly interstitialDelayMs!: number;
  readonly carriedFlag1!: boolean;
  readonly countPairSettings!: CountPairSettings;
  readonly emptySlot1!: null;
  readonly emptySlot2!: null;
  readonly emptySlot3!: null;
  readonly startRoute!: string;
  readonly eventServiceConfig!: EventServiceConfig;
  readonly analyticsApiKeys!: readonly [string, string];
  readonly storeIdSettings!: StoreIdSettings;
  readonly emptySlot4!: null;
  readonly errorReportingConfig!: ErrorReportingConfig;
  readonly emptySlot5!: null;
  readonly emptySlot6!: null;
  readonly emptySlot7!: null;
  readonly storeSettings!: StoreSettings | null;
  readonly carriedFlag2!: boolean;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    // Freezing has to follow the copy, since a frozen object rejects new values. It is shallow:
    // the arrays and nested records are not frozen by this call.
    Object.freeze(this);
  }

  /** The first entry whose page has the given route. */
  entryForRoute(route: string): PageEntry | undefined {
    // Compares the whole string, leading slash included; an unknown route gives undefined, which
    // callers must handle.
    return this.pages.find((entry) => entry.page.route === route);
  }
}

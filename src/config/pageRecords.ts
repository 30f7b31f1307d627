/*
 * Defines the immutable records that screens are built from, one class for each kind of page,
 * compared by value instead of identity. The base constructor copies the shared fields and
 * installs a theme getter; each subclass then sets its own fields and freezes itself. Equality and
 * hashing both run over equalityFields, where a subclass places its own values around the block
 * from commonBlock. The order within those lists is part of the contract. A dashboard also holds a
 * mutable cache of resolved tiles, which stays outside its value.
 */
import type { AppBarAction } from './appBarAction';
import type { DashboardItem, DashboardItemRef } from './dashboardItems';
import { IconData, iconFontPackage } from './icon';
import { storeProductRoute } from './formats';
import type { DecorationImage } from './images';
import type { NativeAdSettings } from './settings';
import { lazy } from './lazy';
import type { AppTheme } from './theme';
import { hashOf, valueEquals } from '../platform/equality';

export enum SearchType {
  none = 'none',
}

/** A constant empty list, shared by every record that carries one. */
export const emptyList: readonly never[] = Object.freeze([]);

/**
 * Holds what a configuration can set on a page; the constant slots and flags that the record
 * classes add are left out.
 */
export interface PageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | null;
  readonly subtitle: string | null;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string | null;
  readonly showTitle: boolean;
  readonly backgroundImage: DecorationImage | null;
  readonly appBarActions: readonly AppBarAction[];
  readonly pageTheme: AppTheme | null;
  readonly showBanner: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | null;
}

/** A page's theme as given, or built on its first read: most pages are never shown at all. */
export type PageThemeSource = AppTheme | null | (() => AppTheme | null);

/** What a record is made from: its fields, with the page theme as a source. */
export type PageInit<F extends PageFields = PageFields> = Omit<F, 'pageTheme'> & {
  readonly pageTheme: PageThemeSource;
};

/**
 * A null source counts as a ready value, since typeof null is 'object', so the reader simply
 * returns null. A function goes through lazy, so that repeated reads share one result.
 */
const themeReader = (source: PageThemeSource): (() => AppTheme | null) =>
  typeof source === 'function' ? lazy(source) : () => source;

/** What every screen is built from; only its kinds are built. */
export abstract class PageRecord implements PageFields {
  /**
   * Tells the kinds apart at runtime and in the type system. It is compared before the field lists
   * and put first in the hash.
   */
  abstract readonly kind: 'dashboard' | 'custom' | 'about' | 'storeProduct';
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | null;
  readonly subtitle: string | null;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string | null;
  readonly showTitle: boolean;
  /**
   * The constant slots and flags hold the same value in each record, but they still take a place
   * in the equality lists, so removing one shifts the positions after it.
   */
  readonly emptySlot1 = null;
  readonly backgroundImage: DecorationImage | null;
  readonly appBarActions: readonly AppBarAction[];
  /**
   * The exclamation mark tells the compiler that the value is set by other means than assignment:
   * the constructor defines it as a getter.
   */
  readonly pageTheme!: AppTheme | null;
  /**
   * Kept beside the getter so that a copy can take over the reader without running it.
   */
  protected readonly readTheme: () => AppTheme | null;
  readonly emptySlot2 = null;
  readonly emptySlot3 = null;
  readonly showBanner: boolean;
  readonly extraFlag1 = true;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly extraList: readonly never[] = emptyList;
  readonly emptySlot4 = null;
  readonly nativeAdSettings: NativeAdSettings | null;
  readonly extraFlag2 = false;

  /**
   * Leaves the record unfrozen, because the subclass still has fields to set after super()
   * returns. A new subclass must therefore freeze itself at the end of its constructor.
   */
  protected constructor(fields: PageInit) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText = fields.extraText;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationMode = fields.navigationMode;
    this.showTitle = fields.showTitle;
    this.backgroundImage = fields.backgroundImage;
    this.appBarActions = fields.appBarActions;
    // Must be set before the getter is defined from it. The built theme lives in the reader's
    // closure, not on the record, so the first read still works after the record is frozen.
    this.readTheme = themeReader(fields.pageTheme);
    // Reads as a field (copies of a record's fields carry it), built on the first read.
    Object.defineProperty(this, 'pageTheme', { get: this.readTheme, enumerable: true });
    this.showBanner = fields.showBanner;
    this.bannerProviders = fields.bannerProviders;
    this.interstitialProviders = fields.interstitialProviders;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The values over which two records of the same kind are equal, in order. */
  abstract get equalityFields(): readonly unknown[];

  /** The block that every kind's equality list shares, with the given actions in their place. */
  protected commonBlock(actions: readonly unknown[] = this.appBarActions): unknown[] {
    // Counting from 0, the actions stand at 9, the page theme at 12 and showBanner at 15; the
    // store product record cuts the list at 15. Reading the theme here means that comparing or
    // hashing a record builds a theme that was given as a function.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.navigationMode,
      this.showTitle,
      actions,
      this.emptySlot1,
      this.backgroundImage,
      this.pageTheme,
      this.emptySlot2,
      this.emptySlot3,
      this.showBanner,
      this.bannerProviders,
      this.interstitialProviders,
      this.extraFlag1,
      this.extraList,
      this.nativeAdSettings,
    ];
  }

  equals(other: unknown): boolean {
    // The identity shortcut also avoids building the theme when a record is compared with itself.
    if (this === other) return true;
    // The kind is checked before the lists, so both lists have the same layout and can be compared
    // position by position.
    return (
      other instanceof PageRecord &&
      other.kind === this.kind &&
      valueEquals(this.equalityFields, other.equalityFields)
    );
  }

  hashCode(): number {
    // Uses the same kind and fields as equals, so a field added to equalityFields reaches both at
    // once.
    return hashOf([this.kind, ...this.equalityFields]);
  }
}

/** The cache of a dashboard's resolved tiles: outside the record's value. */
class ResolvedItemsCache {
  /**
   * Null means not resolved yet, while an empty list means resolved to no tiles.
   */
  items: readonly DashboardItem[] | null = null;
}

/**
 * Names just what varies between dashboards. An existing record has all of these properties, so
 * spreading one and replacing items makes a changed dashboard; that spread reads the theme getter
 * and so builds the theme.
 */
export interface DashboardInit {
  readonly route: string;
  readonly title: string;
  readonly collapsingHeader: boolean;
  readonly headerHeight: number;
  readonly items: readonly DashboardItemRef[];
  readonly backgroundImage: DecorationImage | null;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | null;
  readonly searchKeywords: readonly string[];
  readonly pageTheme: PageThemeSource;
}

export class DashboardRecord extends PageRecord {
  readonly kind = 'dashboard';
  readonly collapsingHeader: boolean;
  readonly dashboardSlot = null;
  readonly dashboardFlag1 = false;
  readonly headerHeight: number;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /**
   * Freezing the record is shallow: this reference is fixed, but the items inside can still be
   * set. Each record starts with its own empty cache, so a dashboard made with other items does
   * not take over old tiles.
   */
  private readonly resolvedCache = new ResolvedItemsCache();
  readonly items: readonly DashboardItemRef[];
  readonly gridColumns = 2;

  /** `DashboardRecord.init`: the given fields, every other field at its dashboard default. */
  constructor(init: DashboardInit) {
    super({
      route: init.route,
      icon: new IconData(0xf00a, 'FontAwesome5_Solid', iconFontPackage),
      title: init.title,
      searchType: SearchType.none,
      extraText: '',
      subtitle: '',
      searchKeywords: init.searchKeywords,
      navigationMode: 'none',
      showTitle: false,
      backgroundImage: init.backgroundImage,
      appBarActions: emptyList,
      pageTheme: init.pageTheme,
      showBanner: true,
      bannerProviders: init.bannerProviders,
      interstitialProviders: init.interstitialProviders,
      nativeAdSettings: init.nativeAdSettings,
    });
    this.collapsingHeader = init.collapsingHeader;
    this.headerHeight = init.headerHeight;
    this.items = init.items;
    // Comes last, since assigning a field of a frozen object throws in class code.
    Object.freeze(this);
  }

  get resolvedItems(): readonly DashboardItem[] | null {
    return this.resolvedCache.items;
  }

  /** Fills the cache once; later calls keep the first list. */
  cacheResolvedItems(resolve: () => readonly DashboardItem[]): readonly DashboardItem[] {
    // The resolver runs just while the cache is null. If it throws, nothing is stored and the next
    // call tries again. The returned list itself is frozen, not a copy, so a resolver must not
    // hand over an array that is changed later.
    this.resolvedCache.items ??= Object.freeze(resolve());
    return this.resolvedCache.items;
  }

  get equalityFields(): readonly unknown[] {
    // The configured refs are listed but the resolved tiles are not, so a dashboard stays equal to
    // its twin, with the same hash, after its cache is filled.
    return [
      this.extraFlag2,
      this.collapsingHeader,
      this.dashboardFlag1,
      this.dashboardSlot,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.emptySlot4,
      this.items,
      this.gridColumns,
      ...this.commonBlock(),
    ];
  }
}

export interface CustomPageFields extends PageFields {
  readonly htmlFile: string;
}

export class CustomPageRecord extends PageRecord {
  readonly kind = 'custom';
  readonly htmlFile: string;
  readonly customFlag1 = true;
  readonly customFlag2 = true;
  readonly customFlag3 = true;
  readonly customFlag4 = false;

  constructor(fields: PageInit<CustomPageFields>) {
    super(fields);
    this.htmlFile = fields.htmlFile;
    Object.freeze(this);
  }

  /** Every configured field carried over; the actions and the HTML file replaced when given. */
  copyWith(
    overrides: { appBarActions?: readonly AppBarAction[]; htmlFile?: string } = {},
  ): CustomPageRecord {
    // The search type is set to none whatever the source holds. The overrides use ??, so an empty
    // action list or an empty string replaces the old value, and just a missing one falls back.
    return new CustomPageRecord({
      ...this.configuredFields(),
      searchType: SearchType.none,
      appBarActions: overrides.appBarActions ?? this.appBarActions,
      htmlFile: overrides.htmlFile ?? this.htmlFile,
    });
  }

  /**
   * Lists the fields by hand and passes readTheme in place of pageTheme. Spreading the record
   * would run the getter and build the theme for a copy that may never be shown.
   */
  private configuredFields(): PageInit<CustomPageFields> {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      extraText: this.extraText,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      navigationMode: this.navigationMode,
      showTitle: this.showTitle,
      backgroundImage: this.backgroundImage,
      appBarActions: this.appBarActions,
      pageTheme: this.readTheme,
      showBanner: this.showBanner,
      bannerProviders: this.bannerProviders,
      interstitialProviders: this.interstitialProviders,
      nativeAdSettings: this.nativeAdSettings,
      htmlFile: this.htmlFile,
    };
  }

  get equalityFields(): readonly unknown[] {
    // Three of the custom flags follow the common block while the first precedes it; the tests pin
    // this order.
    return [
      this.emptySlot4,
      this.extraFlag2,
      this.htmlFile,
      this.customFlag1,
      ...this.commonBlock(),
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
    ];
  }
}

export interface AboutPageFields extends PageFields {
  readonly author: string;
  readonly hubLink: string;
}

export class AboutPageRecord extends PageRecord {
  readonly kind = 'about';
  readonly author: string;
  /** The builder's hub page of this app; not part of the record's value. */
  readonly hubLink: string;
  readonly aboutSlot1 = null;
  readonly aboutList: readonly never[] = emptyList;
  readonly aboutSlot2 = null;
  readonly aboutSlot3 = null;
  readonly aboutSlot4 = null;
  readonly aboutSlot5 = null;
  /**
   * Takes the place of appBarActions in the equality list, so two about pages that differ just in
   * their given actions are equal.
   */
  readonly aboutAppBarActions: readonly never[] = emptyList;

  constructor(fields: PageInit<AboutPageFields>) {
    // The base reads the fields it knows by name, so extra properties on the given object do no
    // harm.
    super(fields);
    this.author = fields.author;
    this.hubLink = fields.hubLink;
    Object.freeze(this);
  }

  get equalityFields(): readonly unknown[] {
    // The hub link is left out on purpose of the value: two about pages with different links are
    // equal and hash alike.
    return [
      this.emptySlot4,
      this.extraFlag2,
      this.author,
      this.aboutSlot1,
      this.aboutList,
      this.aboutSlot2,
      this.aboutSlot3,
      this.aboutSlot4,
      this.aboutSlot5,
      ...this.commonBlock(this.aboutAppBarActions),
    ];
  }
}

export class StoreProductPageRecord extends PageRecord {
  readonly kind = 'storeProduct';

  /** A product page record, built from a search hit with the fixed store-page values. */
  constructor(
    title: string,
    readonly productId: string,
  ) {
    // Each product page has the same route, so a route alone does not identify a product; the
    // product id in the equality list tells them apart. Extra text, subtitle and navigation mode
    // are null here, where a dashboard has strings.
    super({
      route: storeProductRoute,
      icon: new IconData(0xe59c, 'MaterialIcons'),
      title,
      searchType: SearchType.none,
      extraText: null,
      subtitle: null,
      searchKeywords: emptyList,
      navigationMode: null,
      showTitle: true,
      backgroundImage: null,
      appBarActions: emptyList,
      pageTheme: null,
      showBanner: false,
      bannerProviders: emptyList,
      interstitialProviders: emptyList,
      nativeAdSettings: null,
    });
    Object.freeze(this);
  }

  get equalityFields(): readonly unknown[] {
    // Positions 0 to 14 run from route to emptySlot3, and position 15 is showBanner. A value added
    // to or removed from the common block ahead of showBanner must move the index below by one.
    const common = this.commonBlock();
    // Empty slot 4 goes right after empty slot 3, ahead of showBanner.
    const showBannerAt = 15;
    return [
      this.extraFlag2,
      ...common.slice(0, showBannerAt),
      this.emptySlot4,
      ...common.slice(showBannerAt),
      this.productId,
    ];
  }
}

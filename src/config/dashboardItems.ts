/*
 * Models the tiles a dashboard can hold and the small frozen value objects that style them. A
 * dashboard lists DashboardItemRef pairs rather than tiles; the tile itself sits in the item
 * styles of a page's entry. Generated data holds DashboardButtonConfig, which knows its target
 * page, and toButton turns it into a DashboardButton with a tap handler. Ad cards and buttons
 * built without a key draw from one module-wide counter, and `kind` tells the tile classes apart.
 */
import type { Color } from './color';
import type { AssetImage } from './images';
import type { DashboardRecord, PageRecord } from './pageRecords';
import type { TextStyle } from './textStyle';
import { ValueRecord } from './valueRecord';

/**
 * Only ever increased, so generated keys do not repeat within one load of the module: the first is
 * key_1, the next key_2. Which tile gets which number depends on construction order, so the
 * numbers are not stable identifiers to store.
 */
let lastKey = 0;
/** A new unique key for a tile built without one. */
const uniqueKey = (): string => `key_${++lastKey}`;

export class TileSize extends ValueRecord {
  constructor(
    readonly columns: number,
    readonly mainAxisCells: number,
  ) {
    // TypeScript assigns the parameter properties right after super(), so the freeze has to come
    // last.
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.columns, this.mainAxisCells];
  }
}

/**
 * One frozen instance shared by the buttons, the ad cards and the generated spacers.
 */
export const fullWidthTile = new TileSize(2, 1.0);

export class EdgeInsets {
  /**
   * The positional order is left, top, right, bottom, so (11, 11, 11, 1) narrows the bottom edge
   * alone.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with a border. */
export class RoundedShape {
  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {
    Object.freeze(this);
  }
}

export class IconStyle {
  constructor(
    readonly color: Color,
    readonly size: number,
    readonly opacity: number,
  ) {
    Object.freeze(this);
  }
}

/** One tile of a dashboard: the page whose entry holds it and its key there. */
export class DashboardItemRef extends ValueRecord {
  /**
   * The route need not be that of the dashboard showing the tile: in the generated data a button
   * lies in the entry of the page it opens, a spacer or ad card in the entry of its own dashboard.
   */
  constructor(
    readonly pageRoute: string,
    readonly styleKey: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.pageRoute, this.styleKey];
  }
}

/** The settings shared by a button and the generated config it is made from. */
export interface DashboardButtonSettings {
  readonly cardColor: Color;
  readonly iconStyle: IconStyle;
  readonly image: AssetImage;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly subtitleStyle: TextStyle | null;
  readonly title: string;
  readonly panelColor: Color;
  readonly titleStyle: TextStyle | null;
}

export class DashboardButton implements DashboardButtonSettings {
  readonly kind = 'button';
  readonly key: string;
  readonly carriedColumns = 2;
  readonly carriedRows = 1;
  readonly tileSize = fullWidthTile;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Color;
  readonly emptySlot1 = null;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly panelColor: Color;
  readonly carriedFlag = false;
  readonly emptySlot2 = null;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | null;

  /** `DashboardButton.init` */
  constructor(
    settings: DashboardButtonSettings & { key?: string | null; onTap?: (() => void) | null },
  ) {
    // Only null or undefined triggers a generated key; any other key is kept as given.
    this.key = settings.key ?? uniqueKey();
    this.padding = settings.padding;
    this.shape = settings.shape;
    this.cardColor = settings.cardColor;
    this.image = settings.image;
    this.title = settings.title;
    this.titleStyle = settings.titleStyle;
    this.subtitleStyle = settings.subtitleStyle;
    this.panelColor = settings.panelColor;
    this.iconStyle = settings.iconStyle;
    // An omitted handler and an explicit null both end up as null, so readers have one case to
    // test.
    this.onTap = settings.onTap ?? null;
    Object.freeze(this);
  }
}

/** What the generated configuration stores: a button without tap handler and its target page. */
export class DashboardButtonConfig implements DashboardButtonSettings {
  readonly kind = 'buttonConfig';
  readonly tileSize = fullWidthTile;
  readonly key = null;
  readonly cardColor: Color;
  readonly iconStyle: IconStyle;
  readonly image: AssetImage;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly subtitleStyle: TextStyle | null;
  readonly title: string;
  readonly panelColor: Color;
  readonly titleStyle: TextStyle | null;

  /** `DashboardButtonConfig.init` */
  constructor(
    readonly targetPage: PageRecord,
    settings: DashboardButtonSettings,
  ) {
    this.cardColor = settings.cardColor;
    this.iconStyle = settings.iconStyle;
    this.image = settings.image;
    this.padding = settings.padding;
    this.shape = settings.shape;
    this.subtitleStyle = settings.subtitleStyle;
    this.title = settings.title;
    this.panelColor = settings.panelColor;
    this.titleStyle = settings.titleStyle;
    Object.freeze(this);
  }

  /** A button with the same settings whose tap runs the given handler. */
  toButton(onTap: () => void): DashboardButton {
    // The spread also carries targetPage, kind and tileSize, but the button's constructor copies
    // just the settings it names. With a null key each call draws a fresh one, so two buttons made
    // from one config have different keys.
    return new DashboardButton({ ...this, key: null, onTap });
  }
}

/** Cards compare by their key and settings: each card is a tile of its own, whatever its settings. */
export class NativeAdCard extends ValueRecord {
  readonly kind = 'nativeAdCard';
  /**
   * Field initialisers run after super() and before the freeze in the constructor, so one key is
   * drawn per card and then fixed.
   */
  readonly key = uniqueKey();
  readonly tileSize = fullWidthTile;
  readonly cardColor: Color = 0xffb5daea;
  readonly emptySlot1 = null;
  readonly emptySlot2 = null;

  /** `NativeAdCard.init` */
  constructor(
    readonly page: DashboardRecord,
    readonly padding: EdgeInsets,
    readonly shape: RoundedShape,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The key is the one value that tells apart cards built from the same page, padding and shape,
   * as the eleven cards of the second dashboard are.
   */
  protected valueFields(): unknown[] {
    return [this.key, this.page, this.tileSize, this.cardColor, this.shape, this.padding];
  }
}

export class DashboardSpacer {
  readonly kind = 'spacer';
  readonly key = null;

  constructor(readonly tileSize: TileSize) {
    Object.freeze(this);
  }
}

/**
 * Each member has its own literal `kind`, so a switch on it narrows the type. A new tile class
 * needs a distinct literal, and a tileSize for tileSizeOf to keep compiling.
 */
export type DashboardItem =
  DashboardButton | DashboardButtonConfig | NativeAdCard | DashboardSpacer;

export const tileSizeOf = (item: DashboardItem): TileSize => item.tileSize;

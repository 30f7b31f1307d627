import { ValueRecord } from './valueRecord';

/** An icon: a code point of an icon font family. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** The icon-font package, or null for the platform's own icon font. */
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** The package that carries the Font Awesome families. */
export const iconFontPackage = 'fontawesome5';

export const materialIcon = (codePoint: number, matchTextDirection = false): IconData =>
  new IconData(codePoint, 'MaterialIcons', null, matchTextDirection);

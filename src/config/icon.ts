import { hashOf, valueEquals } from '../platform/equality';

/** An icon: a code point of an icon font family. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** The icon-font package, or null for the platform's own icon font. */
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    Object.freeze(this);
  }

  private fields(): unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  equals(other: unknown): boolean {
    return other instanceof IconData && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashOf(this.fields());
  }
}

/** The package that carries the Font Awesome families. */
export const iconFontPackage = 'fontawesome5';

export const materialIcon = (codePoint: number, matchTextDirection = false): IconData =>
  new IconData(codePoint, 'MaterialIcons', null, matchTextDirection);

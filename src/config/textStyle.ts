import type { Color } from './color';
import { hashOf, valueEquals } from '../platform/equality';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly color: Color | null;
  /** Unset properties are taken from the surrounding style. */
  readonly inherit: boolean;
}

export class TextStyle implements TextStyleFields {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly color: Color | null;
  readonly inherit: boolean;

  constructor(fields: Partial<TextStyleFields>) {
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.color = fields.color ?? null;
    this.inherit = fields.inherit ?? true;
    Object.freeze(this);
  }

  copyWith(overrides: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this, ...overrides });
  }

  private fields(): unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.inherit,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyle && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashOf(this.fields());
  }
}

/**
 * The downloadable-font service: a style of the given family over a base style.
 * The families this app uses are bundled with it, so the lookup is by name only.
 */
export function fontStyleOf(family: string, base: TextStyle): TextStyle {
  return base.copyWith({ fontFamily: family });
}

import type { Color } from './color';
import { ValueRecord } from './valueRecord';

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

export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly color: Color | null;
  readonly inherit: boolean;

  constructor(fields: Partial<TextStyleFields>) {
    super();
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

  protected valueFields(): unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.inherit,
    ];
  }
}

/**
 * The downloadable-font service: a style of the given family over a base style.
 * The families this app uses are bundled with it, so the lookup is by name only.
 */
export function fontStyleOf(family: string, base: TextStyle): TextStyle {
  return base.copyWith({ fontFamily: family });
}

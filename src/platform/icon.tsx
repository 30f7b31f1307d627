import type { CSSProperties } from 'react';

/** An icon of an icon font: a code point of a family. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection?: boolean;
}

interface IconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
  /** Accessible name; decorative icons leave it out and are hidden from assistive technology. */
  label?: string;
  className?: string;
}

/**
 * The toolkit numbers its "MaterialIcons" glyphs differently from the bundled icon font: the
 * toolkit's code points that the app uses, and the bundled font's glyph for each.
 */
const bundledMaterialGlyphs: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e], // info
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe237, 0xe000], // error
  [0xe139, 0xe5c9], // cancel
  [0xe514, 0xe5d5], // refresh
  [0xe59c, 0xe8cc], // shopping_cart
  [0xf11f, 0xe3ad], // broken_image
]);

/** The character drawn for an icon; the build subsets the icon fonts to these. */
export function glyphOf(icon: IconGlyph): string {
  const codePoint =
    icon.fontFamily === 'MaterialIcons'
      ? (bundledMaterialGlyphs.get(icon.codePoint) ?? icon.codePoint)
      : icon.codePoint;
  return String.fromCodePoint(codePoint);
}

export function Icon({ icon, size = 24, color, label, className }: IconProps) {
  const style: CSSProperties = { fontSize: size, width: size, height: size, color };
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      data-family={icon.fontFamily}
      data-code-point={icon.codePoint.toString(16)}
      data-mirror={icon.matchTextDirection ? 'true' : undefined}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {glyphOf(icon)}
    </span>
  );
}

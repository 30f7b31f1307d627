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

export function Icon({ icon, size = 24, color, label, className }: IconProps) {
  const style: CSSProperties = { fontSize: size, width: size, height: size, color };
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      data-family={icon.fontFamily}
      data-mirror={icon.matchTextDirection ? 'true' : undefined}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../config/color';
import type { AssetImage } from '../config/images';

/** The image painted to cover its box, centred, once; none without an image. */
export function coverImageDecoration(image: AssetImage | null): CSSProperties | null {
  if (!image) return null;
  return {
    backgroundImage: `url("${image.url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box in the colour, with the image over it. */
export function pageDecoration(image: AssetImage | null, color: Color | null): CSSProperties {
  return {
    ...(color === null ? {} : { backgroundColor: cssColor(color) }),
    ...coverImageDecoration(image),
  };
}

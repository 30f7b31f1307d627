import { hashOf, valueEquals } from '../platform/equality';

/** An image of the app's own asset files, addressed by its asset path. */
export class AssetImage {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  /** Address of the asset in the served app. */
  get url(): string {
    return `/${this.assetPath}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }

  hashCode(): number {
    return hashOf([this.assetPath]);
  }
}

export type ImageFit = 'cover' | 'contain' | 'fill';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** An image painted behind a box. */
export class DecorationImage {
  constructor(
    readonly image: AssetImage,
    readonly fit: ImageFit = 'cover',
    readonly alignment: 'center' = 'center',
    readonly repeat: 'noRepeat' = 'noRepeat',
    readonly filterQuality: FilterQuality = 'low',
    readonly scale = 1.0,
    readonly opacity = 1.0,
  ) {
    Object.freeze(this);
  }

  private fields(): unknown[] {
    return [
      this.image,
      this.fit,
      this.alignment,
      this.repeat,
      this.filterQuality,
      this.scale,
      this.opacity,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof DecorationImage && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashOf(this.fields());
  }
}

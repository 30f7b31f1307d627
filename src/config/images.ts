import { ValueRecord } from './valueRecord';

/** An image of the app's own asset files, addressed by its asset path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
    Object.freeze(this);
  }

  /** Address of the asset in the served app. */
  get url(): string {
    return `/${this.assetPath}`;
  }

  protected valueFields(): unknown[] {
    return [this.assetPath];
  }
}

export type ImageFit = 'cover' | 'contain' | 'fill';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** An image painted behind a box. */
export class DecorationImage extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly fit: ImageFit = 'cover',
    readonly alignment: 'center' = 'center',
    readonly repeat: 'noRepeat' = 'noRepeat',
    readonly filterQuality: FilterQuality = 'low',
    readonly scale = 1.0,
    readonly opacity = 1.0,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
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
}

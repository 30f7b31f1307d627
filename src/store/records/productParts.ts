/*
 * Holds the small immutable records that make up a product, each built from a JsonMap by its own
 * static fromJson. A required entry that is missing or of the wrong type throws a JsonReadError
 * from the map, so no half-read record comes out. These fromJson methods name their class instead
 * of using `this`, which lets callers pass them bare to map or optionalMap.
 */
import type { JsonMap } from './jsonReader';

/** Read from a `collections` edge. */
export class StorefrontCollection {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Takes the whole edge and unwraps `node` itself, so callers must not unwrap it first.
   */
  static fromJson(edge: JsonMap): StorefrontCollection {
    const node = edge.map('node');
    return new StorefrontCollection(node.text('id'), node.text('title'));
  }
}

/** A product image (an `images` edge's node) or a variant's `image`. */
export class StorefrontImage {
  constructor(
    readonly altText: string | null,
    readonly url: string,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Takes the image map itself, not an edge: a variant's `image` has no `node` around it, so
   * callers with an edge unwrap it first.
   */
  static fromJson(json: JsonMap): StorefrontImage {
    return new StorefrontImage(
      json.optionalText('altText'),
      json.text('url'),
      json.optionalInt('height'),
      json.optionalText('id'),
      json.optionalInt('width'),
    );
  }
}

/** Shops often leave alt text empty; an image without one is read as decorative. */
const altTextOf = (json: JsonMap, key: string): string => json.optionalText(key) ?? '';

export class StorefrontPreviewImage {
  constructor(
    readonly altText: string,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * A null or absent altText becomes '', while the id and sizes stay null.
   */
  static fromJson(json: JsonMap): StorefrontPreviewImage {
    return new StorefrontPreviewImage(
      altTextOf(json, 'altText'),
      json.optionalText('id'),
      json.optionalInt('width'),
      json.optionalInt('height'),
    );
  }
}

/** Read from a `media` edge. */
export class StorefrontMedia {
  constructor(
    readonly alt: string,
    readonly mediaContentType: string,
    readonly previewImage: StorefrontPreviewImage | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Unwraps the edge's `node` itself. A null preview image is accepted, but one that is present
   * must be a map.
   */
  static fromJson(edge: JsonMap): StorefrontMedia {
    const node = edge.map('node');
    return new StorefrontMedia(
      altTextOf(node, 'alt'),
      node.text('mediaContentType'),
      node.optionalMap('previewImage', StorefrontPreviewImage.fromJson),
    );
  }
}

export class StorefrontProductOption {
  readonly values: readonly string[];

  constructor(
    readonly id: string,
    readonly name: string,
    values: readonly string[],
  ) {
    // Copied first, so that freezing does not lock the caller's array and later changes to it do
    // not show here. It must come before the record is frozen, as assigning afterwards would
    // throw.
    this.values = Object.freeze([...values]);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontProductOption {
    return new StorefrontProductOption(json.text('id'), json.text('name'), json.texts('values'));
  }
}

export class StorefrontSelectedOption {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontSelectedOption {
    return new StorefrontSelectedOption(json.text('name'), json.text('value'));
  }
}

export class StorefrontUnitPriceMeasurement {
  constructor(
    readonly quantityValue: number,
    readonly referenceValue: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The quantity may be a fraction such as 0.5, but a reference value of 1.5 fails because int
   * takes whole numbers only.
   */
  static fromJson(json: JsonMap): StorefrontUnitPriceMeasurement {
    return new StorefrontUnitPriceMeasurement(
      json.number('quantityValue'),
      json.int('referenceValue'),
    );
  }
}

import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { useStateListener } from '../../platform/stateHolder';
import { selectionText, type OptionSelection } from '../optionPayload';
import type { StorefrontProduct } from '../records/storefrontProduct';
import { useStore } from '../storeContext';
import { NetworkImage } from './NetworkImage';
import { ProductImageCarousel } from './ProductImageCarousel';
import './productImages.css';

/**
 * The image of the last variant titled exactly as the selection names it ("" for a variant
 * without one); undefined when no variant has that title.
 */
function selectedImageUrl(
  product: StorefrontProduct,
  selection: OptionSelection,
): string | undefined {
  const text = selectionText(selection);
  const variant = product.variants.findLast((candidate) => candidate.title === text);
  return variant && (variant.image?.url ?? '');
}

/** The carousel of the product's images, following the selection, with thumbnails for several. */
export function ProductImagesSection({ product }: { product: StorefrontProduct }) {
  const selection = useStore().selectedOptions.of(product.id);
  const [selectedUrl, setSelectedUrl] = useState(
    () => selectedImageUrl(product, selection.state) ?? '',
  );
  // A selection that names no variant keeps the image that was selected before.
  useStateListener(selection, (chosen) => {
    const url = selectedImageUrl(product, chosen);
    if (url !== undefined) setSelectedUrl(url);
  });
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, startIndex: 0 });
  const urls = product.images.map((image) => image.url);
  return (
    <div className="product-images">
      <ProductImageCarousel
        emblaRef={emblaRef}
        emblaApi={emblaApi}
        urls={urls}
        selectedUrl={selectedUrl}
      />
      {urls.length > 1 && (
        <div className="product-images__thumbnails">
          {urls.map((url, index) => (
            <button
              type="button"
              key={index}
              className="product-images__thumbnail"
              aria-label={`Image ${index + 1}`}
              onClick={() => emblaApi?.scrollTo(index, true)}
            >
              <NetworkImage url={url} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

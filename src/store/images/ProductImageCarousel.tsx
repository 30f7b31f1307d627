/*
 * Shows the product's images in a carousel whose Embla instance belongs to the parent, which can
 * therefore scroll it too. Embla's select event feeds the current index, and that index decides
 * which image a tap opens. A changed selected url travels the other way, from the prop to a
 * scroll.
 */
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '../../platform/navigator';
import { wrapIndex } from './carouselIndex';
import { flyHero, heroTagOf } from './heroFlight';
import { NetworkImage } from './NetworkImage';
import { ProductPhotoPage } from './ProductPhotoPage';

/** One image per view, wrapping around; a tap opens the photo page at the shown image. */
export function ProductImageCarousel({
  emblaRef,
  emblaApi,
  urls,
  selectedUrl,
}: {
  emblaRef: UseEmblaCarouselType[0];
  emblaApi: UseEmblaCarouselType[1];
  urls: readonly string[];
  selectedUrl: string;
}) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownUrl = useRef(selectedUrl);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrentIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi]);

  // Only a change of the selected url moves the carousel; the first one shows image 0.
  useEffect(() => {
    // The parent builds a new `urls` array on every render, which reruns this effect; without the
    // comparison, each rerun would pull the user back from an image they had swiped to.
    if (!emblaApi || shownUrl.current === selectedUrl) return;
    shownUrl.current = selectedUrl;
    // A url that is not among the images gives -1: with 4 images, (-1 + 4) % 4 = 3, the last one.
    emblaApi.scrollTo(wrapIndex(urls.indexOf(selectedUrl), urls.length), true);
  }, [emblaApi, selectedUrl, urls]);

  // The push must be rendered synchronously, because `flyHero` looks for the image on the new page
  // as soon as the change returns.
  const openPhotoPage = () =>
    flyHero(heroTagOf(urls[currentIndex]), () =>
      flushSync(() =>
        navigator.push(() => <ProductPhotoPage urls={urls} initialIndex={currentIndex} />),
      ),
    );

  return (
    <div className="product-image-carousel" ref={emblaRef}>
      <div className="product-image-carousel__track">
        {urls.map((url, index) => (
          <button
            type="button"
            key={index}
            className="product-carousel-image"
            aria-label={`Open image ${index + 1}`}
            onClick={openPhotoPage}
          >
            <NetworkImage url={url} heroTag={heroTagOf(url)} />
          </button>
        ))}
      </div>
    </div>
  );
}

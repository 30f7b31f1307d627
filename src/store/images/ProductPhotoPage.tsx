import useEmblaCarousel from 'embla-carousel-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useBackHandler, useNavigator } from '../../platform/navigator';
import { flyHero, heroTagOf } from './heroFlight';
import { NetworkImage } from './NetworkImage';
import { useSingleTap } from './useSingleTap';
import './productPhotoPage.css';

const minScaleOfFit = 0.9;
const maxScaleOfCover = 2;

/** How much larger the covering scale is than the fitting one, for an image in its view. */
function coverOverFit(image: HTMLImageElement): number {
  const view = (image.parentElement ?? image).getBoundingClientRect();
  const { naturalWidth, naturalHeight } = image;
  if (!naturalWidth || !naturalHeight || !view.width || !view.height) return 1;
  const x = view.width / naturalWidth;
  const y = view.height / naturalHeight;
  return Math.max(x, y) / Math.min(x, y);
}

function ZoomablePhoto({
  url,
  onTap,
  onZoom,
}: {
  url: string;
  onTap: () => void;
  /** Told the photo's scale after each change. */
  onZoom: (scale: number) => void;
}) {
  const [maxScale, setMaxScale] = useState(maxScaleOfCover);
  // A double tap zooms: only a single tap closes the page.
  const onClick = useSingleTap(onTap);
  return (
    <div className="product-photo-page__slide">
      <TransformWrapper
        initialScale={1}
        minScale={minScaleOfFit}
        maxScale={maxScale}
        centerOnInit
        onTransform={(_, { scale }) => onZoom(scale)}
      >
        <TransformComponent
          wrapperClass="product-photo-page__zoom"
          contentClass="product-photo-page__content"
        >
          <button
            type="button"
            className="product-photo-page__photo"
            aria-label="Close photo"
            onClick={onClick}
          >
            <NetworkImage
              url={url}
              heroTag={heroTagOf(url)}
              onLoad={(image) => setMaxScale(maxScaleOfCover * coverOverFit(image))}
            />
          </button>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** The product's photos full screen on black, zoomable and swiped sideways; a tap closes it. */
export function ProductPhotoPage({
  urls,
  initialIndex,
}: {
  urls: readonly string[];
  initialIndex: number;
}) {
  const navigator = useNavigator();
  // A drag on a zoomed photo pans it; only a photo at its fitting scale or below swipes.
  const zoomed = useRef(false);
  const [emblaRef, emblaApi] = useEmblaCarousel({
    startIndex: initialIndex,
    watchDrag: () => !zoomed.current,
  });
  const shownTag = () => heroTagOf(urls[emblaApi?.selectedScrollSnap() ?? initialIndex]);
  const close = () => flyHero(shownTag(), () => flushSync(() => navigator.pop()));

  // The back button's pop is the navigator's: the flight waits for the page to be gone.
  const gone = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => gone.current?.(), []);
  useBackHandler(
    () =>
      new Promise<boolean>((pop) =>
        flyHero(shownTag(), () => {
          pop(true);
          return new Promise<void>((done) => (gone.current = done));
        }),
      ),
  );

  return (
    <div className="product-photo-page" ref={emblaRef}>
      <div className="product-photo-page__track">
        {urls.map((url, index) => (
          <ZoomablePhoto
            key={index}
            url={url}
            onTap={close}
            onZoom={(scale) => (zoomed.current = scale > 1)}
          />
        ))}
      </div>
    </div>
  );
}

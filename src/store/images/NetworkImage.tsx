import { useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '../../platform/CircularProgressIndicator';
import './networkImage.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/** An image by its url with a centred spinner while it loads; an empty url counts as a failure. */
export function NetworkImage({
  url,
  alt = '',
  className,
  failed = null,
  heroTag,
  onLoad,
}: {
  url: string;
  alt?: string;
  className?: string;
  /** Shown in place of an image that cannot be loaded. */
  failed?: ReactNode;
  /** Marks the image for the flights between the views that show it. */
  heroTag?: string;
  onLoad?: (image: HTMLImageElement) => void;
}) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new url starts a new load.
  const load: LoadState = url === '' ? 'failed' : state.url === url ? state.load : 'loading';
  return (
    <span className={`network-image ${className ?? ''}`}>
      {load === 'failed' ? (
        failed
      ) : (
        <img
          src={url}
          alt={alt}
          data-load={load}
          data-hero-tag={heroTag}
          onLoad={(event) => {
            setState({ url, load: 'loaded' });
            onLoad?.(event.currentTarget);
          }}
          onError={() => setState({ url, load: 'failed' })}
        />
      )}
      {load === 'loading' && (
        <span className="network-image__progress">
          <CircularProgressIndicator strokeWidth={4} />
        </span>
      )}
    </span>
  );
}

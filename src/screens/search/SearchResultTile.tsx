/*
 * Draws one search hit as a button with an optional image, a shortened title and an optional
 * subtitle. A tap passes the hit and the current navigator to openSearchResult, which does the
 * opening. The image tracks its own loading, so a slow or broken one leaves the texts and the tap
 * working.
 */
import { useState } from 'react';
import { CircularProgressIndicator } from '../../platform/CircularProgressIndicator';
import { materialIcon } from '../../config/icon';
import { Icon } from '../../platform/icon';
import { useNavigator } from '../../platform/navigator';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './searchResult';
import '../listRow.css';
import './searchResultTile.css';

const titleLimit = 70;
const errorIcon = materialIcon(0xe237);

/** A title longer than 70 characters is cut to its first 69 and "...". */
function shownTitle(title: string): string {
  // By code points, so that a cut never splits a character such as an emoji.
  const characters = Array.from(title);
  // A title of 70 stays whole; one of 71 keeps 69 characters and gains three dots.
  return characters.length > titleLimit
    ? `${characters.slice(0, titleLimit - 1).join('')}...`
    : title;
}

/**
 * The status never goes back to loading by itself. The tile therefore keys this component by its
 * URL, so that a new URL starts with a fresh status.
 */
function ResultImage({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Icon icon={errorIcon} size={50} />;
  // The img is mounted but hidden during loading, since its own load and error events are what end
  // that state.
  return (
    <span className="search-result-tile__image">
      {status === 'loading' && (
        <span className="search-result-tile__placeholder">
          <CircularProgressIndicator strokeWidth={4} />
        </span>
      )}
      <img
        src={url}
        alt=""
        width={48}
        hidden={status === 'loading'}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { page, imageUrl } = result;
  // A null image URL leaves out the image box, and a missing or empty subtitle leaves out its
  // line.
  return (
    <button
      type="button"
      className="list-row search-result-tile"
      onClick={() => openSearchResult(result, navigator)}
    >
      {imageUrl !== null && <ResultImage key={imageUrl} url={imageUrl} />}
      <span className="search-result-tile__texts">
        <span className="search-result-tile__title">{shownTitle(page.title)}</span>
        {page.subtitle && <span className="search-result-tile__subtitle">{page.subtitle}</span>}
      </span>
    </button>
  );
}

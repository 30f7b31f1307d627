import { useStateHolder } from '../../platform/stateHolder';
import { LinearProgressBar } from './LinearProgressBar';
import { hasRows, SearchResultsFrame, SearchStateMessage } from './searchResultsFrame';
import { SearchResultTile } from './SearchResultTile';
import { useSearchModel } from './searchScope';

/**
 * The search results of a dashboard body, in rows of 80. The body lies wholly below the header,
 * which scrolls away with it, so nothing of the header overlaps the list.
 */
export function SearchResultsSliverView() {
  const state = useStateHolder(useSearchModel());
  return (
    <SearchResultsFrame>
      {hasRows(state) ? (
        <ul className="search-results__slivers">
          {state.loading && (
            <li className="search-results__row search-results__row--progress">
              <LinearProgressBar height={1} />
            </li>
          )}
          {state.results.map((result, index) => (
            <li key={index} className="search-results__row">
              <SearchResultTile result={result} />
            </li>
          ))}
        </ul>
      ) : (
        <SearchStateMessage state={state} />
      )}
    </SearchResultsFrame>
  );
}

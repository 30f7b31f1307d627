/*
 * Shows the search model's state as a list, or as a message while there are no rows to show. The
 * list's first item stays in place and swaps between progress bar and gap, so earlier results
 * remain visible during a new search. Rows are keyed by position, so a tile may be reused for
 * another hit.
 */
import { useStateHolder } from '../../platform/stateHolder';
import { LinearProgressBar } from './LinearProgressBar';
import { hasRows, SearchResultsFrame, SearchStateMessage } from './searchResultsFrame';
import { SearchResultTile } from './SearchResultTile';
import { useSearchModel } from './searchScope';

/** The search results of a page frame, in place of its body. */
export function SearchResultsView() {
  const state = useStateHolder(useSearchModel());
  return (
    <SearchResultsFrame>
      {hasRows(state) ? (
        <ul className="search-results__list">
          <li aria-hidden={!state.loading}>
            {state.loading ? <LinearProgressBar /> : <div className="search-results__gap" />}
          </li>
          {state.results.map((result, index) => (
            <li key={index}>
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

import { useHasBeenTrue } from './useHasBeenTrue';
import { LazySearchResultsSliverView, LazySearchResultsView } from '../lazyViews';
import { useShowsSearchResults } from './searchScope';

/** The results view of a page frame, mounted once a search has first shown results. */
export function SearchResultsSeat() {
  return useHasBeenTrue(useShowsSearchResults()) ? <LazySearchResultsView /> : null;
}

/** The results view of a dashboard, mounted once a search has first shown results. */
export function SearchResultsSliverSeat() {
  return useHasBeenTrue(useShowsSearchResults()) ? <LazySearchResultsSliverView /> : null;
}

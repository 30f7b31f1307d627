import { useCallback, useContext } from 'react';
import { AppConfigContext } from '../../config/appConfigContext';
import { useStateHolder } from '../../platform/stateHolder';
import { createModelScope } from '../modelScope';
import { createSearchModel } from './searchModel';
import { SearchIdle } from './searchStates';

/** Gives a page frame's subtree (its app bar and results view) one page search. */
export const [SearchScope, useSearchModel] = createModelScope('SearchModel', createSearchModel);

/** The search callback of the app bars: starts a search of the query and does not wait for it. */
export function useSubmitSearchQuery(): (query: string) => void {
  const model = useSearchModel();
  // Not the throwing lookup: a search without a configuration fails like any other search.
  const config = useContext(AppConfigContext);
  return useCallback((query) => void model.search(query, config), [model, config]);
}

/** True while the frame shows the search results (or their failure) instead of its body. */
export function useShowsSearchResults(): boolean {
  return !(useStateHolder(useSearchModel()) instanceof SearchIdle);
}

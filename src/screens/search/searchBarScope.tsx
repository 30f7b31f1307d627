import { createModelScope } from '../modelScope';
import { createSearchBarModel } from './searchBarModel';

/** Gives the subtree (the bar, its field, a collapsing header) one search bar model. */
export const [SearchBarScope, useSearchBarModel] = createModelScope(
  'SearchBarModel',
  createSearchBarModel,
);

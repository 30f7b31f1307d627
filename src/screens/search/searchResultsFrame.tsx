import type { MouseEvent, ReactNode } from 'react';
import { CircularProgressIndicator } from '../../platform/CircularProgressIndicator';
import { textStyleCss, useTheme } from '../theme';
import { dismissKeyboard } from './dismissKeyboard';
import type { SearchState } from './searchStates';
import { SearchFailed } from './searchStates';
import './searchResults.css';

/** The area of a results view: a tap anywhere but on a row hides the keyboard. */
export function SearchResultsFrame({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    if (!(event.target as Element).closest('.search-result-tile')) dismissKeyboard();
  };
  return (
    <div className="search-results" onClick={onClick}>
      {children}
    </div>
  );
}

/** What a results view shows in place of its list: a failure, a first search, no hits. */
export function SearchStateMessage({ state }: { state: SearchState }) {
  const theme = useTheme();
  if (state instanceof SearchFailed) {
    return (
      <p className="search-results__message" style={textStyleCss(theme.textTheme.bodyLarge)}>
        Error retrieving search data
      </p>
    );
  }
  return (
    <div className="search-results__message">
      {state.loading ? <CircularProgressIndicator strokeWidth={4} /> : 'No matches found'}
    </div>
  );
}

/** Whether the state has rows to list, rather than a message. */
export const hasRows = (state: SearchState): boolean =>
  !(state instanceof SearchFailed) && state.results.length > 0;

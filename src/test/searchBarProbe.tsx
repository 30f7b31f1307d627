import { act } from '@testing-library/react';
import type { SearchBarEvent, SearchBarModel } from '../screens/search/searchBarModel';
import { useSearchBarModel } from '../screens/search/searchBarScope';

/**
 * A view to render below a search bar scope, and what it found there: nothing in this app opens
 * the bar, so a test sends the model its events itself.
 */
export function searchBarProbe() {
  let found: SearchBarModel | null = null;
  function SearchBarProbe() {
    found = useSearchBarModel();
    return null;
  }
  const model = (): SearchBarModel => {
    if (!found) throw new Error('The SearchBarProbe is not rendered');
    return found;
  };
  return {
    SearchBarProbe,
    /** Waits until the model has handled every event sent so far. */
    settle: () => act(() => model().idle()),
    send: async (event: SearchBarEvent) => {
      model().add(event);
      await act(() => model().idle());
    },
  };
}

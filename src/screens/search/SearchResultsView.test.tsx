/*
 * Runs the same search scenarios against both result views, then one check of the row layout that
 * is particular to the sliver view. A small component inside the scope hands the model out, so the
 * tests start searches on it directly. Each search is split into a start and a finish, which makes
 * the loading state in between observable. Real matching runs over two configured pages, so the
 * expected rows depend on their keywords.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadSearchCode } from '../../test/lazyViews';
import { renderInRoute } from '../../test/renderSearchDrawer';
import { configWithPages, searchablePage } from '../../test/searchConfig';
import type { SearchModel } from './searchModel';
import { SearchResultsSliverView } from './SearchResultsSliverView';
import { SearchResultsView } from './SearchResultsView';
import { SearchScope, useSearchModel } from './searchScope';

/**
 * 'mint' is close enough to find both pages, while 'minty tea' finds just the second.
 */
const config = configWithPages([
  searchablePage({ route: '/mint', title: 'Mint', subtitle: 'Cooling', keywords: ['mint'] }),
  searchablePage({ route: '/minty', title: 'Minty', keywords: ['minty', 'tea'] }),
]);

function setUp(View: ComponentType) {
  let model!: SearchModel;
  function ExposeModel() {
    // Assigned during render, so the model is there once renderInRoute returns.
    model = useSearchModel();
    return null;
  }
  renderInRoute(
    () => (
      <SearchScope>
        <ExposeModel />
        <input aria-label="field" />
        <View />
      </SearchScope>
    ),
    config,
  );
  /** Starts a search and answers the shown state before it finishes, then lets it finish. */
  const search = (query: string, withConfig = true) => {
    // The callback does not return the promise, so this act flushes the loading state without
    // waiting for the search. finish awaits the same promise in a second act, which applies the
    // final state.
    let running!: Promise<void>;
    act(() => {
      running = model.search(query, withConfig ? config : null);
    });
    return { finish: () => act(() => running) };
  };
  // textContent joins title and subtitle without a space, hence 'MintCooling'. The name filter
  // leaves out buttons that do not mention Mint.
  const rowTitles = () =>
    screen.queryAllByRole('button', { name: /Mint/ }).map((row) => row.textContent);
  return { search, rowTitles };
}

// Awaited at the top level, so it is done before the tests below are registered.
await preloadSearchCode();

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['SearchResultsSliverView', SearchResultsSliverView],
])('%s', (_name, View) => {
  it('shows a spinner for a first search, then its rows', async () => {
    const { search, rowTitles } = setUp(View);
    const first = search('mint');
    expect(screen.getByRole('progressbar')).toBeDefined();
    // A first search has no earlier rows to keep, so the spinner stands alone.
    expect(rowTitles()).toEqual([]);
    await first.finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowTitles()).toEqual(['MintCooling', 'Minty']);
  });

  it('keeps the old rows under a progress bar while the next search runs', async () => {
    const { search, rowTitles } = setUp(View);
    await search('mint').finish();
    const next = search('minty tea');
    expect(screen.getByRole('progressbar')).toBeDefined();
    // These are still the rows of 'mint'; the new result replaces them when the search finishes.
    expect(rowTitles()).toEqual(['MintCooling', 'Minty']);
    await next.finish();
    expect(rowTitles()).toEqual(['Minty']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says when nothing matches, and when the search failed', async () => {
    const { search } = setUp(View);
    await search('rosemary').finish();
    expect(screen.getByText('No matches found')).toBeDefined();
    // Searching with a null config is how the test brings about the failed state.
    await search('mint', false).finish();
    expect(screen.getByText('Error retrieving search data')).toBeDefined();
    // A failure is not final: the next search shows rows again.
    await search('mint').finish();
    expect(screen.getAllByRole('button', { name: /Mint/ })).toHaveLength(2);
  });

  it('hides the keyboard on a tap outside the rows', async () => {
    const { search } = setUp(View);
    await search('rosemary').finish();
    const field = screen.getByLabelText('field');
    field.focus();
    // The message lies inside the results area but is not a row, so the click opens nothing and
    // takes the focus from the field.
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('SearchResultsSliverView', () => {
  it('gives the progress bar its own row above the results while loading', async () => {
    const { search } = setUp(SearchResultsSliverView);
    await search('mint').finish();
    // Left unfinished on purpose, so that the view stays in its loading state.
    search('minty tea');
    const rows = document.querySelectorAll('.search-results__row');
    // One progress row plus the two rows kept from 'mint'.
    expect(rows).toHaveLength(3);
    expect(within(rows[0] as HTMLElement).getByRole('progressbar')).toBeDefined();
  });
});

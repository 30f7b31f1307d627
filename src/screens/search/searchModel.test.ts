/*
 * Checks the sequence of states a SearchModel emits for a query, written as short strings such as
 * "loading[rose]". Most cases run the real SearchIndex; the ones about overlapping searches use a
 * controlled index, whose answers the test releases in an order of its choosing.
 */
import { describe, expect, it } from 'vitest';
import { configWithPages, searchablePage } from '../../test/searchConfig';
import { SearchModel, type PageSearcher } from './searchModel';
import { SearchIndex } from './searchIndex';
import { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, type SearchState } from './searchStates';

const mint = searchablePage({ route: '/mint', keywords: ['mint', 'tea'] });
const rose = searchablePage({ route: '/rose', keywords: ['rose'] });
const config = configWithPages([mint, rose]);

/**
 * Idle and failed states also carry an empty result list, so they are told apart by class first;
 * otherwise both would read "results[]".
 */
function describeState(state: SearchState): string {
  if (state instanceof SearchIdle) return 'idle';
  if (state instanceof SearchFailed) return 'failed';
  const titles = state.results.map((result) => result.page.title).join(',');
  return `${state.loading ? 'loading' : 'results'}[${titles}]`;
}

/**
 * The list starts with the first change after subscribing, so the initial idle state does not
 * appear in the expected sequences.
 */
function watch(model: SearchModel): string[] {
  const seen: string[] = [];
  model.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise constructor runs its callback at once, so resolve and reject are set before they
  // are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Deferred = ReturnType<typeof deferred<SearchResult[]>>;

/** An index whose every search waits until the test answers it. */
function controlledIndex() {
  // Searches are stored in the order they were started: pending[0] belongs to the first call.
  const pending: Deferred[] = [];
  const index: PageSearcher = {
    searchPages: () => {
      const search = deferred<SearchResult[]>();
      pending.push(search);
      return search.promise;
    },
  };
  return { index, pending };
}

describe('SearchModel.search', () => {
  // A single blank is searched because the trailing-blank rule needs at least two characters; it
  // finds the blank inside "mint tea", while "rose" has none. Skipped queries emit nothing, and
  // the empty query from idle brings no visible change.
  it.each([
    ['a one-letter query', 'm', ['loading[]', 'results[mint]']],
    ['a query of a single blank', ' ', ['loading[]', 'results[mint]']],
    ['a word and a blank inside', 'mint t', ['loading[]', 'results[mint]']],
    ['a trailing blank after two or more characters', 'mi ', []],
    ['only blanks', '   ', []],
    ['the empty query, from idle', '', []],
  ])('%s', async (_case, query, states) => {
    const model = new SearchModel(new SearchIndex());
    const seen = watch(model);
    await model.search(query, config);
    expect(seen).toEqual(states);
  });

  it('goes back to idle on the empty query and keeps the old rows while the next search runs', async () => {
    const model = new SearchModel(new SearchIndex());
    const seen = watch(model);
    await model.search('rose', config);
    await model.search('mint', config);
    // The trailing blank makes the model return early, so this call leaves no entry in the
    // expected list.
    await model.search('mint ', config);
    await model.search('', config);
    expect(seen).toEqual(['loading[]', 'results[rose]', 'loading[rose]', 'results[mint]', 'idle']);
  });

  // The first query is 48 characters long, past the 32 at which Fuse splits a pattern. The tab
  // trims to nothing and so takes the matcher's blank-pattern path. Only the kind of state is
  // checked, not the hits.
  it.each([
    ['longer than 32 characters', 'mint'.repeat(12)],
    ['an emoji', '🌿'],
    ['regular-expression characters', '.*[(?^$\\'],
    ['a tab', '\t'],
  ])('answers a query %s with a results state', async (_case, query) => {
    const model = new SearchModel(new SearchIndex());
    await model.search(query, config);
    expect(describeState(model.state)).toMatch(/^results\[/);
  });

  it('fails without a configuration, keeps the last results and recovers on the next query', async () => {
    const model = new SearchModel(new SearchIndex());
    const seen = watch(model);
    await model.search('rose', config);
    // Loading is emitted before the index rejects the missing configuration, hence "loading[rose]"
    // ahead of "failed". The failure leaves the stored results alone, so the next search again
    // shows rose while it loads.
    await model.search('mint', null);
    await model.search('mint', config);
    expect(seen).toEqual([
      'loading[]',
      'results[rose]',
      'loading[rose]',
      'failed',
      'loading[rose]',
      'results[mint]',
    ]);
  });

  it.each([
    ['an answer', (search: Deferred) => search.resolve([new SearchResult(mint)]), 'results[mint]'],
    ['a failure', (search: Deferred) => search.reject(new Error('matcher failed')), 'failed'],
  ])('lets %s of the search started first stand when it finishes last', async (_, end, shown) => {
    const { index, pending } = controlledIndex();
    const model = new SearchModel(index);
    // Neither call is awaited here: search runs up to the index call before it yields, so both
    // entries of pending already exist on the next line.
    const first = model.search('mint', config);
    const second = model.search('rose', config);
    pending[1].resolve([new SearchResult(rose)]);
    await second;
    expect(describeState(model.state)).toBe('results[rose]');
    // The older search ends after the newer one, and its outcome, hits or failure, replaces the
    // rose results.
    end(pending[0]);
    await first;
    expect(describeState(model.state)).toBe(shown);
  });
});

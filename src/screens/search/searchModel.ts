import type { AppConfig } from '../../config/appConfig';
import { StateHolder } from '../../platform/stateHolder';
import type { SearchIndex } from './searchIndex';
import type { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

export type PageSearcher = Pick<SearchIndex, 'searchPages'>;

/** The page search of one frame: what its results view shows. */
export class SearchModel extends StateHolder<SearchState> {
  private lastResults: readonly SearchResult[] = [];

  constructor(private readonly index: PageSearcher) {
    super(new SearchIdle());
  }

  /**
   * Never fails. Searches are neither queued nor cancelled: the one that finishes last stands.
   * A trailing blank after two or more characters is not searched: it ends a word being typed.
   */
  async search(query: string, config: AppConfig | null): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    if (query.length > 1 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.index.searchPages(query, config);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

/** The index code loads with the first search: most frames never search. */
const lazyIndex: PageSearcher = {
  async searchPages(query, config) {
    const { SearchIndex } = await import('./searchIndex');
    return new SearchIndex().searchPages(query, config);
  },
};

export const createSearchModel = (): SearchModel => new SearchModel(lazyIndex);

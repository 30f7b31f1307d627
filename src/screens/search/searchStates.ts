import { valueEquals } from '../../platform/equality';
import type { SearchResult } from './searchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

abstract class SearchStateBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    Object.freeze(this);
  }

  get equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchStateBase &&
      other.constructor === this.constructor &&
      valueEquals(this.equalityFields, other.equalityFields)
    );
  }
}

/** No search shown: the frame's normal body. */
export class SearchIdle extends SearchStateBase {
  constructor() {
    super(noResults, false);
  }
}

/** The hits of the latest finished search; while another runs, the previous ones with loading. */
export class SearchResults extends SearchStateBase {}

export class SearchFailed extends SearchStateBase {
  constructor() {
    super(noResults, false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

import type { AppConfig } from '../../config/appConfig';
import { KeywordGroups } from './keywordGroups';
import type { PageMatcher } from './pageMatcher';
import { SearchResult } from './searchResult';

interface PageSearch {
  readonly groups: KeywordGroups;
  /** Null when no page has keywords. */
  readonly matcher: PageMatcher | null;
}

// The configuration never changes, so its groups and matcher are built once and answer every
// search exactly as a fresh build would.
const builtSearches = new WeakMap<AppConfig, Promise<PageSearch>>();

function pageSearchFor(config: AppConfig): Promise<PageSearch> {
  let search = builtSearches.get(config);
  if (!search) {
    search = buildPageSearch(config);
    builtSearches.set(config, search);
    // A build that failed (the matcher's code did not load) is tried again by the next search.
    search.catch(() => builtSearches.delete(config));
  }
  return search;
}

async function buildPageSearch(config: AppConfig): Promise<PageSearch> {
  const groups = new KeywordGroups(config);
  if (groups.isEmpty) return { groups, matcher: null };
  const { PageMatcher } = await import('./pageMatcher');
  return { groups, matcher: new PageMatcher(groups.keys) };
}

/** Finds configured pages by their keyword lists. */
export class SearchIndex {
  /** `config` is the configuration found in the view tree, null when there is none. */
  async searchPages(query: string, config: AppConfig | null): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    if (!config) throw new Error('No AppConfig in the view tree');
    const { groups, matcher } = await pageSearchFor(config);
    if (!matcher) return [];
    return groups.pagesOf(matcher.matchingTexts(query)).map((page) => new SearchResult(page));
  }
}

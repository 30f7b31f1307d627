import type { AppConfig } from '../../config/appConfig';
import type { PageRecord } from '../../config/pageRecords';

/**
 * The configured pages that have keywords, grouped by their keywords joined with " " (keys in
 * first-insertion order, pages in page order).
 */
export class KeywordGroups {
  private readonly groups = new Map<string, PageRecord[]>();
  /** Equal records share one number, so that a set of pages can hold each value once. */
  private readonly valueIds = new Map<PageRecord, number>();
  private valueCount = 0;

  constructor(config: AppConfig) {
    const byHash = new Map<number, PageRecord[]>();
    for (const { page } of config.pages) {
      if (page.searchKeywords.length === 0) continue;
      const key = page.searchKeywords.join(' ');
      const group = this.groups.get(key);
      if (group) group.push(page);
      else this.groups.set(key, [page]);
      this.valueIds.set(page, this.valueIdOf(page, byHash));
    }
  }

  get keys(): string[] {
    return [...this.groups.keys()];
  }

  get isEmpty(): boolean {
    return this.groups.size === 0;
  }

  /** The pages of the given keys, in order, each page value once, at its first place. */
  pagesOf(keys: Iterable<string>): PageRecord[] {
    const seen = new Set<number>();
    const pages: PageRecord[] = [];
    for (const key of keys) {
      for (const page of this.groups.get(key) ?? []) {
        const id = this.valueIds.get(page)!;
        if (seen.has(id)) continue;
        seen.add(id);
        pages.push(page);
      }
    }
    return pages;
  }

  private valueIdOf(page: PageRecord, byHash: Map<number, PageRecord[]>): number {
    const known = this.valueIds.get(page);
    if (known !== undefined) return known;
    const hash = page.hashCode();
    const bucket = byHash.get(hash) ?? [];
    byHash.set(hash, bucket);
    const equal = bucket.find((other) => other.equals(page));
    if (equal) return this.valueIds.get(equal)!;
    bucket.push(page);
    return this.valueCount++;
  }
}

import type { PageRecord } from '../../config/pageRecords';
import { valueEquals } from '../../platform/equality';

/** One hit: the page it found, and an image address that only outside hits carry. */
export class SearchResult {
  constructor(
    readonly page: PageRecord,
    readonly imageUrl: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResult &&
      other.imageUrl === this.imageUrl &&
      valueEquals(other.page, this.page)
    );
  }
}

import Fuse, { type FuseResult, type IFuseOptions } from 'fuse.js';
import { CandidateFilter } from './candidateFilter';

const threshold = 0.3;

/**
 * Threshold 0.3, location 0, distance 100, case-insensitive, best score first, no tokenising.
 * Fuse has no settings for the pattern-length limit (it splits patterns longer than 32 into
 * 32-character pieces) nor for token separators (it only tokenises with `useTokenSearch`).
 */
export const matcherOptions: IFuseOptions<string> = {
  threshold,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  isCaseSensitive: false,
  shouldSort: true,
  includeMatches: true,
  minMatchCharLength: 1,
  findAllMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  // Ranks by the Bitap score alone, without Fuse's weighting by text length.
  ignoreFieldNorm: true,
};

/** A fuzzy matcher over a list of texts; kept in its own module so that Fuse loads on demand. */
export class PageMatcher {
  private readonly filter: CandidateFilter;

  constructor(texts: readonly string[]) {
    this.filter = new CandidateFilter(texts, threshold);
  }

  /**
   * The texts that match the pattern, best first, equal scores in list order. Fuse runs over the
   * texts that can match only; it scores each text by itself, so its answer is the same.
   */
  matchingTexts(pattern: string): string[] {
    const candidates = this.filter.candidates(pattern);
    // Fuse answers a blank pattern with every text, unmatched; Bitap matches a blank like any
    // other character, so such a pattern is scored text by text.
    if (pattern.trim() === '') return blankPatternTexts(candidates, pattern);
    return new Fuse(candidates, matcherOptions).search(pattern).map(firstMatchText);
  }
}

function blankPatternTexts(texts: readonly string[], pattern: string): string[] {
  return texts
    .map((text) => ({ text, result: Fuse.match(pattern, text, matcherOptions) }))
    .filter(({ result }) => result.isMatch)
    .sort((a, b) => a.result.score - b.result.score)
    .map(({ text }) => text);
}

function firstMatchText(hit: FuseResult<string>): string {
  const text = hit.matches?.[0]?.value;
  if (text === undefined) throw new Error(`The matcher gave a hit without a match: ${hit.item}`);
  return text;
}

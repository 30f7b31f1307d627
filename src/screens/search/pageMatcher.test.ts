/*
 * Checks that PageMatcher, which narrows the texts before it runs Fuse, returns the same texts in
 * the same order as Fuse run over the full list. Seeded random texts and misspelt queries are
 * built once when the module loads, then compared in batches. Blank queries are filtered out of
 * that comparison, because Fuse answers them with every text; a case of its own covers them.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { matcherOptions, PageMatcher } from './pageMatcher';

/** A small deterministic generator, so that a failure can be replayed. */
function randomSource(seed: number) {
  let state = seed;
  const next = () => {
    // The shift by zero wraps the sum to an unsigned 32-bit number, so next() stays at or above 0
    // and below 1, and pick never indexes past the end of its list.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const words = [
  'Mint',
  'mint',
  'tea',
  'rosé',
  'Rosemary',
  'sage',
  'BASIL',
  'nettle',
  'ﬁg',
  'İris',
  '🌿',
];

function typo(word: string, random: ReturnType<typeof randomSource>): string {
  // The position may equal the word's length: insert and replace then append, and delete changes
  // nothing. Positions count UTF-16 units, so an edit can split the emoji into half a pair.
  const at = Math.floor(random.next() * (word.length + 1));
  const edit = random.pick(['insert', 'delete', 'replace', 'keep']);
  if (edit === 'insert') return word.slice(0, at) + random.pick(['x', 'e', ' ']) + word.slice(at);
  if (edit === 'delete') return word.slice(0, at) + word.slice(at + 1);
  if (edit === 'replace') return word.slice(0, at) + 'a' + word.slice(at + 1);
  return word;
}

/** Random texts and queries with typos, the same in every run. */
function randomCases() {
  const random = randomSource(42);
  const phrase = (count: number) =>
    Array.from({ length: count }, () => random.pick(words)).join(' ');
  // Array.from drops the fraction of the count, so a text has one to six words. The Set removes
  // repeats, which can leave fewer than 400 texts.
  const texts = [...new Set(Array.from({ length: 400 }, () => phrase(1 + random.next() * 6)))];
  // Queries are cut to between 1 and 70 characters, so some pass the 32 at which Fuse splits a
  // pattern.
  const queries = Array.from({ length: 300 }, () =>
    phrase(1 + random.next() * 8)
      .split(' ')
      .map((word) => typo(word, random))
      .join(' ')
      .slice(0, 1 + Math.floor(random.next() * 70)),
  ).filter((query) => query.trim() !== '');
  return { texts, queries };
}

const { texts, queries } = randomCases();
// In batches, so that no single test's time grows with the machine's load.
const batchSize = 50;
const batches = Array.from({ length: Math.ceil(queries.length / batchSize) }, (_, i) => [
  i * batchSize,
  Math.min(queries.length, (i + 1) * batchSize),
]);

describe('PageMatcher', () => {
  const fuse = new Fuse(texts, matcherOptions);
  const matcher = new PageMatcher(texts);

  it.each(batches)(
    'answers exactly what Fuse answers over all the texts, queries %i to %i',
    (from, to) => {
      for (const query of queries.slice(from, to)) {
        expect(matcher.matchingTexts(query), query).toEqual(
          fuse.search(query).map((hit) => hit.item),
        );
      }
    },
  );

  it('finds a blank in a text near its start, as any other character', () => {
    const matcher = new PageMatcher(['rose', 'mint tea', 'chamomile and lemon balm']);
    // The blank sits at index 4 of "mint tea" and index 9 of the longer text; with location 0 the
    // nearer one scores better and comes first. "rose" has no blank and drops out.
    expect(matcher.matchingTexts(' ')).toEqual(['mint tea', 'chamomile and lemon balm']);
  });
});

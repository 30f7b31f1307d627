/*
 * Times single searches over a large generated configuration, with the index built beforehand by a
 * warm-up search on the same configuration object.
 */
import { bench, describe } from 'vitest';
import { configWithPages, searchablePage } from '../../test/searchConfig';
import { SearchIndex } from './searchIndex';

const herbs = ['lavender', 'mint', 'rosemary', 'thyme', 'sage', 'basil', 'chamomile', 'nettle'];
const uses = ['tea', 'tincture', 'salve', 'garden', 'kitchen', 'remedy', 'calming', 'harvest'];

/**
 * The herb changes with each page and the use every eight pages; page 4242 gets "rosemary salve
 * item4242". The item number makes every keyword list distinct, so the matcher faces 10,000 texts
 * rather than a few large groups.
 */
const config = configWithPages(
  Array.from({ length: 10_000 }, (_, i) =>
    searchablePage({
      route: `/page-${i}`,
      keywords: [
        herbs[i % herbs.length],
        uses[Math.floor(i / herbs.length) % uses.length],
        `item${i}`,
      ],
    }),
  ),
);
const index = new SearchIndex();
// The first search builds the groups and the matcher; the benchmark measures the searches after it.
await index.searchPages('warm up', config);

describe('one search over 10,000 pages with keywords', () => {
  for (const query of [
    'lavender',
    'mint tea',
    'item4242',
    'chamomile calming harvest remedy tea',
  ]) {
    bench(query, async () => {
      await index.searchPages(query, config);
    });
  }
});

/*
 * Checks SearchIndex from query to ordered page routes, using the real keyword groups and the real
 * fuzzy matcher. The cases cover grouping, removal of repeated pages, pages without keywords, a
 * missing configuration and the separation of configurations.
 */
import { describe, expect, it } from 'vitest';
import { configWithPages, searchablePage } from '../../test/searchConfig';
import { SearchIndex } from './searchIndex';

/**
 * Each call makes a new SearchIndex, yet queries on one config object share a single build,
 * because the built groups and matcher are cached per configuration outside the class.
 */
const routesOf = async (query: string, config: ReturnType<typeof configWithPages>) =>
  (await new SearchIndex().searchPages(query, config)).map((result) => result.page.route);

describe('SearchIndex.searchPages', () => {
  const teaA = searchablePage({ route: '/tea-a', keywords: ['mint', 'tea'] });
  const plain = searchablePage({ route: '/plain' });
  const teaB = searchablePage({ route: '/tea-b', keywords: ['mint', 'tea'] });
  const mint = searchablePage({ route: '/mint', keywords: ['mint'] });
  // teaA stands here twice, so the "mint tea" group holds teaA, teaB, teaA until pagesOf drops the
  // repeat.
  const config = configWithPages([teaA, plain, teaB, mint, teaA]);

  it('lists the pages of one keyword list in page order, each page once at its first place', async () => {
    // "mint" matches itself best, then "mint tea"; the page listed twice shows once.
    expect(await routesOf('mint', config)).toEqual(['/mint', '/tea-a', '/tea-b']);
    expect(await routesOf('TEA', config)).toEqual(['/tea-a', '/tea-b']);
  });

  it('treats a page equal to an earlier one as the same page', async () => {
    // The twin is a separate object, so it is recognised through hashCode and equals, not by
    // identity.
    const twin = searchablePage({ route: '/tea-a', keywords: ['mint', 'tea'] });
    expect(await routesOf('mint', configWithPages([teaA, mint, twin]))).toEqual([
      '/mint',
      '/tea-a',
    ]);
  });

  it('never finds a page without keywords', async () => {
    expect(await routesOf('plain', config)).toEqual([]);
    // With no keywords in the whole configuration no matcher is built, a different path from the
    // line before, where a matcher exists but finds nothing.
    expect(await routesOf('plain', configWithPages([plain]))).toEqual([]);
  });

  it('answers the empty query with nothing, even without a configuration', async () => {
    // The empty query returns before the configuration is looked at, so null rejects only for a
    // query with text.
    expect(await new SearchIndex().searchPages('', null)).toEqual([]);
    await expect(new SearchIndex().searchPages('mint', null)).rejects.toThrow(
      'No AppConfig in the view tree',
    );
  });

  it('answers each configuration from its own pages', async () => {
    const other = configWithPages([searchablePage({ route: '/rose', keywords: ['rose'] })]);
    expect(await routesOf('rose', config)).toEqual([]);
    expect(await routesOf('rose', other)).toEqual(['/rose']);
    expect(await routesOf('mint', other)).toEqual([]);
  });
});

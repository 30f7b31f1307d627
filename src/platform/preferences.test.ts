/*
 * Checks reading and writing of preferences over a map that stands in for Web Storage, so each
 * case controls the exact stored text.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from './preferences';

function storageWith(items: Record<string, string>) {
  const map = new Map(Object.entries(items));
  return {
    // A missing key must give null, as in Web Storage: `get` turns only null into undefined, which
    // `getBool` answers as null.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

describe('Preferences.getBool', () => {
  it.each([
    ['absent', {}, null],
    ['true', { flag: 'true' }, true],
    ['false', { flag: 'false' }, false],
  ])('answers %s', async (_, items, expected) => {
    expect(await new Preferences(storageWith(items)).getBool('flag')).toBe(expected);
  });

  // The first two parse to a string and a number; the last fails to parse and comes back as raw
  // text.
  it.each([['"yes"'], ['1'], ['not json']])('fails with a type error on %s', async (stored) => {
    const preferences = new Preferences(storageWith({ flag: stored }));
    await expect(preferences.getBool('flag')).rejects.toThrow(TypeError);
  });

  it('reads back what it stored', async () => {
    const preferences = new Preferences(storageWith({}));
    await preferences.set('flag', false);
    await preferences.set('list', [1, 'a']);
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.get('list')).toEqual([1, 'a']);
  });
});

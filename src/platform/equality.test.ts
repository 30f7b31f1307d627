/*
 * Checks that `valueEquals` and `hashOf` agree: pairs that compare equal must also hash alike. For
 * unequal pairs only the comparison is checked, since different values may share a hash.
 */
import { describe, expect, it } from 'vitest';
import { hashOf, valueEquals } from './equality';

/**
 * Without a `hashCode`, `valueHash` answers 1 for any instance, so equal amounts hash alike, but 5
 * and 6 cents do too.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown) {
    return other instanceof Money && other.cents === this.cents;
  }
}

describe('valueEquals and hashOf', () => {
  const shared = new Date(0);
  it.each([
    ['nested lists and plain objects', [1, { a: ['x'], b: null }], [1, { b: null, a: ['x'] }]],
    ['objects with equals', [new Money(5)], [new Money(5)]],
    ['NaN', [Number.NaN], [Number.NaN]],
    ['the same instance', [shared], [shared]],
  ])('treats %s as equal, with equal hashes', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it.each([
    ['lists of other lengths', [1, 2], [1]],
    ['objects with other keys', [{ a: 1 }], [{ b: 1 }]],
    ['maps with other values', [new Map([['a', 1]])], [new Map([['a', 2]])]],
    ['instances of other classes', [new Money(5)], [{ cents: 5 }]],
    ['values of other types', ['1'], [1]],
    ['unequal records', [new Money(5)], [new Money(6)]],
  ])('tells %s apart', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });
});

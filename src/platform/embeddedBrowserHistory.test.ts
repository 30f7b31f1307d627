/*
 * Drives the entry list through its public methods alone: pushes, replacements and moves, then
 * checks where it stands. Addresses are opaque strings to it, so single letters serve.
 */
import { describe, expect, it } from 'vitest';
import { EmbeddedBrowserHistory } from './embeddedBrowserHistory';

function historyOf(...addresses: string[]): EmbeddedBrowserHistory {
  const history = new EmbeddedBrowserHistory();
  for (const address of addresses) history.push(address);
  return history;
}

describe('EmbeddedBrowserHistory', () => {
  it('has no entry and nowhere to go at first', () => {
    const history = historyOf();
    expect(history.current).toBeNull();
    expect([history.canGo(0), history.canGo(-1), history.canGo(1)]).toEqual([false, false, false]);
  });

  // Three entries leave the index at 2. Going -3 would reach -1 and going 1 would reach 3, both
  // out of range; 0.5 would reach 2.5, inside the range, so only the integer check refuses it.
  it.each([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, 'c'],
    [1, false, 'c'],
    [0.5, false, 'c'],
  ])('from the newest of three entries, %d steps: %s', (steps, can, after) => {
    const history = historyOf('a', 'b', 'c');
    expect(history.canGo(steps)).toBe(can);
    if (can) expect(history.go(steps)).toBe(after);
    else expect(() => history.go(steps)).toThrow(RangeError);
    // A refused move must throw before the index changes, so the current entry is still "c".
    expect(history.current).toBe(after);
  });

  it('goes forward again after going back, until a new entry drops the ones ahead', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    expect(history.go(1)).toBe('b');
    // The list stands at "b" here, so "c" is dropped and a, b, d remain.
    history.push('d');
    expect(history.length).toBe(3);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('b');
  });

  it('replaces the current entry, or adds the first one', () => {
    const history = historyOf();
    // With no current entry to overwrite, replace has to act as a push.
    history.replace('a');
    history.push('b');
    history.replace('c');
    expect(history.length).toBe(2);
    expect(history.current).toBe('c');
    expect(history.go(-1)).toBe('a');
  });
});

import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [2, 5, 0.5, 4],
    [2, 2, 0.999999, 2],
  ])('from %i to %i with the draw %f gives %i', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('refuses a reversed range', () => {
    expect(() => randomIntInRange(5, 2, () => 0)).toThrow(RangeError);
  });
});

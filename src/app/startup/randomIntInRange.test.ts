/*
 * Fixed draws pin the exact mapping, and the real generator is sampled to see that both ends of a
 * range occur.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  // The range holds 6001 values, so 0.5 gives floor(3000.5) = 3000 above the minimum.
  it.each([
    [0, 6000],
    [0.999999999, 12000],
    [0.5, 9000],
  ])('maps the draw %d onto 6000..12000 as %d', (draw, expected) => {
    expect(randomIntInRange(6000, 12000, () => draw)).toBe(expected);
  });

  it('stays within both bounds with the real generator', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(randomIntInRange(5, 5)).toBe(5);
  });

  // The spans are 0 and 2^32 + 1, each just outside the accepted limits.
  it.each([
    [10, 9],
    [0, 2 ** 32],
  ])('refuses the range %d..%d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow('Must be positive and <= 2^32');
  });

  it('refuses bounds that are not whole numbers', () => {
    expect(() => randomIntInRange(1.5, 3)).toThrow(RangeError);
  });
});

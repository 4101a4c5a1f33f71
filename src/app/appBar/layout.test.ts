/*
 * Pins the two pure layout rules of the app bars with tables of inputs and expected results: how
 * actions split between bar and overflow menu, and how the collapsing header's size, opacity and
 * elevation follow from its geometry.
 */
import { describe, expect, it } from 'vitest';
import { collapsingExtents } from './collapsingExtents';
import { layoutAppBarActions } from './layoutAppBarActions';

describe('layoutAppBarActions', () => {
  const actions = (n: number) => Array.from({ length: n }, (_, i) => `a${i + 1}`);
  // 7 and 8 sit on either side of the threshold: at 8 the bar drops to four actions instead of
  // keeping seven.
  it.each([
    [3, ['a1', 'a2', 'a3'], []],
    [7, actions(7), []],
    [8, ['a1', 'a2', 'a3', 'a4'], ['a5', 'a6', 'a7', 'a8']],
    [9, ['a1', 'a2', 'a3', 'a4'], ['a5', 'a6', 'a7', 'a8', 'a9']],
  ])('%i actions', (n, inBar, overflow) => {
    expect(layoutAppBarActions(actions(n))).toEqual({ inBar, overflow });
  });
});

describe('collapsingExtents', () => {
  const geometry = { topInset: 24, expandedHeight: 150 };
  // Opacity starts to fall only once the header has reached its collapsed height. At offset 94 it
  // is (174 - 94 - 24) / 56 = 1; at 100 the extent stays at max(80, 74) = 80 while opacity is 50 /
  // 56.
  it.each([
    [0, 174, 1],
    [44, 130, 1],
    [94, 80, 1],
    [100, 80, 50 / 56],
    [150, 80, 0],
  ])('expanded 150, inset 24, offset %i: extent %d, toolbar opacity %d', (offset, extent, opacity) => {
    const extents = collapsingExtents(geometry, offset);
    expect(extents).toMatchObject({ minExtent: 80, maxExtent: 174, currentExtent: extent });
    expect(extents.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  it('without an expanded height is exactly as tall as the collapsed bar', () => {
    expect(collapsingExtents({ topInset: 24, expandedHeight: null }, 0)).toMatchObject({ minExtent: 80, maxExtent: 80, currentExtent: 80 });
  });

  // The last row shows that an explicit elevation of 0 is kept; only an absent one becomes 4.
  it.each([
    [{}, false, 0],
    [{ forceElevated: true }, false, 4],
    [{}, true, 4],
    [{ elevation: 0, forceElevated: true }, true, 0],
  ])('elevation with %o, overlap %s: %i', (extra, overlap, elevation) => {
    expect(collapsingExtents({ ...geometry, ...extra }, 0, overlap).elevation).toBe(elevation);
  });
});

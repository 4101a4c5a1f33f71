/*
 * Checks the popup's outline as plain numbers, without rendering anything. The corner list from
 * `outline` is compared for several button positions and heights, and the path text from `path` is
 * then checked for the curves cut at those corners.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCurrencyPanelShape } from './LanguageCurrencyPanelShape';

// A 60 × 40 button whose lower left corner is at (x0, 56): its top is 16 below the safe area's top.
const shape = (x0: number) => new LanguageCurrencyPanelShape(x0, 56, 60, 40);
const xy = (points: { x: number; y: number }[]) => points.map(({ x, y }) => `${x},${y}`);

describe('LanguageCurrencyPanelShape', () => {
  // For x0 = 150 the tab runs from 150 − 8 = 142 to 150 + 60 + 8 = 218, and its top is 56 − 40 − 8
  // = 8. For x0 = 260 it ends at 328 = 360 − 32, which is not less than the panel's right edge, so
  // two corners drop out.
  it.each([
    [
      'a button in the middle of a 360 × 640 screen: tab, then the panel with its top-right corner; bottom at 320',
      150,
      640,
      ['142,64', '142,8', '218,8', '218,64', '328,64', '328,320', '32,320', '32,64'],
    ],
    ["a short screen: the bottom is the clip area's", 150, 200, ['142,64', '142,8', '218,8', '218,64', '328,64', '328,200', '32,200', '32,64']],
    [
      'a button near the right edge whose tab reaches past W − 32: no top-right corner of the panel',
      280,
      640,
      ['272,64', '272,8', '348,8', '328,320', '32,320', '32,64'],
    ],
    ['a tab ending exactly at W − 32 counts as reaching it', 260, 640, ['252,64', '252,8', '328,8', '328,320', '32,320', '32,64']],
  ])('%s', (_name, x0, height, corners) => {
    const { start, corners: got } = shape(x0).outline(360, height);
    // The start depends on neither x0 nor the height: x is the corner size, y is 56 + 8.
    expect(start).toEqual({ x: 2, y: 64 });
    expect(xy(got)).toEqual(corners);
  });

  it('cuts every corner with a quadratic curve 2 along each edge', () => {
    const path = shape(150).path(360, 640);
    expect(path.startsWith('M 2 64 L 140 64 Q 142 64 142 62 L 142 10 Q 142 8 144 8 L 216 8 Q 218 8 218 10')).toBe(true);
    expect(path.endsWith('L 32 66 Q 32 64 30 64 Z')).toBe(true);
    // One curve for each of the eight corners; the start point gets none.
    expect(path.match(/Q /g)).toHaveLength(8);
  });

  it('cuts the slanted edge of a wide tab along that edge', () => {
    const path = shape(280).path(360, 640);
    // From the tab's top-right corner (348, 8) straight to the panel's bottom-right corner (328, 320).
    const [, x, y] = /Q 348 8 ([\d.-]+) ([\d.-]+)/.exec(path)!;
    // Path numbers are rounded to three decimals, hence the tolerance.
    expect(Math.hypot(Number(x) - 348, Number(y) - 8)).toBeCloseTo(2, 2);
    expect(Number(x)).toBeLessThan(348);
  });
});

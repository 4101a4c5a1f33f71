/*
 * Feeds DownSwipe sequences of pointer samples and checks both of its answers: the last offset
 * from `move` and the verdict of `release`. The times matter as much as the positions, since speed
 * comes from the last two samples.
 */
import { describe, expect, it } from 'vitest';
import { DownSwipe } from './swipeDown';

// A bar 48 high; each gesture is [y, time] samples after a start at (100, 0), then the lift's time.
describe('a swipe down on a snack bar', () => {
  // 40 % of 48 is 19.2, so an offset of 25 dismisses and 15 does not. The fling stops at 18 but
  // its last step is 8 px in 10 ms, 0.8 px/ms; lifting 280 ms later voids it.
  it.each([
    ['a tap that wobbles inside the slop', [[105, 50]], 60, null, false],
    [
      'a drag past 40 % of the height',
      [
        [110, 100],
        [125, 200],
      ],
      220,
      25,
      true,
    ],
    [
      'a short slow drag',
      [
        [110, 100],
        [115, 200],
      ],
      210,
      15,
      false,
    ],
    [
      'a fling',
      [
        [110, 10],
        [118, 20],
      ],
      25,
      18,
      true,
    ],
    [
      'a fling that rested before the lift',
      [
        [110, 10],
        [118, 20],
      ],
      300,
      18,
      false,
    ],
    [
      'a drag upwards',
      [
        [90, 100],
        [60, 200],
      ],
      210,
      0,
      false,
    ],
  ] as const)('%s', (_name, moves, liftAt, lastOffset, dismissed) => {
    const swipe = new DownSwipe();
    swipe.start(100, 0);
    let offset: number | null = null;
    for (const [y, time] of moves) offset = swipe.move(y, time);
    expect(offset).toBe(lastOffset);
    expect(swipe.release(48, liftAt)).toBe(dismissed);
  });
});

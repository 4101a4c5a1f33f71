/*
 * Checks where the splash indicator lands on different screens, and when the splash wait ends. The
 * sequence tests share one pattern: a manual clock and a fixed random draw make the wait exact, a
 * subject plays the ping delays, and the clock stops one millisecond short of the expected end
 * before taking the last step. An end that comes too early or too late therefore fails.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../platform/timers/testing/ManualClock';
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';
import { SplashSequence } from './SplashSequence';

describe('splashIndicatorAlignment', () => {
  it.each([
    ['a 360 x 640 phone, centre point', 360, 640, 150, 125, 0, 0],
    ['a landscape phone, centre point', 640, 360, 150, 125, 0, 0],
    ['a tall screen, top-left corner', 360, 640, 0, 0, -1, -1],
    ['a tall screen, bottom-right corner kept on screen', 360, 640, 300, 250, 1, 1],
    ['a tall screen, off-centre point', 360, 640, 200, 50, 0.7111, -0.6],
    ['a screen of the design ratio', 600, 500, 60, 200, -0.6, 0.6],
    ['a wide screen, point above the visible part', 800, 400, 150, 25, 0, -1],
  ])('on %s', (_label, width, height, x, y, ax, ay) => {
    // The design height comes before the width, so the picture is 300 wide and 250 high. For the
    // point (200, 50) on 360 x 640 the cover is 768 x 640 at scale 2.56: x is 512 - 204 = 308,
    // giving 2 * 308 / 360 - 1 = 0.7111, and y is 128, giving -0.6.
    const alignment = splashIndicatorAlignment({ width, height }, 250, 300, x, y);
    expect(alignment.x).toBeCloseTo(ax, 4);
    expect(alignment.y).toBeCloseTo(ay, 4);
  });

  it('centres an 80-pixel box on a 360 x 640 screen', () => {
    expect(alignedOffset({ width: 360, height: 640 }, { width: 80, height: 80 }, { x: 0, y: 0 })).toEqual({ left: 140, top: 280 });
  });
});

describe('SplashSequence', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock(1_000_000);
  });

  // The default draw of 0 gives the shortest wait, 6000 ms.
  function setup(draw = 0) {
    const delays = new Subject<number>();
    const onFinished = vi.fn();
    const sequence = new SplashSequence({ minDelayMs: 6000, maxDelayMs: 12000, delays, onFinished, random: () => draw, clock });
    return { delays, onFinished, sequence };
  }

  it('waits for start-up, then for the random delay', () => {
    const { onFinished, sequence } = setup(0.5);
    clock.advance(20_000);
    expect(onFinished).not.toHaveBeenCalled();
    sequence.onStartupReady();
    // A draw of 0.5 over the 6001 possible values adds 3000 to the minimum, so the wait is 9000
    // ms, counted from start-up being ready and not from the 20 seconds before it.
    clock.advance(8999);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a ping delay that has already passed ends the splash at once', 3000, 2000, 0],
    ['a longer ping delay counts from the start, whatever the random delay', 3000, 9000, 6000],
  ])('%s', (_label, arrivesAt, delay, remaining) => {
    // This draw makes the random wait 11994 ms, later than either expected end, so only the ping
    // delay can finish the splash in time.
    const { delays, onFinished, sequence } = setup(0.999);
    sequence.onStartupReady();
    clock.advance(arrivesAt);
    delays.next(delay);
    clock.advance(Math.max(0, remaining - 1));
    if (remaining > 0) expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('counts a second ping delay from the last restart', () => {
    const { delays, onFinished, sequence } = setup(0.999);
    sequence.onStartupReady();
    clock.advance(1000);
    delays.next(5000); // restart at t=1000, ends at t=5000
    clock.advance(2000);
    delays.next(4000); // restart at t=3000, ends at t=1000+4000=5000
    clock.advance(1999);
    // Counted from the first start instead, the second delay would have ended the wait at t=4000
    // and failed here.
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The content's longest wait is 12000 ms here, so the 30000 ms ceiling is the larger and
  // applies.
  it.each([
    ['a unit slip of weeks', 3_000_000_000, 30_000],
    ['five minutes', 300_000, 30_000],
    ['an endless delay', Number.POSITIVE_INFINITY, 30_000],
    ['a delay just inside the bound, as asked', 29_000, 29_000],
  ])('holds %s from a ping answer to the bound', (_label, delay, endsAt) => {
    const { delays, onFinished, sequence } = setup(0);
    sequence.onStartupReady();
    delays.next(delay);
    clock.advance(endsAt - 1);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('lets a ping answer wait as long as the content itself may wait when that is beyond the bound', () => {
    const delays = new Subject<number>();
    const onFinished = vi.fn();
    new SplashSequence({ minDelayMs: 6000, maxDelayMs: 45_000, delays, onFinished, random: () => 0, clock }).onStartupReady();
    delays.next(600_000);
    clock.advance(44_999);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('ignores ping delays after the hand-over and stops on dispose', () => {
    const { delays, onFinished, sequence } = setup(0);
    sequence.onStartupReady();
    clock.advance(6000);
    // The hand-over itself drops the subscription, before any further delay is sent.
    expect(delays.observed).toBe(false);
    delays.next(100);
    clock.advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);

    const other = setup(0);
    other.sequence.onStartupReady();
    other.sequence.dispose();
    clock.advance(20_000);
    expect(other.onFinished).not.toHaveBeenCalled();
    expect(other.delays.observed).toBe(false);
  });
});

/*
 * Checks the label text for fixed numbers of seconds, then runs countdowns on a clock that the
 * test moves by hand. `countdown` sets the time but does not start the timer, so a test must call
 * `start` before moving the clock. Clock times are in milliseconds, the countdown's own figures in
 * whole seconds. The outcome is read from three places: the labels recorded on change, the clock
 * times at which it finished, and the timers still pending.
 */
import { describe, expect, it } from 'vitest';
import { remainingTimeText } from './remainingTimeText';
import { ManualClock } from '../../../platform/timers/testing/ManualClock';
import { SleepCountdown } from './SleepCountdown';

function countdown(seconds: number) {
  const clock = new ManualClock();
  const labels: string[] = [];
  let finishedAt: number[] = [];
  const timer = new SleepCountdown(
    {
      onChange: () => labels.push(remainingTimeText(timer.remainingSeconds)),
      onFinished: () => (finishedAt = [...finishedAt, clock.time]),
    },
    clock,
  );
  // The setter does not call the listener, so `labels` is still empty here and the first entry
  // comes from the first tick: 9 for a countdown of 10.
  timer.remainingSeconds = seconds;
  // Each finish replaces the `finishedAt` array, so tests get a function that reads the current
  // one; handing out the array itself would leave them with the first, empty one.
  return { clock, timer, labels, finished: () => finishedAt };
}

describe('remainingTimeText', () => {
  it.each([
    [3903, '1 hours : 5 min : 3 sec'],
    [90, '1 min : 30 sec'],
    [7200, '2 hours : 0 min : 0 sec'],
    [3599, '59 min : 59 sec'],
    [10, '0 min : 10 sec'],
    [0, '0 min : 0 sec'],
    [86399, '23 hours : 59 min : 59 sec'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});

describe('SleepCountdown', () => {
  it('counts 10 seconds down once a second and finishes on the tick after zero, 11 seconds after the start', () => {
    const { clock, timer, labels, finished } = countdown(10);
    timer.start();
    // At 10,000 ms the elapsed 10 is not greater than the starting 10, so that tick shows zero and
    // schedules one more for 11,000.
    clock.runTo(10_000);
    expect(labels).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((s) => `0 min : ${s} sec`));
    expect(finished()).toEqual([]);
    expect(timer.running).toBe(true);
    clock.runTo(10_999);
    expect(finished()).toEqual([]);
    clock.runTo(11_000);
    expect(finished()).toEqual([11_000]);
    expect(timer.running).toBe(false);
    clock.runTo(60_000);
    expect(finished()).toHaveLength(1);
  });

  it('a countdown of zero finishes after one second', () => {
    const { clock, timer, finished } = countdown(0);
    timer.start();
    clock.runTo(999);
    expect(finished()).toEqual([]);
    clock.runTo(1000);
    expect(finished()).toEqual([1000]);
  });

  it('reads the clock, not the number of ticks: timers held back for a minute still finish at once when they fire', () => {
    const { clock, timer, labels, finished } = countdown(30);
    timer.start();
    clock.runTo(2000);
    expect(labels).toEqual(['0 min : 29 sec', '0 min : 28 sec']);
    // the page is hidden: no timer fires until 60 s, when the one held back fires late
    clock.jumpTo(60_000);
    expect(finished()).toEqual([60_000]);
    expect(timer.remainingSeconds).toBe(0);
  });

  it('a slowed timer that fires late in the countdown jumps the label to the time left', () => {
    const { clock, timer, labels, finished } = countdown(90);
    timer.start();
    // 45.5 seconds round down to 45 elapsed, leaving 90 - 45 = 45 in a single label change.
    clock.jumpTo(45_500);
    expect(labels).toEqual(['0 min : 45 sec']);
    expect(finished()).toEqual([]);
    // the next tick is aimed at the next whole second from the start, not a second after the late one
    clock.runTo(46_000);
    expect(labels.at(-1)).toBe('0 min : 44 sec');
    clock.runTo(91_000);
    expect(finished()).toEqual([91_000]);
  });

  it('catchUp after the page comes back finishes a countdown whose time has passed', () => {
    const { clock, timer, finished } = countdown(5);
    timer.start();
    clock.time = 20_000; // no timer has fired
    // The tick due at 1000 is still pending; `catchUp` clears it before ticking, or it would fire
    // again later.
    timer.catchUp();
    expect(finished()).toEqual([20_000]);
    expect(clock.pending).toBe(0);
  });

  it('cancel stops it and keeps the time left; a new start counts from there', () => {
    const { clock, timer, finished } = countdown(300);
    timer.start();
    clock.runTo(3000);
    timer.cancel();
    expect(timer.running).toBe(false);
    expect(timer.remainingSeconds).toBe(297);
    expect(clock.pending).toBe(0);
    clock.runTo(400_000);
    expect(finished()).toEqual([]);
    timer.start();
    // The second start has 297 seconds, so it finishes 298 seconds after 400,000.
    clock.runTo(400_000 + 298_000);
    expect(finished()).toEqual([698_000]);
  });

  it('refuses a negative time', () => {
    const { timer } = countdown(0);
    expect(() => (timer.remainingSeconds = -1)).toThrow(RangeError);
  });
});

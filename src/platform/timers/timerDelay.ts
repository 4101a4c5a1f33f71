// The delay a browser timer can really wait. setTimeout keeps its delay as a
// signed 32-bit number: a longer delay (a ping answer asking for weeks, a
// value that is not a number) does not wait longer, it fires at once. Every
// timer armed with a delay that came from outside goes through
// `clampTimerDelay`, so such a value waits as long as a timer can instead.

/** The longest delay a timer keeps: 2^31 - 1 ms (about 24.8 days). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** `ms` within [0, MAX_TIMER_DELAY_MS]; NaN and negative delays are 0, longer ones (Infinity too) the longest. */
export function clampTimerDelay(ms: number): number {
  if (Number.isNaN(ms) || ms <= 0) return 0;
  return Math.min(ms, MAX_TIMER_DELAY_MS);
}

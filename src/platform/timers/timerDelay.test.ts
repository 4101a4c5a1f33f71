/*
 * Checks the clamp at both edges: 0 and the longest delay pass unchanged, one millisecond more is
 * cut back, and NaN or a negative becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TIMER_DELAY_MS, clampTimerDelay } from './timerDelay';

describe('clampTimerDelay', () => {
  it.each([
    [0, 0],
    [1500, 1500],
    [MAX_TIMER_DELAY_MS, MAX_TIMER_DELAY_MS],
    [MAX_TIMER_DELAY_MS + 1, MAX_TIMER_DELAY_MS],
    [3_000_000_000, MAX_TIMER_DELAY_MS],
    [Number.POSITIVE_INFINITY, MAX_TIMER_DELAY_MS],
    [-5, 0],
    [Number.NaN, 0],
  ])('%d ms waits %d ms', (given, armed) => {
    expect(clampTimerDelay(given)).toBe(armed);
  });
});

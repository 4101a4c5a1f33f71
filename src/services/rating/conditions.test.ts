/*
 * Checks the launch minimum just below, at and above its bound, counting launches through events
 * alone, with no store read or saved.
 */
import { describe, expect, it } from 'vitest';
import { MinimumLaunchesCondition } from './conditions';

describe('MinimumLaunchesCondition', () => {
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])('with a minimum of 3 launches, %i launches meet it: %s', (launches, met) => {
    const condition = new MinimumLaunchesCondition(3, 2);
    for (let i = 0; i < launches; i++) condition.onEvent('initialized');
    expect(condition.isMet()).toBe(met);
  });
});

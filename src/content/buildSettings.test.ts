/*
 * Checks when a build variable replaces the content's value, when it falls back, and when a blank
 * one switches analytics off. Variables are stubbed before the getters are called, so the getters
 * must read the environment at call time. Stubs are undone after each test; otherwise an earlier
 * value would leak into the "unset" cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSetting } from './buildSettings';
import { analyticsKeyAndroid, analyticsKeyIos } from './serviceSettings';

describe('build settings', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['unset', undefined, '3fa9c27e'],
    ['empty', '', '3fa9c27e'],
    ['blank', '   ', '3fa9c27e'],
    ['set', ' cafebabe ', 'cafebabe'],
  ])('a build variable that is %s keeps or replaces the content value', (_, value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_EVENT_SIGNING_KEY', value);
    expect(buildSetting('VITE_EVENT_SIGNING_KEY', '3fa9c27e')).toBe(expected);
  });

  it.each([
    ['unset', undefined, ['QAR4WNX8BEV2LMD6TYC3', 'HP3JD7RUWE9CFL2VBQ4T']],
    ['empty: analytics off', '', ['', '']],
    ['blank: analytics off', '  ', ['', '']],
    ['set', ' K3Y ', ['K3Y', 'K3Y']],
  ])('analytics key variables that are %s', (_, value, expected) => {
    if (value !== undefined) {
      vi.stubEnv('VITE_ANALYTICS_KEY_ANDROID', value);
      vi.stubEnv('VITE_ANALYTICS_KEY_IOS', value);
    }
    expect([analyticsKeyAndroid(), analyticsKeyIos()]).toEqual(expected);
  });
});

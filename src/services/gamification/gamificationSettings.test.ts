/*
 * Pins how the settings are put together from the query string and the build variable, and which
 * of the two counts in which build. The mode and the variable are stubbed per test and restored
 * after each, because the code under test reads them at call time. The last group checks that the
 * chosen sample, together with the app's routes, decides what the built-in handler is given to
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SAMPLE, ICON_SAMPLE } from './answerGamificationRequest';
import { readGamificationSettings } from './gamificationSettings';
import { sampleAnswers } from './sampleAnswers';

describe('readGamificationSettings in the test build', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The period rows sit on the edges: 1000 is accepted, 999 is too small, 300001 has six digits
  // but exceeds the maximum, and 1e4 fails the digits-only pattern though it would be a number in
  // range. The encoded JSON row shows that an answer body in the address is not taken as a sample.
  it.each([
    ['', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamification=banner-sample', undefined, { sample: 'banner-sample', inlineTicker: false, periodMs: 300_000 }],
    ['?gamification=icon-sample&gamificationTicker=inline', undefined, { sample: 'icon-sample', inlineTicker: true, periodMs: 300_000 }],
    ['?gamification=%7B%22type%22%3A%22banner%22%7D', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['', 'banner-sample', { sample: 'banner-sample', inlineTicker: false, periodMs: 300_000 }],
    ['?gamification=icon-sample', 'banner-sample', { sample: 'icon-sample', inlineTicker: false, periodMs: 300_000 }],
    ['', 'anything else', { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamificationTickMs=1000', undefined, { sample: null, inlineTicker: false, periodMs: 1_000 }],
    ['?gamificationTickMs=999', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamificationTickMs=300001', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamificationTickMs=1e4', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamificationTicker=worker', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
  ])('%s (build: %s)', (search, built, settings) => {
    vi.stubEnv('MODE', 'e2e');
    // An undefined `built` triggers the parameter's default, which reads the build variable, so
    // those rows count on the variable being unset in the test environment.
    expect(readGamificationSettings(search, built)).toEqual(settings);
  });
});

describe('readGamificationSettings in any other build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['?gamification=banner-sample&gamificationTicker=inline&gamificationTickMs=1000', undefined, { sample: null, inlineTicker: false, periodMs: 300_000 }],
    ['?gamification=icon-sample', 'banner-sample', { sample: 'banner-sample', inlineTicker: false, periodMs: 300_000 }],
  ])('ignores the address %s (build: %s)', (search, built, settings) => {
    // The stub gets the second row past the early return; its sample then comes from `built`,
    // while the address is still ignored because the mode is not e2e.
    if (built !== undefined) vi.stubEnv('VITE_GAMIFICATION_SAMPLE', built);
    expect(import.meta.env.MODE).not.toBe('e2e');
    expect(readGamificationSettings(search, built)).toEqual(settings);
  });
});

describe('sampleAnswers', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('keeps the built-in samples unless a demonstration sample names the routes', () => {
    vi.stubEnv('VITE_GAMIFICATION_SAMPLE', 'banner-sample');
    expect(sampleAnswers(null, ['/a'])).toEqual({ banner: BANNER_SAMPLE, icon: ICON_SAMPLE });
    expect(sampleAnswers('banner-sample', ['/a']).banner).toEqual({ ...BANNER_SAMPLE, activityPaths: ['/a'] });
    // The icon sample is expected under `banner` because the repository requests only the banner
    // path.
    expect(sampleAnswers('icon-sample', ['/a']).banner).toMatchObject({ type: 'icon', location: 'left', activityPaths: ['/a'] });
  });

  it('answers the built-in samples whatever it is asked in a build that shows none', () => {
    expect(sampleAnswers('banner-sample', ['/a'])).toEqual({ banner: BANNER_SAMPLE, icon: ICON_SAMPLE });
  });
});

/*
 * Runs the model factory end to end on an in-memory preferences store: `refresh` loads the
 * repository code, the built-in handler answers, and the parsed config becomes the model's state.
 * It also pins how a demonstration picks its page from the app's routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreferencesStore, memoryBackend, installPreferencesStore } from '../../platform/preferences';
import { GamificationShown } from './GamificationConfig';
import { createGamificationModel } from './ProvideGamification';
import { demonstrationRoutes } from './settingsRepository';

/**
 * Holds just the fields these tests supply; the cast stands in for the rest of the app config.
 */
const identity = (routes: string[]) =>
  ({
    applicationId: 'com.brenvoxdetovril',
    makerAppNumber: '4827153',
    activityEntries: routes.map((route) => ({ activity: { route } })),
  }) as unknown as Parameters<typeof createGamificationModel>[0];

describe('createGamificationModel', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Only the first audio route is named even when two exist, and an app with none gives an empty
  // list.
  it.each([
    [['/dashboard_1', '/audioplayer_1', '/audioplayer_2'], ['/audioplayer_1']],
    [['/dashboard_1', '/about'], []],
  ])('a demonstration names the first audio page of %j', (routes, named) => {
    expect(demonstrationRoutes(identity(routes))).toEqual(named);
  });

  // The built-in banner names no page: shown, on no page; the demonstration's names "Tono 1"'s route.
  it.each([
    [null, []],
    ['banner-sample', ['/audioplayer_1']],
  ] as const)('with the sample %s a refresh shows a banner for %j', async (sample, paths) => {
    installPreferencesStore(() => createPreferencesStore(memoryBackend()));
    vi.stubEnv('VITE_GAMIFICATION_SAMPLE', 'banner-sample'); // a build that can show a sample
    // The inline ticker needs no Web Worker, and the 300 s period leaves the explicit `refresh`
    // below as the one that sets the state.
    const model = createGamificationModel(identity(['/audioplayer_1']), { sample, inlineTicker: true, periodMs: 300_000 });
    try {
      await model.refresh();
      expect(model.state).toBeInstanceOf(GamificationShown);
      expect((model.state as GamificationShown).config.activityPaths).toEqual(paths);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the model open.
      model.close();
    }
  });
});

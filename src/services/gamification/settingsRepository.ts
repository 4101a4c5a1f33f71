// The repository the root's model asks: the maker's configuration request
// answered by the built-in handler, with the samples the settings choose
// (a demonstration sample names the first audio page).

import type { AppConfig } from '../../app/config';
import { gamificationAnswerer } from './answerGamificationRequest';
import { gamificationHttpClient, GamificationRepository } from './GamificationRepository';
import type { GamificationSettings } from './gamificationSettings';
import { sampleAnswers } from './sampleAnswers';

export type GamificationIdentity = Pick<AppConfig, 'applicationId' | 'makerAppNumber' | 'activityEntries'>;

/** The routes a demonstration sample names: the first audio page's. */
export function demonstrationRoutes(config: GamificationIdentity): string[] {
  const audio = config.activityEntries.map((entry) => entry.activity.route).find((route) => route.includes('audio'));
  return audio ? [audio] : [];
}

export function settingsRepository(config: GamificationIdentity, settings: GamificationSettings): GamificationRepository {
  const answers = sampleAnswers(settings.sample, settings.sample ? demonstrationRoutes(config) : []);
  return new GamificationRepository({
    packageName: config.applicationId,
    projectId: config.makerAppNumber,
    httpClient: gamificationHttpClient(gamificationAnswerer(answers)),
  });
}

// The root's GamificationModel, created at once when the root is built (not
// on first lookup) and closed when the root goes, and the page slot that
// puts the overlay over every framed page.
//
// Relies on: the application id and maker app number of the AppConfig; the
// process-wide EventClient made by the service start-up before the root.

import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/activity';
import type { AppConfig } from '../../app/config';
import type { PageSlots } from '../../app/slots';
import { ProvideContainer } from '../../toolkit/providers';
import { gamificationAnswerer } from './answerGamificationRequest';
import { BackgroundTicker } from './BackgroundTicker';
import { GamificationModel } from './GamificationModel';
import { GamificationOverlay } from './GamificationOverlay';
import { gamificationHttpClient, GamificationRepository } from './GamificationRepository';
import { readGamificationSettings, type GamificationSettings } from './gamificationSettings';
import { sampleAnswers } from './sampleAnswers';
import { inlineTickerWorker, webTickerWorker } from './tickerWorkers';

type Identity = Pick<AppConfig, 'applicationId' | 'makerAppNumber' | 'activityEntries'>;

/** The routes a demonstration sample names: the first audio page's. */
export function demonstrationRoutes(config: Identity): string[] {
  const audio = config.activityEntries.map((entry) => entry.activity.route).find((route) => route.includes('audio'));
  return audio ? [audio] : [];
}

export function createGamificationModel(config: Identity, settings: GamificationSettings = readGamificationSettings()): GamificationModel {
  const answers = sampleAnswers(settings.sample, settings.sample ? demonstrationRoutes(config) : []);
  const repository = new GamificationRepository({
    packageName: config.applicationId,
    projectId: config.makerAppNumber,
    httpClient: gamificationHttpClient(gamificationAnswerer(answers)),
  });
  const worker = settings.inlineTicker ? inlineTickerWorker : webTickerWorker;
  return new GamificationModel({
    repository,
    createTicker: (refresh) => new BackgroundTicker(settings.periodMs, refresh, { worker }),
  });
}

export function ProvideGamification({ config, children }: { config: Identity; children?: ReactNode }) {
  return (
    <ProvideContainer token={GamificationModel} create={() => createGamificationModel(config)} lazy={false}>
      {children}
    </ProvideContainer>
  );
}

export function gamificationPageSlots(): Pick<PageSlots, 'gamificationOverlay'> {
  return { gamificationOverlay: (activity: ActivityConfig) => <GamificationOverlay route={activity.route} /> };
}

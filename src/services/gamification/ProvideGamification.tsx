// The root's GamificationModel, created at once when the root is built (not
// on first lookup) and closed when the root goes, and the page slot that
// puts the overlay over every framed page. The repository's code (the
// request, its built-in answers, the config reader, the installation id) is
// fetched on the first refresh, 300 s after start; when it cannot be
// fetched, that refresh finds no config, as a failed request does.
//
// Relies on: the application id and maker app number of the AppConfig; the
// process-wide EventClient made by the service start-up before the root.

import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/activity';
import type { PageSlots } from '../../app/slots';
import { DeferredModule } from '../../toolkit/async';
import { ProvideContainer } from '../../toolkit/providers';
import { BackgroundTicker } from './BackgroundTicker';
import { GamificationModel } from './GamificationModel';
import { GamificationOverlay } from './GamificationOverlay';
import { readGamificationSettings, type GamificationSettings } from './gamificationSettings';
import type { GamificationIdentity as Identity } from './settingsRepository';
import { inlineTickerWorker, webTickerWorker } from './tickerWorkers';

export function createGamificationModel(
  config: Identity,
  settings: GamificationSettings = readGamificationSettings(),
  developerLog: (line: string) => void = (line) => console.debug(line),
): GamificationModel {
  const code = new DeferredModule(() => import('./settingsRepository').then((module) => module.settingsRepository(config, settings)));
  const repository = {
    getConfig: () =>
      code.preload().then(
        (loaded) => loaded.getConfig(),
        (error: unknown) => {
          developerLog(`GamificationModel: the repository's code could not be fetched: ${String(error)}`);
          return null;
        },
      ),
  };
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

// What the crash-report client is started with and which scope it gets: the
// DSN, the release name, the environment, the 0.1 error sample rate and the
// before-send rule; the scope's user id and extras, in their fixed order.
// Pure data built from the app configuration; CrashReporter hands it over.

import type { AppConfig } from '../config';
import { tagEventWithActivity } from './tagEventWithActivity';

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
  readonly sampleRate: number;
  readonly beforeSend: typeof tagEventWithActivity;
}

export interface CrashReportScope {
  readonly userId: string;
  /** In the order they are set. */
  readonly extras: ReadonlyArray<readonly [string, string]>;
}

type ReleaseFields = Pick<AppConfig, 'applicationId' | 'versionName' | 'versionCode' | 'builderVersion'>;

/** Application id + "+" + version name + "+" + version code + "@" + builder version. */
export function crashReportReleaseName(config: ReleaseFields): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}

/** `dsn` is the build's setting; it defaults to the generated content's DSN. */
type OptionFields = ReleaseFields & Pick<AppConfig, 'environment' | 'crashReport'>;

export function configureCrashReporting(config: OptionFields, dsn: string = config.crashReport.dsn): CrashReportOptions {
  return {
    dsn,
    release: crashReportReleaseName(config),
    environment: config.environment,
    sampleRate: 0.1,
    beforeSend: tagEventWithActivity,
  };
}

export function configureCrashReportScope(config: ReleaseFields & Pick<AppConfig, 'crashReport'>): CrashReportScope {
  return {
    userId: config.crashReport.buildId,
    extras: [
      ['builderVersion', config.builderVersion],
      ['appId', config.applicationId],
      ['appVersion', config.versionName],
      ['versionCode', config.versionCode.toFixed(0)],
    ],
  };
}

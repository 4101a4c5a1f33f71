// Flurry set-up and the launch event, once per process after the root app
// is attached.
//
// Promises: with either platform key empty nothing happens at all.
// Otherwise, in this order and without waiting: the client is built with the
// running platform's key; report location off (on iOS not sent, a console
// line instead); background sessions out of the metrics; data-sale opt-out
// on; user id = the maker app number; version name = the builder version;
// then "v3-app-launch" with builderVersion, packageName and projectId.
// Failures of the client calls are swallowed. A second call does nothing.

import type { AppConfig } from '../../app/config';
import { Flurry } from '../../platform/analyticsClients';
import { platformInfo } from '../../platform/device';
import { APP_LAUNCH_EVENT, hasFlurryClient, reportEvent } from './reportEvent';

export const IOS_REPORT_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

export type LaunchConfig = Pick<AppConfig, 'analyticsKeyAndroid' | 'analyticsKeyIos' | 'builderVersion' | 'applicationId' | 'makerAppNumber'>;

let configured = false;

function unobserved(call: () => Promise<unknown>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // a failing client call is not observed
  }
}

export function reportAppLaunch(config: LaunchConfig): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  if (configured) return;
  configured = true;
  if (hasFlurryClient()) {
    const ios = platformInfo().isIOS;
    unobserved(() => Flurry.builder().build(ios ? config.analyticsKeyIos : config.analyticsKeyAndroid));
    if (ios) console.log(IOS_REPORT_LOCATION_LINE);
    else unobserved(() => Flurry.setReportLocation(false));
    unobserved(() => Flurry.setIncludeBackgroundSessionsInMetrics(false));
    unobserved(() => Flurry.setDataSaleOptOut(true));
    unobserved(() => Flurry.setUserId(config.makerAppNumber));
    unobserved(() => Flurry.setVersionName(config.builderVersion));
  }
  unobserved(() =>
    reportEvent(APP_LAUNCH_EVENT, {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.makerAppNumber,
    }),
  );
}

/** Lets a test configure Flurry again. */
export function resetAppLaunchReport(): void {
  configured = false;
}

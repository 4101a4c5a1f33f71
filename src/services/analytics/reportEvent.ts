// The app's analytics events ("v3-..."), sent to the Flurry client.
//
// Promises: `reportEvent` logs the event with its text parameters in the
// Flurry client and answers the client's record status; on a platform
// without the Flurry library (the plain web) it answers "eventRecorded" and
// does nothing. A failing client call rejects; callers never wait for it.

import { Flurry, type FlurryEventRecordStatus } from '../../platform/analyticsClients';
import { platformInfo } from '../../platform/device';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

/** Whether the running platform has a Flurry library (Android and iOS only). */
export function hasFlurryClient(): boolean {
  const os = platformInfo().os;
  return os === 'android' || os === 'ios';
}

export async function reportEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventRecordStatus> {
  if (!hasFlurryClient()) return 'eventRecorded';
  return Flurry.logEvent(name, parameters);
}

// The iOS app-tracking authorisation on the simulated phone.
//
// `trackingAuthorizationStatus()` answers the kept status ("notDetermined"
// until asked) on iOS and "notSupported" elsewhere. `requestTrackingAuthorization()`
// shows the system prompt once, while the status is not determined, and
// answers the resulting status; later calls answer the kept status without a
// prompt, as iOS does. Calls are kept in the device log ("tracking").

import { appIdentity } from '../simulated';
import { phone } from '../installed/phone';

export const TRACKING_LOG = 'tracking';
export const TRACKING_STATUS_KEY = 'tracking.status';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

const statuses: readonly TrackingStatus[] = ['notDetermined', 'restricted', 'denied', 'authorized'];

function keptStatus(): TrackingStatus {
  const device = phone();
  if (device.settings.os !== 'ios') return 'notSupported';
  const kept = device.state[TRACKING_STATUS_KEY];
  return statuses.includes(kept as TrackingStatus) ? (kept as TrackingStatus) : 'notDetermined';
}

export const AppTracking = {
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    const status = keptStatus();
    phone().record(TRACKING_LOG, 'trackingAuthorizationStatus', { status });
    return status;
  },

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    const device = phone();
    device.record(TRACKING_LOG, 'requestTrackingAuthorization');
    const current = keptStatus();
    if (current !== 'notDetermined') return current;
    const preset = device.settings.trackingAnswer;
    const allowed = preset === 'ask' ? await device.prompts.open('tracking', { appName: appIdentity().appName }) : preset === 'allow';
    const status: TrackingStatus = allowed ? 'authorized' : 'denied';
    device.keep(TRACKING_STATUS_KEY, status);
    device.record(TRACKING_LOG, 'tracking answered', { status });
    return status;
  },

  /** The advertising identifier: zeros unless tracking is authorised. */
  async advertisingIdentifier(): Promise<string> {
    return keptStatus() === 'authorized' ? '6d1c2f1e-7a5b-4c3d-9e8f-0a1b2c3d4e5f' : '00000000-0000-0000-0000-000000000000';
  },
};

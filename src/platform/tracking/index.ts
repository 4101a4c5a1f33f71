export { AppTracking, TRACKING_LOG, TRACKING_STATUS_KEY } from './AppTracking';
export type { TrackingStatus } from './AppTracking';

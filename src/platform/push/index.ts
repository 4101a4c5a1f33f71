export { OneSignal } from './OneSignal';
export type { NotificationOpenedHandler, OSNotificationOpenedResult } from './OneSignal';

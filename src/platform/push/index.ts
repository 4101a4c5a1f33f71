export { OneSignal, ONESIGNAL_LOG, PUSH_APP_ID_KEY, PUSH_PERMISSION_KEY } from './OneSignal';
export type { NotificationOpenedHandler, OSNotification, OSNotificationOpenedResult } from './OneSignal';

// Push notifications: the OneSignal set-up and the opened-notification handler.
export {
  IN_APP_TRIGGER_KEY,
  IN_APP_TRIGGER_VALUE,
  handleOpenedNotification,
  initPushNotifications,
  openedNotificationHandler,
  resetPushNotifications,
} from './initPushNotifications';
export type { OpenedHandlerContext, PushClient, PushDependencies } from './initPushNotifications';
export { mayOpenActivity, openedNotificationOf } from './openedNotification';
export { SPLASH_ROUTE, whenNavigatorReady } from './whenNavigatorReady';
export type { ReadyOptions } from './whenNavigatorReady';
export { OPENED_MESSAGE, browserNotificationHost, openedContentOf, startSystemNotifications } from './systemNotifications';
export type {
  NotificationRegistration,
  NotificationTray,
  ShownNotification,
  SystemNotificationHost,
  SystemNotifications,
  TrayContent,
  TrayNotification,
} from './systemNotifications';

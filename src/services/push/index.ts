// Push notifications: the OneSignal set-up and the opened-notification
// handler (fetched when start-up runs the set-up, see deferredPush), and the
// phone's notifications as system notifications.
export { initPushNotifications } from './deferredPush';
export type { OpenedHandlerContext, PushClient, PushDependencies } from './initPushNotifications';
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

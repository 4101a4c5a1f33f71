// Push notifications: the OneSignal set-up and the opened-notification handler.
export { handleOpenedNotification, initPushNotifications, resetPushNotifications } from './initPushNotifications';
export type { OpenedHandlerContext } from './initPushNotifications';
export { browserNotificationHost, openedContentOf, startSystemNotifications } from './systemNotifications';
export type { NotificationRegistration, SystemNotificationHost } from './systemNotifications';

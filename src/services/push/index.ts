// Push notifications: the OneSignal set-up and the opened-notification
// handler (fetched when start-up runs the set-up, see deferredPush), and the
// phone's notifications as system notifications.
export { initPushNotifications } from './deferredPush';
export { browserNotificationHost, startSystemNotifications } from './systemNotifications';

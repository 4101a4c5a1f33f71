// The OneSignal push client on the simulated phone.
//
// `initialize(appId)` subscribes the phone (an app id in UUID form, else a
// TypeError and nothing changes); `addTrigger` sets an in-app message
// trigger; `promptForPushNotificationsWithUserResponse(fallbackToSettings)`
// asks for the notification permission where the system needs a prompt (iOS,
// Android 13 and later) and answers whether notifications are allowed (asked
// once; later calls answer the kept answer). `setNotificationOpenedHandler`
// hears every notification the user opens from the phone's tray, also those
// opened before it was set. The library exists on Android and iOS only.
// Calls are kept in the device log ("onesignal").

import { appIdentity, NOTIFICATION_PERMISSION_KEY, requireNative, type DeliveredNotification } from '../simulated';
import { phone } from '../installed/phone';

export const ONESIGNAL_LOG = 'onesignal';
export const PUSH_APP_ID_KEY = 'push.appId';
export const PUSH_PERMISSION_KEY = NOTIFICATION_PERMISSION_KEY;

export interface OSNotification {
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly launchUrl: string | null;
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export interface OSNotificationOpenedResult {
  readonly notification: OSNotification;
  readonly action: { readonly type: 'opened' };
}

export type NotificationOpenedHandler = (result: OSNotificationOpenedResult) => void;

const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function native(call: string) {
  const device = phone();
  requireNative(device, ONESIGNAL_LOG, call);
  return device;
}

function openedResult(notification: DeliveredNotification): OSNotificationOpenedResult {
  return {
    notification: {
      notificationId: notification.notificationId,
      title: notification.title,
      body: notification.body,
      launchUrl: notification.launchUrl ?? null,
      additionalData: notification.additionalData ? { ...notification.additionalData } : null,
    },
    action: { type: 'opened' },
  };
}

export const OneSignal = {
  async initialize(appId: string): Promise<void> {
    const device = native('initialize');
    if (typeof appId !== 'string' || !APP_ID.test(appId)) {
      throw new TypeError(`OneSignal app id must be a UUID, got "${String(appId)}"`);
    }
    device.record(ONESIGNAL_LOG, 'initialize', { appId });
    device.keep(PUSH_APP_ID_KEY, appId);
  },

  /** The same as `initialize` (the name older clients use). */
  setAppId(appId: string): Promise<void> {
    return OneSignal.initialize(appId);
  },

  async addTrigger(key: string, value: string): Promise<void> {
    const device = native('addTrigger');
    device.record(ONESIGNAL_LOG, 'addTrigger', { key, value });
    const triggers = (device.state['push.triggers'] as Record<string, string> | undefined) ?? {};
    device.keep('push.triggers', { ...triggers, [key]: value });
  },

  async promptForPushNotificationsWithUserResponse(fallbackToSettings = false): Promise<boolean> {
    const device = native('promptForPushNotificationsWithUserResponse');
    device.record(ONESIGNAL_LOG, 'promptForPushNotificationsWithUserResponse', { fallbackToSettings });
    if (typeof device.state[PUSH_APP_ID_KEY] !== 'string') {
      throw new Error('OneSignal is not initialized: call initialize(appId) first');
    }
    const kept = device.state[PUSH_PERMISSION_KEY];
    if (typeof kept === 'boolean') {
      if (!kept && fallbackToSettings) device.record(ONESIGNAL_LOG, 'opened notification settings');
      return kept;
    }
    const { os, apiLevel, pushPermission } = device.settings;
    const needsPrompt = os === 'ios' || apiLevel >= 33;
    let allowed: boolean;
    if (!needsPrompt) allowed = true;
    else if (pushPermission === 'ask') allowed = await device.prompts.open('pushPermission', { appName: appIdentity().appName });
    else allowed = pushPermission === 'allow';
    device.keep(PUSH_PERMISSION_KEY, allowed);
    device.record(ONESIGNAL_LOG, 'permission answered', { allowed });
    return allowed;
  },

  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null): void {
    const device = native('setNotificationOpenedHandler');
    device.record(ONESIGNAL_LOG, 'setNotificationOpenedHandler', { set: handler !== null });
    device.notifications.onOpened(
      handler
        ? (notification) => {
            device.record(ONESIGNAL_LOG, 'notification opened', { notificationId: notification.notificationId });
            handler(openedResult(notification));
          }
        : null,
    );
  },
};

// Reads what the push client hands over for an opened notification into the
// shape the app's link handling takes. Anything not of the expected shape
// reads as absent: a launch URL that is no text, additional data that is no
// plain map (an array, a text, a number).

import type { OpenedNotification } from '../../app/navigation';
import { isPlainMap } from '../../platform/channel/plainData';

export function openedNotificationOf(result: unknown): OpenedNotification {
  const notification = isPlainMap(result) ? result.notification : undefined;
  if (!isPlainMap(notification)) return {};
  const launchUrl = typeof notification.launchUrl === 'string' ? notification.launchUrl : null;
  const additionalData = isPlainMap(notification.additionalData) ? notification.additionalData : null;
  return { launchUrl, additionalData };
}

/** Whether opening this notification would look for an activity (no launch URL to open instead). */
export function mayOpenActivity(notification: OpenedNotification): boolean {
  return !(typeof notification.launchUrl === 'string' && notification.launchUrl.length > 0) && notification.additionalData != null;
}

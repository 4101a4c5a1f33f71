// The simulated phone's notification tray.
//
// `deliver` puts a push notification in the tray (as the push service would
// after a message from its server); `open` takes it out and hands it to the
// listener registered with `onOpened`. Opens that arrive before any listener
// exists are kept and handed to the first listener, as a push client hands a
// cold-start open to the handler registered later.

import { BehaviorSubject, type Observable } from 'rxjs';

/** Kept answer of the notification permission (true, false, or absent when never asked). */
export const NOTIFICATION_PERMISSION_KEY = 'push.permission';

export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  /** Web address opened by the notification, if any. */
  readonly launchUrl?: string;
  /** Key-value payload sent with the notification. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface DeliveredNotification extends NotificationContent {
  readonly notificationId: string;
  readonly deliveredAt: number;
}

export type OpenedListener = (notification: DeliveredNotification) => void;

export class NotificationsBlockedError extends Error {
  constructor() {
    super('Notifications are turned off for this app');
    this.name = 'NotificationsBlockedError';
  }
}

export class DeviceNotifications {
  private readonly traySubject = new BehaviorSubject<readonly DeliveredNotification[]>([]);
  private readonly unclaimed: DeliveredNotification[] = [];
  private listener: OpenedListener | null = null;
  private counter = 0;

  /** Whether the phone shows notifications of this app (set by the push permission). */
  constructor(private readonly allowed: () => boolean = () => true) {}

  get tray(): readonly DeliveredNotification[] {
    return this.traySubject.getValue();
  }

  get tray$(): Observable<readonly DeliveredNotification[]> {
    return this.traySubject.asObservable();
  }

  deliver(content: NotificationContent): DeliveredNotification {
    if (typeof content.title !== 'string' || typeof content.body !== 'string') {
      throw new TypeError('A notification needs a title and a body text');
    }
    if (!this.allowed()) throw new NotificationsBlockedError();
    const notification: DeliveredNotification = {
      ...content,
      notificationId: `sim-${Date.now().toString(36)}-${++this.counter}`,
      deliveredAt: Date.now(),
    };
    this.traySubject.next([...this.tray, notification]);
    return notification;
  }

  /** The user taps a notification in the tray; false when it is not there. */
  open(notificationId: string): boolean {
    const notification = this.tray.find((entry) => entry.notificationId === notificationId);
    if (!notification) return false;
    this.traySubject.next(this.tray.filter((entry) => entry !== notification));
    if (this.listener) this.listener(notification);
    else this.unclaimed.push(notification);
    return true;
  }

  /** The user swipes a notification away. */
  remove(notificationId: string): void {
    this.traySubject.next(this.tray.filter((entry) => entry.notificationId !== notificationId));
  }

  /** Sets (or, with null, clears) the one listener for opened notifications. */
  onOpened(listener: OpenedListener | null): void {
    this.listener = listener;
    if (!listener) return;
    for (const notification of this.unclaimed.splice(0)) listener(notification);
  }
}

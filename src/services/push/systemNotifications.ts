// System notifications for the phone's push notifications, where the
// browser grants them.
//
// Promises: while notifications are granted, every notification delivered to
// the phone's tray is shown through the service worker's registration
// (tagged with its id, carrying its content) and closed again when it leaves
// the tray. A tap on a shown notification comes back from the service worker
// as "push-opened": the same notification is opened from the tray, or, after
// a reload or a cold start (the tray is empty), delivered again without a
// second system notification and opened, so the push client's opened
// handler takes it. Messages of any other shape are ignored. The permission
// is asked only through `allow()`, and only while it is undecided.
//
// Relies on: public/push-sw.js, served beside the app.

import type { Observable } from 'rxjs';
import { isPlainMap } from '../../platform/channel/plainData';

export interface TrayContent {
  readonly title: string;
  readonly body: string;
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface TrayNotification extends TrayContent {
  readonly notificationId: string;
}

/** The phone's notification tray. */
export interface NotificationTray {
  readonly tray: readonly TrayNotification[];
  readonly tray$: Observable<readonly TrayNotification[]>;
  deliver(content: TrayContent): TrayNotification;
  open(notificationId: string): boolean;
}

export interface ShownNotification {
  readonly tag: string;
  close(): void;
}

export interface NotificationRegistration {
  showNotification(title: string, options: { body: string; tag: string; data: unknown }): Promise<void>;
  getNotifications(filter?: { tag?: string }): Promise<readonly ShownNotification[]>;
}

/** The browser's notification permission and the service worker. */
export interface SystemNotificationHost {
  permission(): 'granted' | 'denied' | 'default' | 'unsupported';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  /** Registers the service worker; resolves once it is active. */
  register(): Promise<NotificationRegistration>;
  /** An already registered worker, if any (no new registration). */
  existing(): Promise<NotificationRegistration | null>;
  /** Asks the worker for a notification tapped while no window was open. */
  claim(): void;
  onMessage(listener: (data: unknown) => void): void;
}

export interface SystemNotifications {
  /** Asks for the browser's permission when undecided and shows notifications once granted. */
  allow(): Promise<void>;
  /** Settles once the start-up steps are done (tests). */
  readonly ready: Promise<void>;
}

export const OPENED_MESSAGE = 'push-opened';

/** The tapped notification of a worker message, or null for any other message. */
export function openedContentOf(message: unknown): TrayNotification | null {
  if (!isPlainMap(message) || message.type !== OPENED_MESSAGE || !isPlainMap(message.notification)) return null;
  const { notificationId, title, body, launchUrl, additionalData } = message.notification;
  if (typeof notificationId !== 'string' || typeof title !== 'string' || typeof body !== 'string') return null;
  if (launchUrl != null && typeof launchUrl !== 'string') return null;
  if (additionalData != null && !isPlainMap(additionalData)) return null;
  return {
    notificationId,
    title,
    body,
    ...(typeof launchUrl === 'string' ? { launchUrl } : {}),
    ...(additionalData != null ? { additionalData } : {}),
  };
}

export function startSystemNotifications(
  tray: NotificationTray,
  host: SystemNotificationHost,
  log: (line: string) => void = (line) => console.debug(line),
): SystemNotifications {
  let replaying = false;
  let following = false;
  const shown = new Set<string>();

  host.onMessage((message) => {
    const content = openedContentOf(message);
    if (!content) return;
    try {
      if (tray.open(content.notificationId)) return;
      const { notificationId: _gone, ...rest } = content;
      replaying = true;
      let delivered: TrayNotification;
      try {
        delivered = tray.deliver(rest);
      } finally {
        replaying = false;
      }
      tray.open(delivered.notificationId);
    } catch (error) {
      log(`A tapped notification could not be opened: ${String(error)}`);
    }
  });

  const follow = (registration: NotificationRegistration) => {
    if (following) return;
    following = true;
    for (const notification of tray.tray) shown.add(notification.notificationId);
    tray.tray$.subscribe((notifications) => {
      const present = new Set(notifications.map((notification) => notification.notificationId));
      for (const notification of notifications) {
        if (shown.has(notification.notificationId)) continue;
        shown.add(notification.notificationId);
        if (replaying) continue;
        const { notificationId, title, body, launchUrl, additionalData } = notification;
        registration
          .showNotification(title || body, {
            body: title ? body : '',
            tag: notificationId,
            data: { notificationId, title, body, launchUrl: launchUrl ?? null, additionalData: additionalData ?? null },
          })
          .catch((error: unknown) => log(`Showing a system notification failed: ${String(error)}`));
      }
      for (const id of [...shown]) {
        if (present.has(id)) continue;
        shown.delete(id);
        registration
          .getNotifications({ tag: id })
          .then((list) => list.forEach((notification) => notification.close()))
          .catch(() => undefined);
      }
    });
  };

  const start = async (register: boolean) => {
    try {
      const registration = register ? await host.register() : await host.existing();
      if (!registration) return;
      host.claim();
      if (host.permission() === 'granted') follow(registration);
    } catch (error) {
      log(`System notifications are not available: ${String(error)}`);
    }
  };

  const ready = start(host.permission() === 'granted');

  return {
    ready,
    async allow() {
      try {
        if (host.permission() === 'default') await host.requestPermission();
      } catch (error) {
        log(`Asking for the notification permission failed: ${String(error)}`);
      }
      if (host.permission() === 'granted') await start(true);
    },
  };
}

/** The browser's Notifications API and service worker; every step says "unsupported" where they are missing. */
export function browserNotificationHost(scriptUrl = 'push-sw.js'): SystemNotificationHost {
  const supported = typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof Notification !== 'undefined';
  const unsupported = () => Promise.reject(new Error('Notifications or service workers are not supported here'));
  return {
    permission: () => (supported ? Notification.permission : 'unsupported'),
    requestPermission: () => (supported ? Notification.requestPermission() : unsupported()),
    async register() {
      if (!supported) return unsupported();
      await navigator.serviceWorker.register(new URL(scriptUrl, document.baseURI), { scope: './' });
      return navigator.serviceWorker.ready;
    },
    async existing() {
      if (!supported) return null;
      const registration = await navigator.serviceWorker.getRegistration(new URL('./', document.baseURI).href);
      if (!registration) return null;
      return navigator.serviceWorker.ready;
    },
    claim() {
      if (!supported) return;
      void navigator.serviceWorker.ready.then((registration) => registration.active?.postMessage({ type: 'push-claim' }));
    },
    onMessage(listener) {
      if (!supported) return;
      navigator.serviceWorker.addEventListener('message', (event) => listener(event.data));
      navigator.serviceWorker.startMessages();
    },
  };
}

// Push notifications: configures the OneSignal client once per process and
// registers the handler for opened notifications.
//
// Promises: the four client calls are started in order without waiting for
// one another (app id, the in-app trigger "prompt_ios" = "true", the
// permission prompt without the settings fallback, the opened handler); a
// failing call is written to the developer log and the others go on. The
// handler reads the opened notification defensively, never throws, and opens
// only what the app's link handling opens: an http(s) launch URL outside the
// app, or a configured activity named by a "quorlinV3://"/"quorlinv3://"
// path. An activity is opened once the root navigator is up and the splash
// has gone.
//
// Relies on: the platform's OneSignal client, the navigation service and
// `openNotificationLink` of the app core.

import type { ActivityEntry } from '../../app/activity';
import { navigationServiceInstance, openNotificationLink, type NavigationService, type UrlLauncherPort } from '../../app/navigation';
import { OneSignal, type NotificationOpenedHandler, type OSNotificationOpenedResult } from '../../platform/push';
import type { NavigatorKey } from '../../toolkit/navigation';
import { mayOpenActivity, openedNotificationOf } from './openedNotification';
import { whenNavigatorReady, type ReadyOptions } from './whenNavigatorReady';

export const IN_APP_TRIGGER_KEY = 'prompt_ios';
export const IN_APP_TRIGGER_VALUE = 'true';

export type PushClient = Pick<typeof OneSignal, 'setAppId' | 'addTrigger' | 'promptForPushNotificationsWithUserResponse' | 'setNotificationOpenedHandler'>;

export interface PushDependencies {
  readonly client?: PushClient;
  readonly navigation?: NavigationService;
  readonly launcher?: UrlLauncherPort;
  readonly ready?: ReadyOptions;
  /** The developer log. */
  readonly log?: (line: string) => void;
  /** Told of the permission answer (the app itself does not use it). */
  readonly onPermissionAnswer?: (allowed: boolean) => void;
}

export interface OpenedHandlerContext {
  readonly navigatorKey: NavigatorKey;
  readonly entries: readonly ActivityEntry[];
  readonly navigation: NavigationService;
  readonly launcher?: UrlLauncherPort;
  readonly ready?: ReadyOptions;
  readonly log: (line: string) => void;
}

const developerLog = (line: string) => console.debug(line);

/** Opens what an opened notification names; settles when done, never rejects. */
export async function handleOpenedNotification(result: unknown, context: OpenedHandlerContext): Promise<void> {
  try {
    const notification = openedNotificationOf(result);
    if (mayOpenActivity(notification)) {
      const navigator = await whenNavigatorReady(context.navigatorKey, context.ready);
      if (!navigator) return;
    }
    await openNotificationLink(notification, {
      navigatorKey: context.navigatorKey,
      entries: context.entries,
      navigation: context.navigation,
      launcher: context.launcher,
    });
  } catch (error) {
    context.log(`Opening a notification failed: ${String(error)}`);
  }
}

export function openedNotificationHandler(context: OpenedHandlerContext): NotificationOpenedHandler {
  return (result: OSNotificationOpenedResult) => {
    void handleOpenedNotification(result, context);
  };
}

let configured = false;

function started(call: () => Promise<unknown>, what: string, log: (line: string) => void): Promise<unknown> {
  try {
    return call().catch((error: unknown) => {
      log(`OneSignal ${what} failed: ${String(error)}`);
      return undefined;
    });
  } catch (error) {
    log(`OneSignal ${what} failed: ${String(error)}`);
    return Promise.resolve(undefined);
  }
}

export function initPushNotifications(navigatorKey: NavigatorKey, entries: readonly ActivityEntry[], appId: string, deps: PushDependencies = {}): void {
  if (configured) return;
  configured = true;
  const client = deps.client ?? OneSignal;
  const log = deps.log ?? developerLog;
  void started(() => client.setAppId(appId), 'setAppId', log);
  void started(() => client.addTrigger(IN_APP_TRIGGER_KEY, IN_APP_TRIGGER_VALUE), 'addTrigger', log);
  void started(() => client.promptForPushNotificationsWithUserResponse(false), 'permission prompt', log).then((allowed) => {
    if (typeof allowed === 'boolean') deps.onPermissionAnswer?.(allowed);
  });
  const handler = openedNotificationHandler({
    navigatorKey,
    entries,
    navigation: deps.navigation ?? navigationServiceInstance(),
    launcher: deps.launcher,
    ready: deps.ready,
    log,
  });
  void started(async () => client.setNotificationOpenedHandler(handler), 'setNotificationOpenedHandler', log);
}

/** Lets a test configure the client again. */
export function resetPushNotifications(): void {
  configured = false;
}

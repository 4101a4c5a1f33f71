// Push notifications as the composition root starts them: the OneSignal
// set-up and the opened-notification handler are not part of the first
// load; `initPushNotifications` fetches them and runs the set-up once they
// have arrived (its calls then go out in their order). A fetch that fails is
// written to the developer log, as a failing client call is.

import { DeferredModule } from '../../toolkit/async';

const setUp = new DeferredModule(() => import('./initPushNotifications'));

export function initPushNotifications(...args: Parameters<typeof import('./initPushNotifications').initPushNotifications>): void {
  setUp.preload().then(
    (module) => module.initPushNotifications(...args),
    (error: unknown) => console.debug(`Push notifications could not be set up: ${String(error)}`),
  );
}

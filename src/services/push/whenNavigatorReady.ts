// Waits until the root navigator exists and the splash has gone: the splash
// ends by clearing the stack, so a page opened above it would be lost.
// Answers the navigator, or null when it is not ready within `timeoutMs`.

import { SPLASH_ROUTE } from '../../app/root/buildRouteTable';
import type { NavigatorKey, NavigatorState } from '../../toolkit/navigation';

export interface ReadyOptions {
  readonly pollMs?: number;
  readonly timeoutMs?: number;
}

function ready(key: NavigatorKey): NavigatorState | null {
  const navigator = key.current;
  if (!navigator) return null;
  const routes = navigator.routes;
  if (routes.length === 0) return null;
  return routes.some((route) => route.settings.name === SPLASH_ROUTE) ? null : navigator;
}

export function whenNavigatorReady(key: NavigatorKey, { pollMs = 200, timeoutMs = 120_000 }: ReadyOptions = {}): Promise<NavigatorState | null> {
  const now = ready(key);
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    let waited = 0;
    const timer = setInterval(() => {
      waited += pollMs;
      const navigator = ready(key);
      if (navigator || waited >= timeoutMs) {
        clearInterval(timer);
        resolve(navigator);
      }
    }, pollMs);
  });
}

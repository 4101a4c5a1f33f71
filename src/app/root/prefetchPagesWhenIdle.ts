// Fetches the code of every page once the first page after the splash is on
// the stack and the main thread is idle, one entry per idle period, so that a
// tap on any card opens its page without a network wait. Told of pushes as a
// navigator observer; runs once. A failed fetch is left for the route's own
// build to try again.

import type { ActivityEntry } from '../activity';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import { SPLASH_ROUTE } from './buildRouteTable';

export type IdleScheduler = (run: () => void) => void;

/** The browser's idle callback (with a bound, so a busy page still gets there), else a short timer. */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 4000 });
  else setTimeout(run, 200);
};

export function prefetchPagesWhenIdle(entries: readonly ActivityEntry[], idle: IdleScheduler = whenIdle): NavigatorObserver {
  let started = false;
  const start = (route: Route | null) => {
    if (started || !route || route.settings.name === SPLASH_ROUTE) return;
    started = true;
    const queue = [...entries];
    const next = () => {
      const entry = queue.shift();
      if (!entry) return;
      void entry.preloadPage().then(
        () => idle(next),
        () => idle(next),
      );
    };
    idle(next);
  };
  return {
    didPush: (route) => start(route),
    didReplace: (route) => start(route),
  };
}

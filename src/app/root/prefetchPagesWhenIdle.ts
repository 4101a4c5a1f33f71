// Fetches the code of every page when the main thread is idle, one entry per
// idle period, so that a tap on any card opens its page without a network
// wait. It starts with `start` (the splash calls it once its target's first
// screen is ready, so the splash wait is used) or, at the latest, once the
// first page after the splash is on the stack (told of pushes as a navigator
// observer); runs once. A failed fetch ends it: that page, and the ones not
// fetched yet, are fetched when they are opened.

import type { ActivityEntry } from '../activity';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import { whenIdle } from '../../toolkit/async';
import { SPLASH_ROUTE } from './buildRouteTable';

export type IdleScheduler = (run: () => void) => void;

/** An idle moment, bounded so that a busy page still gets there. */
const whenPrefetchIdle: IdleScheduler = (run) => void whenIdle(run, 4000);

export interface PagePrefetch extends NavigatorObserver {
  /** Starts the fetches now, unless they have started. */
  start(): void;
}

export function prefetchPagesWhenIdle(entries: readonly ActivityEntry[], idle: IdleScheduler = whenPrefetchIdle): PagePrefetch {
  let started = false;
  const startAfter = (route: Route | null) => {
    if (route && route.settings.name !== SPLASH_ROUTE) start();
  };
  const start = () => {
    if (started) return;
    started = true;
    const queue = [...entries];
    const next = () => {
      const entry = queue.shift();
      if (!entry) return;
      // a failure (offline, or a deployment replaced the code) ends the prefetch: the
      // pages left are fetched when they are opened, and no failed code is asked for again
      void entry.preloadPage().then(
        () => idle(next),
        () => undefined,
      );
    };
    idle(next);
  };
  return {
    start,
    didPush: (route) => startAfter(route),
    didReplace: (route) => startAfter(route),
  };
}

// Keeps the browser's history in step with a navigator, so that the browser's
// back button runs the navigator's system back.
//
// Promises: one history entry per poppable level (routes above the first one
// and local history entries), kept over a guard entry for the first route, so
// back from the first page never leaves the app; a programmatic pop trims
// the entries; a back press that a back handler consumed puts its entry back.
// Relies on: entries this binding made carry `{ tkNav: <binding id>, depth }`;
// any other entry counts as the app's base entry (depth 0).

import type { NavigatorController } from './NavigatorController';

export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface EntryState {
  tkNav: string;
  depth: number;
}

let bindings = 0;

export interface BrowserHistoryOptions {
  /** How long a traversal may take before it counts as lost (default 1000 ms). */
  watchdogMs?: number;
  /**
   * Real elapsed milliseconds, for the watchdog. Timers alone can fire early
   * when the page's clock is paused and then jumped (a debugger, a test
   * clock), while a traversal is still on its way; by default the document's
   * animation timeline, which such clocks leave alone.
   */
  now?: () => number;
}

const timelineNow = (): number => {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : Date.now();
};

export function bindBrowserHistory(navigator: NavigatorController, host: HistoryHost, options: BrowserHistoryOptions = {}): () => void {
  const id = `${Date.now().toString(36)}-${++bindings}`;
  const watchdogMs = options.watchdogMs ?? 1000;
  const now = options.now ?? timelineNow;
  let depth = 0;
  let travelling = false;
  let closed = false;
  let watchdog: ReturnType<typeof setTimeout> | null = null;

  const entry = (d: number): EntryState => ({ tkNav: id, depth: d });
  const depthOf = (state: unknown): number => {
    const candidate = state as Partial<EntryState> | null;
    return candidate && candidate.tkNav === id && typeof candidate.depth === 'number' ? candidate.depth : 0;
  };
  const target = (): number => {
    const routes = navigator.snapshot.routes;
    let levels = routes.length - 1;
    for (const route of routes) levels += route.localHistoryCount;
    return 1 + levels;
  };

  const sync = (): void => {
    if (closed || travelling) return;
    const wanted = target();
    while (depth < wanted) {
      depth += 1;
      host.history.pushState(entry(depth), '');
    }
    if (depth > wanted) {
      travelling = true;
      host.history.go(wanted - depth);
      armWatchdog(now());
    }
  };

  // A traversal that never reports back (the browser stepped through an
  // embedded frame's entry instead): once it has really had its time, take
  // the position from the entry now current and try again. Retrying a
  // traversal that is only slow would step back twice, out of the app.
  const armWatchdog = (started: number): void => {
    const left = Math.max(1, watchdogMs - (now() - started));
    watchdog = setTimeout(() => {
      watchdog = null;
      if (closed || !travelling) return;
      if (now() - started < watchdogMs) {
        armWatchdog(started);
        return;
      }
      travelling = false;
      depth = Math.max(1, depthOf(host.history.state) || depth);
      sync();
    }, left);
  };

  const onPopState = (event: PopStateEvent): void => {
    if (closed) return;
    const landed = depthOf(event.state);
    const steps = depth - landed;
    depth = landed;
    if (depth === 0) {
      depth = 1;
      host.history.pushState(entry(1), '');
    }
    if (travelling) {
      travelling = false;
      if (watchdog !== null) clearTimeout(watchdog);
      watchdog = null;
      sync();
      return;
    }
    if (steps <= 0) {
      sync();
      return;
    }
    void (async () => {
      for (let i = 0; i < steps && !closed; i++) await navigator.handleSystemBack();
      sync();
    })();
  };

  host.history.replaceState({ ...(host.history.state as object | null), ...entry(0) }, '');
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();

  return () => {
    closed = true;
    if (watchdog !== null) clearTimeout(watchdog);
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}

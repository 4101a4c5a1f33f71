// A page whose code is fetched on demand: the first push of one of its routes
// starts the fetch, and the page is drawn as soon as it has arrived. Until
// then a page built waits in a Suspense boundary that draws what the nearest
// `PendingPage` provides (the route's frame with an indicator; nothing where
// none is provided). A page built after its code has arrived draws in the
// same frame.
// Every build gives the same element shape, before and after the code has
// arrived, so a rebuild of the route (another route pushed over it) keeps the
// page's views and their state.
// `preload` starts the fetch early. A fetch that fails, or that has not
// answered within `timeoutMs`, rejects with `PageCodeUnavailable` (the route's
// error boundary shows it). A failure is kept for `preload`, so prefetching
// never asks for the same failed code twice; the next build of the page (a
// push, or "Try again") fetches it again. Code that arrives after its time-out
// is kept, and the next build draws it at once.

import { retryableImport } from './retryableImport';
import { createContext, createElement, lazy, Suspense, useContext, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** The code of a page could not be fetched (offline, or a deployment replaced it), or did not answer in time. */
export class PageCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The page's code could not be fetched: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PageCodeUnavailable';
  }
}

/**
 * How long a page's code may take before it counts as failed. A page chunk is
 * tens of kilobytes: on a slow mobile link it takes a few seconds, so code that
 * has not answered after 15 s is held by a connection that will not deliver,
 * and the person is better served by the error panel and its "Try again"
 * (which asks anew) than by a longer wait.
 */
export const PAGE_CODE_TIMEOUT_MS = 15_000;

/** What a page drawn while its code is on its way shows in its place. */
export const PendingPage = createContext<ReactNode>(null);

function PendingPageView() {
  return useContext(PendingPage);
}

function settledWith<T>(value: T): Promise<T> {
  const answered = { then: (resolve: (value: T) => unknown) => (resolve(value), answered) };
  return answered as unknown as Promise<T>;
}

/** `request`, or a rejection once `ms` have passed without an answer. */
function withinTime<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms / 1000} s`)), ms);
    request.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

export interface LazyPage<P extends object> {
  preload(): Promise<ComponentType<P>>;
  build(props: P): ReactNode;
}

export interface LazyPageOptions {
  /** How long the code may take before it counts as failed. */
  readonly timeoutMs?: number;
}

/**
 * `load` imports the page's module and `pick` takes the page from it. A failed
 * import is retried by the next build (see retryableImport).
 */
export function lazyPage<P extends object, M = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { timeoutMs = PAGE_CODE_TIMEOUT_MS }: LazyPageOptions = {},
): LazyPage<P> {
  const importModule = retryableImport(load);
  let attempt: Promise<ComponentType<P>> | null = null;
  let failed = false;
  let arrived: ComponentType<P> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    failed = false;
    const request = importModule()
      .then(pick)
      .then((component) => (arrived = component));
    const current: Promise<ComponentType<P>> = withinTime(request, timeoutMs).catch((error: unknown) => {
      if (attempt === current && !arrived) {
        // the page drawn now shows the failure; the next build starts over
        failed = true;
        page = pageOnDemand();
      }
      throw error instanceof PageCodeUnavailable ? error : new PageCodeUnavailable(error);
    });
    attempt = current;
    // a prefetch that nobody waits on must not surface as an unhandled rejection
    current.catch(() => undefined);
    return current;
  };
  const preload = () => (arrived ? Promise.resolve(arrived) : (attempt ?? fetchCode()));
  const forBuild = () => (!attempt || failed ? fetchCode() : attempt);
  // Code that has arrived is handed over in the same turn (a thenable that
  // answers at once), so a page first built after a preload draws in its
  // first frame instead of suspending for one.
  const pageOnDemand = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => (arrived ? settledWith({ default: arrived }) : forBuild().then((component) => ({ default: component }))));
  let page = pageOnDemand();
  return {
    preload,
    build(props) {
      return createElement(Suspense, { fallback: createElement(PendingPageView) }, createElement(page as ComponentType<P>, props));
    },
  };
}

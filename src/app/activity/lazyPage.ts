// A page whose code is fetched on demand: the first push of one of its routes
// starts the fetch, and the page is drawn as soon as it has arrived (a page
// built before that waits in a Suspense boundary with nothing drawn).
// A page built after its code has arrived draws in the same frame.
// Every build gives the same element shape, before and after the code has
// arrived, so a rebuild of the route (another route pushed over it) keeps the
// page's views and their state.
// `preload` starts the fetch early. A failed fetch rejects with
// `PageCodeUnavailable` (the route's error boundary shows it) and is not kept:
// the next build or preload fetches the code again.

import { retryableImport } from './retryableImport';
import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** The code of a page could not be fetched (offline, or a deployment replaced it). */
export class PageCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The page's code could not be fetched: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PageCodeUnavailable';
  }
}

function settledWith<T>(value: T): Promise<T> {
  const answered = { then: (resolve: (value: T) => unknown) => (resolve(value), answered) };
  return answered as unknown as Promise<T>;
}

export interface LazyPage<P extends object> {
  preload(): Promise<ComponentType<P>>;
  build(props: P): ReactNode;
}

/**
 * `load` imports the page's module and `pick` takes the page from it. A failed
 * import is retried by the next build or preload (see retryableImport).
 */
export function lazyPage<P extends object, M = unknown>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyPage<P> {
  const importModule = retryableImport(load);
  let pending: Promise<ComponentType<P>> | null = null;
  let arrived: ComponentType<P> | null = null;
  const preload = () => {
    pending ??= importModule().then(pick).then((component) => (arrived = component)).catch((error: unknown) => {
      // the page drawn now shows the failure; the next build starts over
      pending = null;
      page = pageOnDemand();
      throw error instanceof PageCodeUnavailable ? error : new PageCodeUnavailable(error);
    });
    return pending;
  };
  // Code that has arrived is handed over in the same turn (a thenable that
  // answers at once), so a page first built after a preload draws in its
  // first frame instead of suspending for one.
  const pageOnDemand = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => (arrived ? settledWith({ default: arrived }) : preload().then((component) => ({ default: component }))));
  let page = pageOnDemand();
  return {
    preload,
    build(props) {
      return createElement(Suspense, { fallback: null }, createElement(page as ComponentType<P>, props));
    },
  };
}

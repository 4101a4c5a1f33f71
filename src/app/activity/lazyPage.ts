// A page whose code is fetched on demand: the first push of one of its routes
// starts the fetch, and the page is drawn as soon as it has arrived (a page
// built before that waits in a Suspense boundary with nothing drawn).
// Every build gives the same element shape, before and after the code has
// arrived, so a rebuild of the route (another route pushed over it) keeps the
// page's views and their state.
// `preload` starts the fetch early; a failed fetch is tried again on the next
// build, and the route's own error handling reports a second failure.

import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

export interface LazyPage<P extends object> {
  preload(): Promise<ComponentType<P>>;
  build(props: P): ReactNode;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      // the page drawn now shows the failure; the next build starts over
      pending = null;
      page = pageOnDemand();
      throw error;
    });
    return pending;
  };
  const pageOnDemand = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await preload() }));
  let page = pageOnDemand();
  return {
    preload,
    build(props) {
      return createElement(Suspense, { fallback: null }, createElement(page as ComponentType<P>, props));
    },
  };
}

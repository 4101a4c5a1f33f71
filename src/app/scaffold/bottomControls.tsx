// The room a page's own controls take at the bottom of its body (the audio
// page's track title, seek bar and controls rows), so that what the frame
// lays over the body (the gamification icon) keeps clear of them.
//
// Promises: `useBottomControls(ref)` reports, for as long as its caller is
// mounted, the distance from the top of the element to the bottom of the
// page body; `useBottomControlsClearance()` answers it (0 while no page
// control reports) and re-renders when it changes. Measured by a resize
// observer of the element and the body, after layout, never while a view
// renders or mounts. Both elements are observed before the observer's first
// report (an element first observed from inside a report, above the one
// reported, would be left for the next frame: a loop error).

import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';

export class BottomControls {
  private clearance = 0;
  private readonly listeners = new Set<() => void>();
  private body: HTMLElement | null = null;
  private readonly bodyWatchers = new Set<(body: HTMLElement) => void>();

  /** The page body the distance is measured to: the frame's ref callback. */
  readonly setBody = (element: HTMLElement | null): void => {
    this.body = element;
    if (element) for (const watch of this.bodyWatchers) watch(element);
  };

  /** Calls `watch` with the body now when it is set, else as soon as the frame sets it; answers a function that stops watching. */
  whenBody(watch: (body: HTMLElement) => void): () => void {
    if (this.body) watch(this.body);
    this.bodyWatchers.add(watch);
    return () => this.bodyWatchers.delete(watch);
  }

  readonly get = (): number => this.clearance;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(clearance: number): void {
    if (clearance === this.clearance) return;
    this.clearance = clearance;
    for (const listener of this.listeners) listener();
  }
}

const BottomControlsContext = createContext<BottomControls | null>(null);

export function ProvideBottomControls({ value, children }: { value: BottomControls; children: ReactNode }) {
  return <BottomControlsContext.Provider value={value}>{children}</BottomControlsContext.Provider>;
}

/** Makes a store for the frame to provide: `useState(newBottomControls)`. */
export const newBottomControls = () => new BottomControls();

/** Reports the element as the page's bottom controls, from its top to the bottom of the page body. */
export function useBottomControls(ref: RefObject<HTMLElement | null>): void {
  const store = useContext(BottomControlsContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!store || !element || typeof ResizeObserver === 'undefined') return undefined;
    let body: HTMLElement | null = null;
    const observer = new ResizeObserver(() => {
      if (body) store.set(Math.max(0, body.getBoundingClientRect().bottom - element.getBoundingClientRect().top));
    });
    observer.observe(element);
    // on the first mount the body's ref is set after this effect, in the same commit
    const stop = store.whenBody((next) => {
      if (body) observer.unobserve(body);
      observer.observe((body = next));
    });
    return () => {
      stop();
      observer.disconnect();
      store.set(0);
    };
  }, [store, ref]);
}

/** How much of the bottom of the page body the page's own controls take. */
export function useBottomControlsClearance(): number {
  const store = useContext(BottomControlsContext);
  const [none] = useState(newBottomControls);
  const source = store ?? none;
  return useSyncExternalStore(source.subscribe, source.get);
}

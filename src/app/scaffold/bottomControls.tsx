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
// reported, would be left for the next frame: a loop error). The page body is
// the frame's element marked `data-page-body`.

import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';

export class BottomControls {
  private clearance = 0;
  private readonly listeners = new Set<() => void>();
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
    // the page body holds the element, and both are in the document before any layout effect runs
    const body = element.closest('[data-page-body]');
    if (!body) return undefined;
    const observer = new ResizeObserver(() => store.set(Math.max(0, body.getBoundingClientRect().bottom - element.getBoundingClientRect().top)));
    observer.observe(element);
    observer.observe(body);
    return () => {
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

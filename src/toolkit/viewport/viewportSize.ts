// The size of the browser's layout viewport, read once and then kept from
// the window's resize events. On a phone (a page with a viewport meta tag)
// reading `window.innerWidth` lays the whole document out first, so a view
// that reads it while it renders pays for a layout of every page drawn; this
// answers the kept value instead.

import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

const NONE: ViewportSize = { width: 0, height: 0 };
let current: ViewportSize | null = null;
const listeners = new Set<() => void>();

function read(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = read();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The viewport's size now (0 x 0 where there is no window). */
export function viewportSize(): ViewportSize {
  if (typeof window === 'undefined') return NONE;
  if (current === null) {
    current = read();
    window.addEventListener('resize', onResize);
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  viewportSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The viewport's size, drawn anew when it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, viewportSize, () => NONE);
}

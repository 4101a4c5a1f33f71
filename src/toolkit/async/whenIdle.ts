// Work that waits for the browser to have nothing else to do: an idle moment
// (by default at most IDLE_TIMEOUT_MS under constant load), so that it shares no task
// with what the user does. Browsers without idle callbacks wait a short while
// instead.

import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

export const IDLE_TIMEOUT_MS = 1000;
const FALLBACK_MS = 50;

/** Runs `run` in an idle moment, or after `timeoutMs` at the latest; answers a function that cancels it. */
export function whenIdle(run: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** False until the view's first frame has been painted and an idle moment has come after it. */
export function useAfterFirstPaintAndIdle(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | null = null;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => setDue(true));
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, []);
  return due;
}

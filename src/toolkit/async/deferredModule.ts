// Code that is not part of the app's first load: a module fetched on the
// first `preload()` (or by the first view that reads it through
// `useDeferredModule`) and kept once it has arrived. Views that read it are
// drawn again when it arrives. A failed fetch is forgotten, so the next
// `preload()` or the next view that reads it tries again.

import { useEffect, useSyncExternalStore } from 'react';

export class DeferredModule<T> {
  private value: T | null = null;
  private fetching: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<T>) {}

  /** The module once it has arrived; null before. */
  readonly current = (): T | null => this.value;

  preload(): Promise<T> {
    if (this.value) return Promise.resolve(this.value);
    if (!this.fetching) {
      const request = this.load().then((value) => {
        this.value = value;
        for (const listener of [...this.listeners]) listener();
        return value;
      });
      this.fetching = request;
      request.catch(() => {
        if (this.fetching === request) this.fetching = null;
      });
    }
    return this.fetching;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/**
 * The module, or null while it is on its way. Its fetch is started in a task of its own right
 * after the view's commit: a view committed in a long task (a page revealed) does not add the
 * fetch's set-up (the preload links of the module's chunks) to it.
 */
export function useDeferredModule<T>(module: DeferredModule<T>): T | null {
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (value) return undefined;
    const start = setTimeout(() => module.preload().catch(() => undefined), 0);
    return () => clearTimeout(start);
  }, [module, value]);
  return value;
}

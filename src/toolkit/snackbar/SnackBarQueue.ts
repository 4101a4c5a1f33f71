// The snack bars of one host, shown one at a time in the order they were
// asked for, as a phone does.
//
// Promises: each request is shown for its duration (4 s by default), then
// the next one; `closed` resolves once with why it went ('timeout',
// 'action', 'dismiss', 'swipe', 'hide', 'remove'); a request removed before it was
// shown resolves 'remove' and is never shown. Relies on an injectable timer
// so tests can step time.

import type { ReactNode } from 'react';
import type { Argb } from '../theme/color';

export type SnackBarClosedReason = 'timeout' | 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly content: ReactNode;
  /** ms; default 4000. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
  /** Colour of the bar (a translucent one is drawn over the theme's opaque base); default: the theme's snack-bar colour. */
  readonly backgroundColor?: Argb;
}

export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  /** Closes it (shown) or takes it out of the queue (waiting). */
  close(reason?: SnackBarClosedReason): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly request: SnackBarRequest;
}

export interface Timer {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimer: Timer = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Queued extends SnackBarEntry {
  resolve(reason: SnackBarClosedReason): void;
}

export const defaultSnackBarDuration = 4000;

export class SnackBarQueue {
  private queue: Queued[] = [];
  private shown: Queued | null = null;
  private timer: unknown = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Timer = realTimer) {}

  get current(): SnackBarEntry | null {
    return this.shown;
  }

  get waiting(): number {
    return this.queue.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(request: SnackBarRequest): SnackBarHandle {
    const duration = request.duration ?? defaultSnackBarDuration;
    if (!(duration > 0) || !Number.isFinite(duration)) throw new RangeError(`A snack bar needs a positive duration: ${duration}`);
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Queued = { id: this.nextId++, request, resolve };
    this.queue.push(entry);
    if (!this.shown) this.advance();
    return { closed, close: (reason = 'hide') => this.close(entry, reason) };
  }

  /** Closes the shown snack bar; the next one follows. */
  hideCurrent(reason: SnackBarClosedReason = 'hide'): void {
    if (this.shown) this.close(this.shown, reason);
  }

  /** The action of the shown bar was pressed. */
  pressAction(): void {
    const shown = this.shown;
    if (!shown?.request.action) return;
    this.close(shown, 'action');
    shown.request.action.onPressed();
  }

  /** Empties the queue and closes the shown one ('remove'). */
  clear(): void {
    for (const entry of this.queue.splice(0)) entry.resolve('remove');
    this.hideCurrent('remove');
  }

  dispose(): void {
    this.clear();
    this.listeners.clear();
  }

  private close(entry: Queued, reason: SnackBarClosedReason): void {
    if (entry === this.shown) {
      if (this.timer !== null) this.clock.clear(this.timer);
      this.timer = null;
      this.shown = null;
      entry.resolve(reason);
      this.advance();
      return;
    }
    const index = this.queue.indexOf(entry);
    if (index < 0) return;
    this.queue.splice(index, 1);
    entry.resolve('remove');
  }

  private advance(): void {
    const next = this.queue.shift() ?? null;
    this.shown = next;
    if (next) {
      this.timer = this.clock.set(() => {
        this.timer = null;
        if (this.shown === next) this.close(next, 'timeout');
      }, next.request.duration ?? defaultSnackBarDuration);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

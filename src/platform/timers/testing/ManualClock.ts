// A clock for tests: time moves only when the test moves it.

import type { Clock } from '../clock';

/**
 * A clock whose timers fire when the test moves time: each at its due time,
 * in due order (`advance`, `runTo`), or late, all at once (`jumpTo`, as in a
 * throttled or hidden page).
 */
export class ManualClock implements Clock {
  time: number;
  private timers: { id: number; due: number; run: () => void }[] = [];
  private nextId = 1;

  constructor(start = 0) {
    this.time = start;
  }

  now = () => this.time;

  setTimeout = (run: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + ms, run });
    return id;
  };

  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  };

  /** How many timers are waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, firing each timer that falls due at its due time, in order. */
  advance(ms: number): void {
    this.runTo(this.time + ms);
  }

  /** Fires each timer at its due time, in order, up to `t`. */
  runTo(t: number): void {
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > t) break;
      this.clearTimeout(next.id);
      this.time = next.due;
      next.run();
    }
    this.time = t;
  }

  /** Time moves to `t` with no timer firing, then the timers due by then fire late, in the order they were set. */
  jumpTo(t: number): void {
    this.time = t;
    for (const timer of this.timers.filter((candidate) => candidate.due <= t)) {
      this.clearTimeout(timer.id);
      timer.run();
    }
  }
}

// A countdown clock for tests: time moves only when the test moves it.

import type { CountdownClock } from './SleepCountdown';

/** A clock whose timers fire when the test moves time: on time (`runTo`) or late, all at once (`jumpTo`). */
export class FakeCountdownClock implements CountdownClock {
  time = 0;
  private timers: { id: number; due: number; callback: () => void }[] = [];
  private nextId = 1;
  now = () => this.time;
  setTimeout = (callback: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + ms, callback });
    return id;
  };
  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  };
  get pending() {
    return this.timers.length;
  }
  /** Fires each timer at its due time, in order, up to `t`. */
  runTo(t: number) {
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > t) break;
      this.clearTimeout(next.id);
      this.time = next.due;
      next.callback();
    }
    this.time = t;
  }
  /** Time moves to `t` with no timer firing, then the due ones fire late (a throttled or hidden page). */
  jumpTo(t: number) {
    this.time = t;
    for (const timer of [...this.timers].filter((candidate) => candidate.due <= t)) {
      this.clearTimeout(timer.id);
      timer.callback();
    }
  }
}


// The sleep timer's countdown, kept by the clock rather than by counting
// ticks: it remembers when it started and how many seconds it had, and every
// tick reads the clock. So a page whose timers the browser slows or holds
// back still pauses at the chosen time (on the first tick it gets after
// that), while in the foreground the label changes once a second.
//
// Promises: `start` counts down from `remainingSeconds`; each second the
// remaining time drops by one and `onChange` runs; the first tick at which
// more whole seconds have passed than there were (one second after the label
// reached zero) stops the countdown and runs `onFinished` once. `cancel`
// stops it and keeps the remaining time. Ticks are aimed at whole seconds
// from the start, so they do not drift. Relies on a clock (the system clock
// by default) that tests replace.

import { clampTimerDelay, systemClock, type Clock } from '../../../platform/timers';

export interface CountdownListener {
  onChange(): void;
  onFinished(): void;
}

const SECOND = 1000;

export class SleepCountdown {
  private remaining = 0;
  private startedAt = 0;
  private startSeconds = 0;
  private timer: unknown = null;

  constructor(
    private readonly listener: CountdownListener,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Whole seconds left. */
  get remainingSeconds(): number {
    return this.remaining;
  }

  set remainingSeconds(seconds: number) {
    if (!Number.isFinite(seconds) || seconds < 0) throw new RangeError(`A sleep timer needs zero or more seconds: ${seconds}`);
    this.remaining = Math.trunc(seconds);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stopTimer();
    this.startedAt = this.clock.now();
    this.startSeconds = this.remaining;
    this.schedule(1);
  }

  cancel(): void {
    this.stopTimer();
  }

  /** Runs a tick at once (after the page was hidden, when timers may have been held back). */
  catchUp(): void {
    if (!this.running) return;
    this.stopTimer();
    this.tick();
  }

  private tick(): void {
    this.timer = null;
    const elapsed = Math.floor((this.clock.now() - this.startedAt) / SECOND);
    if (elapsed > this.startSeconds) {
      this.remaining = 0;
      this.listener.onFinished();
      return;
    }
    const remaining = this.startSeconds - elapsed;
    const changed = remaining !== this.remaining;
    this.remaining = remaining;
    this.schedule(elapsed + 1);
    if (changed) this.listener.onChange();
  }

  private schedule(second: number): void {
    const due = this.startedAt + second * SECOND;
    this.timer = this.clock.setTimeout(() => this.tick(), clampTimerDelay(due - this.clock.now()));
  }

  private stopTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

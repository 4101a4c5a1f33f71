// The splash wait. `restart(delay)` counts from the last (re)start: the
// first call starts the wait; a later one ends it `delay` ms after the
// previous (re)start, or at once when that time has passed, and becomes the
// new start. Only one timer is pending at a time; `cancel` stops it. A delay
// longer than a timer can wait waits as long as it can (it never ends the
// splash at once).

import { clampTimerDelay, systemClock, type Clock } from '../../platform/timers';

export class SplashTimer {
  private startTime: number | null = null;
  private handle: unknown = null;

  constructor(
    private readonly onFired: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  get started(): boolean {
    return this.startTime !== null;
  }

  get pending(): boolean {
    return this.handle !== null;
  }

  restart(delayMs: number): void {
    const now = this.clock.now();
    let delay = delayMs;
    if (this.startTime !== null) {
      delay = Math.max(0, delay - (now - this.startTime));
    }
    this.startTime = now;
    this.cancel();
    this.handle = this.clock.setTimeout(() => {
      this.handle = null;
      this.onFired();
    }, clampTimerDelay(delay));
  }

  cancel(): void {
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
  }
}

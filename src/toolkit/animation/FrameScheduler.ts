// Where animation frames come from. The browser scheduler uses
// requestAnimationFrame and performance.now (a timer where there is no
// animation frame); ManualFrameScheduler lets a test step time by hand.
// setDefaultFrameScheduler swaps the scheduler that new controllers take.

export interface FrameScheduler {
  /** Calls back once, on the next frame, with the frame time in ms. */
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
}

export const browserFrameScheduler: FrameScheduler = {
  requestFrame(callback) {
    if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(() => callback(this.now()));
    return setTimeout(() => callback(this.now()), 16) as unknown as number;
  },
  cancelFrame(handle) {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
  now() {
    return typeof performance !== 'undefined' ? performance.now() : Date.now();
  },
};

export class ManualFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (now: number) => void>();

  requestFrame(callback: (now: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.callbacks.delete(handle);
  }

  now(): number {
    return this.time;
  }

  get pendingFrames(): number {
    return this.callbacks.size;
  }

  /** Advances the clock by `ms` and runs the frames that were waiting. */
  tick(ms = 16): void {
    this.time += ms;
    const due = [...this.callbacks];
    this.callbacks.clear();
    for (const [, callback] of due) callback(this.time);
  }

  /** Ticks until no frame is waiting (or `limit` frames ran). */
  runAll(frameMs = 16, limit = 10_000): void {
    for (let i = 0; i < limit && this.callbacks.size > 0; i++) this.tick(frameMs);
  }
}

let defaultScheduler: FrameScheduler = browserFrameScheduler;

export function defaultFrameScheduler(): FrameScheduler {
  return defaultScheduler;
}

/** Returns the previous scheduler, so a test can put it back. */
export function setDefaultFrameScheduler(scheduler: FrameScheduler): FrameScheduler {
  const previous = defaultScheduler;
  defaultScheduler = scheduler;
  return previous;
}

// An animation controller: a value that runs between two bounds over a
// duration, one step per frame of its FrameScheduler.
//
// Promises: forward() runs towards the upper bound and reverse() towards the
// lower one, for the share of the duration that the remaining distance is;
// each resolves true when it arrives, false when stopped or superseded.
// `status` is 'forward'/'reverse' while running and 'completed'/'dismissed'
// when resting at the upper/lower bound; value$ and status$ replay the
// current value and emit each change once. After dispose nothing runs or
// emits, and starting it again is an error.

import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Curve } from './curves';
import { defaultFrameScheduler, type FrameScheduler } from './FrameScheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that changes over time (a controller or a view of one). */
export interface Animation<T> {
  readonly value: T;
  readonly value$: Observable<T>;
  readonly status: AnimationStatus;
  readonly status$: Observable<AnimationStatus>;
}

export interface AnimationControllerOptions {
  /** ms */
  duration: number;
  /** ms; defaults to `duration`. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
  scheduler?: FrameScheduler;
}

interface Run {
  from: number;
  to: number;
  start: number | null;
  length: number;
  curve: Curve;
  done: (arrived: boolean) => void;
}

export class AnimationController implements Animation<number> {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number;
  reverseDuration: number;
  private readonly scheduler: FrameScheduler;
  private readonly values: BehaviorSubject<number>;
  private readonly statuses: BehaviorSubject<AnimationStatus>;
  private run: Run | null = null;
  private frame: number | null = null;
  private disposed = false;
  private direction: 'forward' | 'reverse' = 'forward';

  constructor(options: AnimationControllerOptions) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.lowerBound < this.upperBound)) throw new RangeError('An animation needs lowerBound < upperBound.');
    checkDuration(options.duration);
    this.duration = options.duration;
    this.reverseDuration = checkDuration(options.reverseDuration ?? options.duration);
    this.scheduler = options.scheduler ?? defaultFrameScheduler();
    const value = this.clamp(options.value ?? this.lowerBound);
    this.values = new BehaviorSubject(value);
    this.statuses = new BehaviorSubject<AnimationStatus>(this.restingStatus(value));
  }

  get value(): number {
    return this.values.getValue();
  }

  /** Jumps to `value` (clamped), stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(this.clamp(next));
    this.setStatus(this.restingStatus(this.value));
  }

  get value$(): Observable<number> {
    return this.values.asObservable();
  }

  get status(): AnimationStatus {
    return this.statuses.getValue();
  }

  get status$(): Observable<AnimationStatus> {
    return this.statuses.asObservable();
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    return this.animate(this.upperBound, this.duration, 'forward');
  }

  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    return this.animate(this.lowerBound, this.reverseDuration, 'reverse');
  }

  /** Runs to `target` over the share of `duration` its distance is, through `curve`. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<boolean> {
    this.direction = 'forward';
    return this.animate(this.clamp(target), options.duration ?? this.duration, 'forward', options.curve);
  }

  animateBack(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<boolean> {
    this.direction = 'reverse';
    return this.animate(this.clamp(target), options.duration ?? this.reverseDuration, 'reverse', options.curve);
  }

  /** Back to the lower bound at once. */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Stops where it is; the pending run resolves false. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    if (this.frame !== null) this.scheduler.cancelFrame(this.frame);
    this.frame = null;
    run.done(false);
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.values.complete();
    this.statuses.complete();
  }

  private animate(target: number, fullDuration: number, direction: 'forward' | 'reverse', curve: Curve = (t) => t): Promise<boolean> {
    if (this.disposed) throw new Error('AnimationController was used after dispose().');
    this.stop();
    const from = this.value;
    const range = this.upperBound - this.lowerBound;
    const length = (fullDuration * Math.abs(target - from)) / range;
    if (length <= 0 || from === target) {
      this.setValue(target);
      this.setStatus(this.restingStatus(target, direction));
      return Promise.resolve(true);
    }
    this.setStatus(direction);
    return new Promise((resolve) => {
      this.run = { from, to: target, start: null, length, curve, done: resolve };
      this.frame = this.scheduler.requestFrame(this.onFrame);
    });
  }

  private readonly onFrame = (now: number): void => {
    this.frame = null;
    const run = this.run;
    if (!run || this.disposed) return;
    if (run.start === null) run.start = now;
    const t = Math.min((now - run.start) / run.length, 1);
    if (t >= 1) {
      this.run = null;
      this.setValue(run.to);
      this.setStatus(this.restingStatus(run.to, this.direction));
      run.done(true);
      return;
    }
    this.setValue(run.from + (run.to - run.from) * run.curve(t));
    this.frame = this.scheduler.requestFrame(this.onFrame);
  };

  private restingStatus(value: number, direction: 'forward' | 'reverse' = this.direction): AnimationStatus {
    if (value >= this.upperBound) return 'completed';
    if (value <= this.lowerBound) return 'dismissed';
    return direction;
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, this.lowerBound), this.upperBound);
  }

  private setValue(value: number): void {
    if (!this.disposed && value !== this.values.getValue()) this.values.next(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (!this.disposed && status !== this.statuses.getValue()) this.statuses.next(status);
  }
}

function checkDuration(duration: number): number {
  if (!(duration >= 0) || !Number.isFinite(duration)) throw new RangeError(`Not a duration in ms: ${duration}`);
  return duration;
}

/**
 * The controller's progress through a curve. While the controller runs in
 * reverse, `reverseCurve` (default: `curve`) is used.
 */
export class CurvedAnimation implements Animation<number> {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
    readonly reverseCurve: Curve = curve,
  ) {}

  get value(): number {
    return this.transform(this.parent.value, this.parent.status);
  }

  get value$(): Observable<number> {
    return this.parent.value$.pipe(
      map((value) => this.transform(value, this.parent.status)),
      distinctUntilChanged(),
    );
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  get status$(): Observable<AnimationStatus> {
    return this.parent.status$;
  }

  private transform(value: number, status: AnimationStatus): number {
    const { lowerBound, upperBound } = this.parent;
    const t = (value - lowerBound) / (upperBound - lowerBound);
    if (t <= 0 || t >= 1) return lowerBound + (upperBound - lowerBound) * (t <= 0 ? 0 : 1);
    const curve = status === 'reverse' ? this.reverseCurve : this.curve;
    return lowerBound + (upperBound - lowerBound) * curve(t);
  }
}

/** Maps an animation's 0..1 progress onto begin..end. */
export function tween(animation: Animation<number>, begin: number, end: number): Animation<number> {
  const lerp = (t: number) => begin + (end - begin) * t;
  return {
    get value() {
      return lerp(animation.value);
    },
    get value$() {
      return animation.value$.pipe(map(lerp));
    },
    get status() {
      return animation.status;
    },
    get status$() {
      return animation.status$;
    },
  };
}

// What the splash screen does apart from drawing: once start-up is ready it
// waits a random time between the configured delays, lets every delay of
// the splash-delay stream restart that wait (SplashTimer), and when the wait
// ends it stops listening and hands over (once). `dispose` stops both.
//
// A delay from a ping answer is outside input: it is held to
// `maxPingDelayMs` (the content's own longest wait, or 30 s when that is
// shorter), so a unit slip at the maker's end (microseconds sent for
// milliseconds, say) keeps no installed app on its splash for minutes or
// weeks. Every delay up to that bound counts as it is.

import type { Observable, Subscription } from 'rxjs';
import { randomIntInRange } from '../startup/randomIntInRange';
import { systemClock, type Clock } from '../../platform/timers';
import { SplashTimer } from './SplashTimer';

/** The longest wait a ping answer may ask for when the content's own longest wait is shorter. */
export const PING_SPLASH_DELAY_CEILING_MS = 30_000;

/** The longest wait a ping answer may ask for, given the content's longest wait. */
export function maxPingDelayMs(contentMaxDelayMs: number): number {
  return Math.max(PING_SPLASH_DELAY_CEILING_MS, contentMaxDelayMs);
}

export interface SplashSequenceOptions {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Delays (ms) from the maker's ping answers. */
  readonly delays: Observable<number>;
  readonly onFinished: () => void;
  readonly clock?: Clock;
  readonly random?: () => number;
}

export class SplashSequence {
  private readonly timer: SplashTimer;
  private subscription: Subscription | null = null;
  private state: 'waitingForStartup' | 'waiting' | 'handedOver' | 'disposed' = 'waitingForStartup';

  constructor(private readonly options: SplashSequenceOptions) {
    this.timer = new SplashTimer(() => this.onSplashTimerFired(), options.clock ?? systemClock);
  }

  get phase() {
    return this.state;
  }

  onStartupReady(): void {
    if (this.state !== 'waitingForStartup') return;
    this.state = 'waiting';
    const { minDelayMs, maxDelayMs, random } = this.options;
    this.timer.restart(randomIntInRange(minDelayMs, maxDelayMs, random));
    this.subscription = this.options.delays.subscribe({
      next: (delay) => this.onSplashDelayReceived(delay),
      error: (error: unknown) => console.warn('Splash delay stream failed', error),
    });
  }

  dispose(): void {
    this.state = 'disposed';
    this.timer.cancel();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private onSplashDelayReceived(delay: number): void {
    if (this.state !== 'waiting') return;
    if (Number.isNaN(delay)) return;
    this.timer.restart(Math.min(delay, maxPingDelayMs(this.options.maxDelayMs)));
  }

  private onSplashTimerFired(): void {
    if (this.state !== 'waiting') return;
    this.state = 'handedOver';
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.options.onFinished();
  }
}

// Runs a callback on every tick of a timer that lives in a background worker.
//
// Promises: `start` starts the worker with {"tickRate": period} and runs the
// callback once for every message the worker sends (one per period, the
// first a full period after the start); a second `start` before `stop`
// fails with "Timer is already running! Use stop() to stop it before
// restarting."; a period that is not a whole number of milliseconds is
// refused at construction. `stop` ends the tick subscription, then terminates the
// worker; afterwards `start` may run again. A callback that fails or
// rejects is logged and the ticks go on; a worker that fails is logged and
// ticks no more.

import type { Subscription } from 'rxjs';
import { BackgroundWorker, type WorkerFactory } from '../../platform/workers';
import { isValidTickRate, type TickerStartMessage } from './tickerWorkerBody';
import { webTickerWorker } from './tickerWorkers';

export const GAMIFICATION_PERIOD_MS = 300_000;
export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

export interface BackgroundTickerOptions {
  readonly worker?: WorkerFactory;
  readonly developerLog?: (line: string) => void;
}

export class BackgroundTicker {
  private worker: BackgroundWorker<never, null> | null = null;
  private tickSubscription: Subscription | null = null;
  private readonly workerFactory: WorkerFactory;
  private readonly developerLog: (line: string) => void;

  constructor(
    readonly period: number,
    readonly callback: () => unknown,
    options: BackgroundTickerOptions = {},
  ) {
    if (!isValidTickRate(period)) throw new RangeError(`The ticker's period must be a whole number of milliseconds, at least 1: ${period}`);
    this.workerFactory = options.worker ?? webTickerWorker;
    this.developerLog = options.developerLog ?? ((line) => console.debug(line));
  }

  get isRunning(): boolean {
    return this.worker !== null;
  }

  async start(): Promise<void> {
    if (this.worker) throw new Error(TIMER_ALREADY_RUNNING);
    const start: TickerStartMessage = { tickRate: this.period };
    const worker = BackgroundWorker.start<never, null>(this.workerFactory, start);
    this.worker = worker;
    this.tickSubscription = worker.messages.subscribe({
      next: () => this.tick(),
      error: (error: unknown) => this.developerLog(`BackgroundTicker: the worker failed: ${error instanceof Error ? error.message : String(error)}`),
    });
  }

  async stop(): Promise<void> {
    this.tickSubscription?.unsubscribe();
    this.tickSubscription = null;
    if (this.worker) {
      this.worker.terminate();
      this.worker = null;
    }
  }

  private tick(): void {
    Promise.resolve()
      .then(() => this.callback())
      .catch((error: unknown) => this.developerLog(`BackgroundTicker: the tick failed: ${error instanceof Error ? error.message : String(error)}`));
  }
}

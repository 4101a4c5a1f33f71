// The body of the ticker's background worker.
//
// Promises: once connected (acceptPort), reads "tickRate" (whole
// milliseconds, at least 1) from the start value and posts one empty message
// (null) on the connected port, the main thread's receiving port, at the end
// of every period; the first one a full period after the start. A start
// value without a valid "tickRate" fails the worker with an error naming it.

import { acceptPort, type WorkerScopeLike } from '../../platform/workers';

export interface TickerStartMessage {
  readonly tickRate: number;
}

export interface IntervalSource {
  setInterval(run: () => void, ms: number): unknown;
}

const ownIntervals: IntervalSource = { setInterval: (run, ms) => setInterval(run, ms) };

export function isValidTickRate(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

export function serveTicker(scope: WorkerScopeLike, intervals: IntervalSource = ownIntervals): void {
  acceptPort<TickerStartMessage | null>((port, init) => {
    const tickRate = init?.tickRate;
    if (!isValidTickRate(tickRate)) throw new Error(`The ticker needs a whole "tickRate" of at least 1 ms, got ${String(tickRate)}`);
    intervals.setInterval(() => port.postMessage(null), tickRate);
  }, scope);
}

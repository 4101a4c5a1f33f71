// Where the ticker's worker runs: a Web Worker of its own (the app), or the
// same body on this thread (node tests, and browser tests whose installed
// clock must reach the timer). An inline worker's timer is cleared when the
// worker is terminated.

import { inlineWorker, type WorkerFactory, type WorkerLike } from '../../platform/workers';
import { serveTicker } from './tickerWorkerBody';

export const webTickerWorker: WorkerFactory = () => new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module', name: 'gamification-ticker' });

export const inlineTickerWorker: WorkerFactory = (): WorkerLike => {
  const timers: ReturnType<typeof setInterval>[] = [];
  const worker = inlineWorker((scope) =>
    serveTicker(scope, {
      setInterval: (run, ms) => {
        const timer = setInterval(run, ms);
        timers.push(timer);
        return timer;
      },
    }),
  );
  return {
    postMessage: (message, transfer) => worker.postMessage(message, transfer),
    addEventListener: (type, listener) => worker.addEventListener(type, listener),
    removeEventListener: (type, listener) => worker.removeEventListener(type, listener),
    terminate: () => {
      worker.terminate();
      for (const timer of timers.splice(0)) clearInterval(timer);
    },
  };
};

/*
 * Drives BackgroundTicker with an in-process worker, so its timer runs on vitest's fake clock
 * while its messages travel on node's real event loop. Each test therefore moves time through
 * advance, which first fires the timers and then waits for the messages to arrive. The tests cover
 * the tick schedule, restarting, what is posted to the worker, failing callbacks and refused
 * periods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTicker, GAMIFICATION_PERIOD_MS, TIMER_ALREADY_RUNNING } from './BackgroundTicker';
import { inlineTickerWorker } from './tickerWorkers';
import type { WorkerLike } from '../../platform/workers';

// Port messages travel on node's own event loop, outside the fake clock.
const flushPorts = async () => {
  // One turn of the event loop may not carry a message all the way to the callback, so several are
  // given.
  for (let i = 0; i < 3; i++) await new Promise((done) => setImmediate(done));
};

describe('BackgroundTicker', () => {
  // setImmediate is left out of the list on purpose: flushPorts waits on it, and would hang if it
  // were faked.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  async function advance(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await flushPorts();
  }

  it('ticks once per period, the first a full period after the start, and not after stop', async () => {
    const callback = vi.fn();
    const ticker = new BackgroundTicker(GAMIFICATION_PERIOD_MS, callback, { worker: inlineTickerWorker });
    await ticker.start();
    await advance(GAMIFICATION_PERIOD_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // One tick at 300,000 ms plus two more periods makes three ticks at 900,000 ms.
    await advance(2 * GAMIFICATION_PERIOD_MS);
    expect(callback).toHaveBeenCalledTimes(3);
    await ticker.stop();
    await advance(3 * GAMIFICATION_PERIOD_MS);
    expect(callback).toHaveBeenCalledTimes(3);
    // Stopping must also clear the worker's own interval, not just drop its messages.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a second start until stopped, then starts afresh', async () => {
    const callback = vi.fn();
    const ticker = new BackgroundTicker(1_000, callback, { worker: inlineTickerWorker });
    await ticker.start();
    // start is async, so the error arrives as a rejection. It is thrown before any field changes,
    // and the first worker goes on ticking.
    await expect(ticker.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    await advance(1_000);
    expect(callback).toHaveBeenCalledTimes(1);
    await ticker.stop();
    // A second stop finds no subscription and no worker, and does nothing.
    await ticker.stop();
    await ticker.start();
    await advance(999);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
    await ticker.stop();
  });

  it('sends {"tickRate"} to the worker and terminates it on stop', async () => {
    const posted: unknown[] = [];
    const terminate = vi.fn();
    // Wraps the real inline worker: both overrides record the call and then pass it on, so the
    // ticker still works.
    const spy = (): WorkerLike => {
      const inner = inlineTickerWorker();
      return {
        ...inner,
        postMessage: (message, transfer) => (posted.push(message), inner.postMessage(message, transfer)),
        terminate: () => (terminate(), inner.terminate()),
      };
    };
    const ticker = new BackgroundTicker(GAMIFICATION_PERIOD_MS, () => undefined, { worker: spy });
    await ticker.start();
    // objectContaining lets the start message carry other fields next to init.
    expect(posted).toEqual([expect.objectContaining({ init: { tickRate: 300_000 } })]);
    await ticker.stop();
    expect(terminate).toHaveBeenCalledTimes(1);
    expect(ticker.isRunning).toBe(false);
  });

  it('keeps ticking after a callback rejects, and logs the failure', async () => {
    const log: string[] = [];
    let calls = 0;
    const ticker = new BackgroundTicker(
      1_000,
      async () => {
        calls += 1;
        // Thrown in an async function, this becomes a rejected promise; tick returns it into its
        // own chain, where catch logs it.
        throw new Error('boom');
      },
      { worker: inlineTickerWorker, developerLog: (line) => log.push(line) },
    );
    await ticker.start();
    await advance(2_000);
    expect(calls).toBe(2);
    expect(log).toEqual(['BackgroundTicker: the tick failed: boom', 'BackgroundTicker: the tick failed: boom']);
    await ticker.stop();
  });

  // 0 and -1 are below the minimum of 1, while 1.5 and NaN are not whole. The constructor throws,
  // so no worker is started.
  it.each([0, -1, 1.5, Number.NaN])('refuses a period of %s ms', (period) => {
    expect(() => new BackgroundTicker(period, () => undefined, { worker: inlineTickerWorker })).toThrow(RangeError);
  });
});

/*
 * Runs BackgroundWorker against in-thread workers, with a real MessageChannel between the two
 * sides. The cases cover the three ways a stream is used here: read while running, completed by
 * terminate, and ended by an error.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { acceptPort, BackgroundWorker } from './BackgroundWorker';
import { inlineWorker } from './inlineWorker';

// A worker that ticks `count` times on its port and echoes what it receives, doubled.
const ticker = inlineWorker((scope) =>
  acceptPort<{ count: number }>((port, init) => {
    for (let i = 1; i <= init.count; i++) port.postMessage({ tick: i });
    // Assigning onmessage starts the port, so a number posted before the connection waits in its
    // queue until now.
    port.onmessage = (event) => port.postMessage({ echo: (event.data as number) * 2 });
  }, scope),
);

describe('BackgroundWorker', () => {
  it('streams what the worker posts on its port and carries posts to it', async () => {
    const worker = BackgroundWorker.start<number, object>(() => ticker, { count: 2 });
    // Subscribes before anything is delivered, because the Subject does not replay messages to
    // late subscribers.
    const received = firstValueFrom(worker.messages.pipe(take(3), toArray()));
    worker.post(21);
    expect(await received).toEqual([{ tick: 1 }, { tick: 2 }, { echo: 42 }]);
    worker.terminate();
  });

  it('completes the stream on terminate and refuses later posts', async () => {
    const worker = BackgroundWorker.start(() => inlineWorker((scope) => acceptPort(() => {}, scope)));
    // toArray emits only on completion, so the empty list proves that terminate completed the
    // stream.
    const done = firstValueFrom(worker.messages.pipe(toArray()));
    worker.terminate();
    expect(await done).toEqual([]);
    expect(() => worker.post(1)).toThrow('terminated');
  });

  it('ends the stream with an error when the worker fails', async () => {
    const worker = BackgroundWorker.start(() =>
      inlineWorker(() => {
        // inlineWorker catches this and dispatches the error event from a timer, by which time
        // start has attached its listener.
        throw new Error('worker crashed');
      }),
    );
    await expect(firstValueFrom(worker.messages)).rejects.toThrow('worker crashed');
    expect(worker.isTerminated).toBe(true);
  });
});

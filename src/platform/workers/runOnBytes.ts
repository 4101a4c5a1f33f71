// One-shot background function on bytes.
//
// `runOnBytes(factory, bytes)` starts a fresh worker, transfers the buffer to
// it (the caller's buffer is detached afterwards), waits for the one answer
// and terminates the worker whatever happens. A failure inside the worker
// (thrown by the function, an error event, an answer that cannot be read)
// rejects the promise with a WorkerError. The worker side is `serveBytesFunction`.
//
// `BytesRunner` is what callers depend on, so a test can run the same
// function inline (`inlineBytesRunner`) instead of through a Worker.

import { describeError, errorFromEvent, WorkerError, type WorkerFactory, type WorkerScopeLike, currentWorkerScope } from './WorkerLike';

export type BytesFunction<R> = (bytes: ArrayBuffer) => R | Promise<R>;

export interface BytesRunner<R> {
  run(bytes: ArrayBuffer): Promise<R>;
}

type Answer<R> = { readonly ok: true; readonly result: R } | { readonly ok: false; readonly error: { name: string; message: string } };

export function runOnBytes<R>(factory: WorkerFactory, bytes: ArrayBuffer): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let worker: ReturnType<WorkerFactory>;
    try {
      worker = factory();
    } catch (error) {
      reject(new WorkerError(`The background worker could not start: ${describeError(error).message}`));
      return;
    }
    const finish = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      worker.removeEventListener('messageerror', onMessageError);
      worker.terminate();
    };
    const onMessage = (event: Event) => {
      finish();
      const answer = (event as MessageEvent).data as Answer<R> | undefined;
      if (answer && answer.ok === true) resolve(answer.result);
      else if (answer && answer.ok === false) reject(new WorkerError(answer.error.message, answer.error.name));
      else reject(new WorkerError('The background worker gave no answer'));
    };
    const onError = (event: Event) => {
      event.preventDefault?.();
      finish();
      reject(errorFromEvent(event));
    };
    const onMessageError = () => {
      finish();
      reject(new WorkerError('The answer of the background worker could not be read'));
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
    worker.addEventListener('messageerror', onMessageError);
    try {
      worker.postMessage(bytes, [bytes]);
    } catch (error) {
      finish();
      reject(new WorkerError(`The bytes could not be sent to the background worker: ${describeError(error).message}`));
    }
  });
}

/** Runs `fn` for every request arriving on the scope (call it in a *.worker.ts module). */
export function serveBytesFunction<R>(
  fn: BytesFunction<R>,
  options: { transferResult?: (result: R) => Transferable[] } = {},
  scope: WorkerScopeLike = currentWorkerScope(),
): void {
  scope.addEventListener('message', (event: MessageEvent) => {
    void (async () => {
      try {
        if (!(event.data instanceof ArrayBuffer)) throw new TypeError('Expected an ArrayBuffer');
        const result = await fn(event.data);
        scope.postMessage({ ok: true, result } satisfies Answer<R>, options.transferResult?.(result) ?? []);
      } catch (error) {
        scope.postMessage({ ok: false, error: describeError(error) } satisfies Answer<R>);
      }
    })();
  });
}

export function workerBytesRunner<R>(factory: WorkerFactory): BytesRunner<R> {
  return { run: (bytes) => runOnBytes<R>(factory, bytes) };
}

/** Runs the function on this thread, with the same error contract as a worker. */
export function inlineBytesRunner<R>(fn: BytesFunction<R>): BytesRunner<R> {
  return {
    run: async (bytes) => {
      try {
        return await fn(bytes);
      } catch (error) {
        const { name, message } = describeError(error);
        throw new WorkerError(message, name);
      }
    },
  };
}

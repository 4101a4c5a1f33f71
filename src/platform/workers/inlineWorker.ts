// An in-thread worker: runs a worker body (the same function a *.worker.ts
// module runs on its scope) on this thread, with messages delivered
// asynchronously and structured-cloned like a real Worker's. Used where no
// Web Worker exists (node tests); `terminate` stops delivery both ways.

import type { WorkerLike, WorkerScopeLike } from './WorkerLike';

type Listener = (event: Event) => void;

export function inlineWorker(body: (scope: WorkerScopeLike) => void): WorkerLike {
  const outside = new EventTarget();
  const inside = new EventTarget();
  let terminated = false;

  const deliver = (target: EventTarget, message: unknown, transfer?: Transferable[]) => {
    if (terminated) return;
    let data: unknown;
    try {
      data = structuredClone(message, transfer ? { transfer } : undefined);
    } catch (error) {
      throw new DOMException(String(error), 'DataCloneError');
    }
    setTimeout(() => {
      if (!terminated) target.dispatchEvent(new MessageEvent('message', { data }));
    }, 0);
  };

  const scope: WorkerScopeLike = {
    postMessage: (message, transfer) => deliver(outside, message, transfer),
    addEventListener: (type, listener) => inside.addEventListener(type, listener as Listener),
    removeEventListener: (type, listener) => inside.removeEventListener(type, listener as Listener),
  };

  try {
    body(scope);
  } catch (error) {
    setTimeout(() => {
      if (terminated) return;
      const event = new Event('error') as Event & { message?: string };
      event.message = error instanceof Error ? error.message : String(error);
      outside.dispatchEvent(event);
    }, 0);
  }

  return {
    postMessage: (message, transfer) => deliver(inside, message, transfer),
    addEventListener: (type, listener) => outside.addEventListener(type, listener),
    removeEventListener: (type, listener) => outside.removeEventListener(type, listener),
    terminate: () => {
      terminated = true;
    },
  };
}

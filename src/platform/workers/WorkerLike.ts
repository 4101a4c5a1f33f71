// The part of a Web Worker (and of the scope inside one) that our background
// workers use, so that an in-thread stand-in can take a Worker's place where
// no Worker exists (node tests, very old browsers).

export interface WorkerLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  removeEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Creates a fresh worker; callers write `() => new Worker(new URL('./x.worker.ts', import.meta.url), { type: 'module' })`. */
export type WorkerFactory = () => WorkerLike;

/** What the code inside a worker talks to (the worker's global scope). */
export interface WorkerScopeLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The global scope of the running worker. */
export function currentWorkerScope(): WorkerScopeLike {
  return globalThis as unknown as WorkerScopeLike;
}

/** The error a worker reported, rebuilt on this side. */
export class WorkerError extends Error {
  constructor(
    message: string,
    readonly remoteName = 'Error',
  ) {
    super(message);
    this.name = 'WorkerError';
  }
}

/** Serialisable form of a thrown value. */
export function describeError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Turns a worker's `error` event into an Error. */
export function errorFromEvent(event: Event): Error {
  const message = (event as ErrorEvent).message;
  return new WorkerError(message || 'The background worker failed');
}

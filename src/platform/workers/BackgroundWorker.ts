// A long-lived background worker that talks over a message port.
//
// `BackgroundWorker.start(factory, init)` creates the worker and hands it one
// end of a MessageChannel together with `init`; `messages` streams what the
// worker posts on its end (an error event of the worker ends the stream with a
// WorkerError); `post` sends to the worker's end; `terminate` stops the worker,
// closes the port and completes the stream. The worker side is `acceptPort`.

import { Observable, Subject } from 'rxjs';
import { errorFromEvent, WorkerError, type WorkerFactory, type WorkerLike, type WorkerScopeLike, currentWorkerScope } from './WorkerLike';

const CONNECT = 'background-worker:connect';

interface ConnectMessage {
  readonly type: typeof CONNECT;
  readonly port: MessagePort;
  readonly init: unknown;
}

export class BackgroundWorker<In = unknown, Out = unknown> {
  private readonly subject = new Subject<Out>();
  private terminated = false;

  private constructor(
    private readonly worker: WorkerLike,
    private readonly port: MessagePort,
  ) {
    port.onmessage = (event) => this.subject.next(event.data as Out);
    port.onmessageerror = () => this.fail(new WorkerError('A message of the background worker could not be read'));
    worker.addEventListener('error', this.onError);
  }

  static start<In = unknown, Out = unknown>(factory: WorkerFactory, init?: unknown): BackgroundWorker<In, Out> {
    const worker = factory();
    const channel = new MessageChannel();
    const background = new BackgroundWorker<In, Out>(worker, channel.port1);
    try {
      worker.postMessage({ type: CONNECT, port: channel.port2, init } satisfies ConnectMessage, [channel.port2]);
    } catch (error) {
      background.terminate();
      throw error;
    }
    return background;
  }

  get messages(): Observable<Out> {
    return this.subject.asObservable();
  }

  get isTerminated(): boolean {
    return this.terminated;
  }

  post(message: In, transfer: Transferable[] = []): void {
    if (this.terminated) throw new WorkerError('The background worker was terminated');
    this.port.postMessage(message, transfer);
  }

  terminate(): void {
    if (this.terminated) return;
    this.shutDown();
    this.subject.complete();
  }

  private readonly onError = (event: Event) => {
    event.preventDefault?.();
    this.fail(errorFromEvent(event));
  };

  private fail(error: Error): void {
    if (this.terminated) return;
    this.shutDown();
    this.subject.error(error);
  }

  private shutDown(): void {
    this.terminated = true;
    this.worker.removeEventListener('error', this.onError);
    this.port.onmessage = null;
    this.port.onmessageerror = null;
    this.port.close();
    this.worker.terminate();
  }
}

/** Inside the worker: calls `onConnect` once with the port and the start value. */
export function acceptPort<Init = unknown>(onConnect: (port: MessagePort, init: Init) => void, scope: WorkerScopeLike = currentWorkerScope()): void {
  const listener = (event: MessageEvent) => {
    const data = event.data as Partial<ConnectMessage> | null;
    if (!data || data.type !== CONNECT || !data.port) return;
    scope.removeEventListener('message', listener);
    onConnect(data.port, data.init as Init);
  };
  scope.addEventListener('message', listener);
}

// The splash delays (ms) that ping answers produce, for the splash screen.
//
// Promises: one listener at a time (a second concurrent one is refused with
// an error); values added before the first listener arrives are held and
// delivered to it; values reach a listener asynchronously (a microtask),
// in order; a value not yet delivered when its listener leaves is held for
// the next listener (so a view that subscribes, leaves and subscribes again
// at once loses nothing); values added while nobody listens after a
// listener has left are dropped. `close()` completes the current listener
// and drops everything held or added afterwards.

import { Observable, type Subscriber } from 'rxjs';

export class SplashDelayStream {
  /** Values waiting for a listener. */
  private held: number[] = [];
  /** Values waiting for delivery to the current listener. */
  private queue: number[] = [];
  private listener: Subscriber<number> | null = null;
  private hadListener = false;
  private closed = false;
  private deliveryScheduled = false;

  add(delay: number): void {
    if (this.closed) return;
    if (this.listener) {
      this.queue.push(delay);
      this.scheduleDelivery();
    } else if (!this.hadListener) {
      this.held.push(delay);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.held = [];
    this.queue = [];
    const listener = this.listener;
    this.listener = null;
    if (listener) queueMicrotask(() => listener.complete());
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: Observable<number> = new Observable<number>((subscriber) => {
    if (this.listener) {
      subscriber.error(new Error('The splash-delay stream has already been listened to'));
      return undefined;
    }
    if (this.closed) {
      subscriber.complete();
      return undefined;
    }
    this.listener = subscriber;
    this.hadListener = true;
    this.queue = this.held;
    this.held = [];
    if (this.queue.length > 0) this.scheduleDelivery();
    return () => {
      if (this.listener !== subscriber) return;
      this.listener = null;
      this.held = this.queue;
      this.queue = [];
    };
  });

  private scheduleDelivery(): void {
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => {
      this.deliveryScheduled = false;
      const listener = this.listener;
      if (!listener) return;
      const values = this.queue;
      this.queue = [];
      for (const delay of values) listener.next(delay);
    });
  }
}

// A state container holds the current state of a screen or service and emits
// each new state on `stream`.
//
// Promises: `emit` drops a state equal (deepEqual) to the current one once a
// first state was emitted; after `close` nothing is emitted and `emit` is a
// silent no-op (a late async step of a closed page must not throw into it).
// `stream` replays the current state to a new subscriber only when asked
// (`states$` does, `stream` does not), matching how views and listeners differ.

import { BehaviorSubject, Observable, Subject, Subscription, skip } from 'rxjs';
import { deepEqual } from '../equality/ValueRecord';

export class StateContainer<S> {
  private readonly subject: BehaviorSubject<S>;
  private emitted = false;
  private closedFlag = false;
  private readonly owned: Array<Subscription | { unsubscribe(): void }> = [];

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** New states only (the current one is not replayed). */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  /** The current state, then every new one. */
  get states$(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && deepEqual(next, this.subject.getValue())) return;
    this.emitted = true;
    this.subject.next(next);
  }

  /** Keeps a subscription (or disposable) that close() ends. */
  protected own<T extends Subscription | { unsubscribe(): void }>(subscription: T): T {
    if (this.closedFlag) subscription.unsubscribe();
    else this.owned.push(subscription);
    return subscription;
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    for (const subscription of this.owned.splice(0)) subscription.unsubscribe();
    this.onClose();
    this.subject.complete();
  }

  /** Subclasses dispose what they own here (timers, players, controllers). */
  protected onClose(): void {}
}

/**
 * A container driven by events: `add(event)` queues it, and events are
 * handled one at a time in arrival order, even when a handler awaits.
 * An error in a handler goes to `onError` and the queue goes on.
 */
export abstract class EventContainer<E, S> extends StateContainer<S> {
  private readonly queue: E[] = [];
  private running = false;
  private readonly events = new Subject<E>();
  private idle: Promise<void> = Promise.resolve();
  private resolveIdle: (() => void) | null = null;

  /** Every event added, in order (for observers and tests). */
  get events$(): Observable<E> {
    return this.events.asObservable();
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.events.next(event);
    this.queue.push(event);
    if (!this.running) {
      this.idle = new Promise((resolve) => (this.resolveIdle = resolve));
      void this.drain();
    }
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.running ? this.idle : Promise.resolve();
  }

  protected abstract handle(event: E): void | Promise<void>;

  protected onError(error: unknown, event: E): void {
    console.error(`${this.constructor.name} failed on`, event, error);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        try {
          await this.handle(event);
        } catch (error) {
          this.onError(error, event);
        }
      }
    } finally {
      this.queue.length = 0;
      this.running = false;
      this.resolveIdle?.();
      this.resolveIdle = null;
    }
  }

  protected override onClose(): void {
    this.events.complete();
  }
}

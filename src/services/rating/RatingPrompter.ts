// The rating component: its conditions, the events that change them and
// the stored values under one key prefix.
//
// Promises: `start` reads every condition and then records the initialised
// event; events are handled one at a time in arrival order and each ends
// with a save of what changed. A failing store is written to the developer
// log; the values in memory stay as the events left them, so a later save
// writes them. `shouldOpenDialog` holds when every condition is met.

import type { PreferencesStore } from '../../platform/preferences';
import type { RateEvent, RatingCondition } from './conditions';

export interface RatingPrompterOptions {
  readonly prefix: string;
  readonly storeAppId: string;
  readonly conditions: readonly RatingCondition[];
  readonly preferences: () => Promise<PreferencesStore>;
  readonly now?: () => number;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

export class RatingPrompter {
  readonly prefix: string;
  readonly storeAppId: string;
  readonly conditions: readonly RatingCondition[];
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private readonly preferences: () => Promise<PreferencesStore>;
  private store: PreferencesStore | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(options: RatingPrompterOptions) {
    this.prefix = options.prefix;
    this.storeAppId = options.storeAppId;
    this.conditions = options.conditions;
    this.preferences = options.preferences;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.debug(line));
  }

  /** Loads the store, reads every condition, then records the initialised event. */
  start(): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.preferences();
      const now = this.now();
      for (const condition of this.conditions) await condition.read(store, this.prefix, now);
      this.store = store;
      await this.handle('initialized');
    });
  }

  /** Records an event; settles once what changed has been saved (or the save failed). */
  record(event: RateEvent): Promise<void> {
    return this.enqueue(() => this.handle(event));
  }

  shouldOpenDialog(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  private async handle(event: RateEvent): Promise<void> {
    const now = this.now();
    for (const condition of this.conditions) condition.onEvent(event, now);
    const store = this.store;
    if (!store) return;
    for (const condition of this.conditions) {
      try {
        await condition.save(store, this.prefix);
      } catch (error) {
        this.log(`Rate prompt: saving failed: ${String(error)}`);
      }
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

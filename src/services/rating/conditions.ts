// The rate prompt's conditions, each with its own stored values.
//
// Promises: a stored value that is missing, of the wrong type or out of its
// possible range reads as missing and takes its starting value; such a value,
// and every value an event changes, is marked for saving, so the next save
// writes it back correctly. A date is possible only from 2000 on and no
// further ahead than the longest wait a condition sets (plus a day for clock
// drift).

import type { PreferencesStore } from '../../platform/preferences';

export type RateEvent = 'initialized' | 'dialogOpen' | 'rate' | 'noThanks' | 'later' | 'nativeReview';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** Nothing earlier can be a date this app stored. */
export const EARLIEST_STORED_DATE = Date.UTC(2000, 0, 1);

export interface RatingCondition {
  /** Reads the stored values (keys start with `prefix`). */
  read(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  onEvent(event: RateEvent, now: number): void;
  isMet(now: number): boolean;
  /** Writes the values that changed since the last save. */
  save(store: PreferencesStore, prefix: string): Promise<void>;
}

abstract class StoredCondition implements RatingCondition {
  protected dirty = false;
  abstract read(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  abstract onEvent(event: RateEvent, now: number): void;
  abstract isMet(now: number): boolean;
  protected abstract write(store: PreferencesStore, prefix: string): Promise<void>;

  async save(store: PreferencesStore, prefix: string): Promise<void> {
    if (!this.dirty) return;
    await this.write(store, prefix);
    this.dirty = false;
  }
}

/** The earliest date ("minimumDate", ms since the epoch) at which the prompt may show. */
export class MinimumDaysCondition extends StoredCondition {
  private date = 0;

  constructor(
    readonly minimumDays: number,
    readonly daysAfterPostponing: number,
  ) {
    super();
  }

  get earliestDate(): number {
    return this.date;
  }

  async read(store: PreferencesStore, prefix: string, now: number): Promise<void> {
    const stored = await store.getInt(`${prefix}minimumDate`);
    const latest = now + (Math.max(this.minimumDays, this.daysAfterPostponing) + 1) * DAY_MS;
    if (stored !== null && stored >= EARLIEST_STORED_DATE && stored <= latest) {
      this.date = stored;
    } else {
      this.date = now + this.minimumDays * DAY_MS;
      this.dirty = true;
    }
  }

  onEvent(event: RateEvent, now: number): void {
    if (event !== 'later' && event !== 'nativeReview') return;
    this.date = now + this.daysAfterPostponing * DAY_MS;
    this.dirty = true;
  }

  isMet(now: number): boolean {
    return now > this.date;
  }

  protected write(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.date);
  }
}

/** The launch count ("launches"). */
export class MinimumLaunchesCondition extends StoredCondition {
  private count = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly launchesAfterPostponing: number,
  ) {
    super();
  }

  get launches(): number {
    return this.count;
  }

  async read(store: PreferencesStore, prefix: string): Promise<void> {
    const stored = await store.getInt(`${prefix}launches`);
    if (stored !== null && stored >= 0) {
      this.count = stored;
    } else {
      this.count = 0;
      this.dirty = true;
    }
  }

  onEvent(event: RateEvent): void {
    if (event === 'initialized') this.count += 1;
    else if (event === 'later') this.count = Math.max(0, this.count - this.launchesAfterPostponing);
    else return;
    this.dirty = true;
  }

  isMet(): boolean {
    return this.count >= this.minimumLaunches;
  }

  protected write(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.count);
  }
}

/** The do-not-ask-again flag ("doNotOpenAgain"), set by a rate or no-thanks answer. */
export class DoNotAskAgainCondition extends StoredCondition {
  private flag = false;

  get doNotOpenAgain(): boolean {
    return this.flag;
  }

  async read(store: PreferencesStore, prefix: string): Promise<void> {
    const stored = await store.getBool(`${prefix}doNotOpenAgain`);
    this.flag = stored ?? false;
    if (stored === null) this.dirty = true;
  }

  onEvent(event: RateEvent): void {
    if (event !== 'rate' && event !== 'noThanks') return;
    this.flag = true;
    this.dirty = true;
  }

  isMet(): boolean {
    return !this.flag;
  }

  protected write(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.flag);
  }
}

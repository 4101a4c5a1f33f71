// Audio sources of the player: one URI per track, with the caller's tag (the
// media item it stands for) attached, and a concatenation of them that the
// player plays as one playlist. Removing a child while the player holds the
// concatenation changes the player's sequence (it follows `changes`).

import { Observable, Subject } from 'rxjs';

export class UriAudioSource<T = unknown> {
  constructor(
    readonly uri: string,
    readonly tag: T,
  ) {
    Object.freeze(this);
  }
}

export class ConcatenatingAudioSource<T = unknown> {
  private items: UriAudioSource<T>[];
  private readonly changed = new Subject<{ readonly removedIndex: number }>();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Fires after each removal, with the index removed. */
  get changes(): Observable<{ readonly removedIndex: number }> {
    return this.changed.asObservable();
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No audio source at index ${index} (length ${this.items.length})`);
    }
    this.items = [...this.items.slice(0, index), ...this.items.slice(index + 1)];
    this.changed.next({ removedIndex: index });
  }
}

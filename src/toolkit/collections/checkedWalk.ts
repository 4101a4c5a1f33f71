// Walks a list in order and fails with ConcurrentModificationError when the
// list changes (length or an element) while the walk is under way.

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

export function* checkedWalk<T>(list: readonly T[]): Generator<T> {
  const snapshot = [...list];
  const unchanged = () => list.length === snapshot.length && snapshot.every((item, i) => list[i] === item);
  for (const item of snapshot) {
    if (!unchanged()) throw new ConcurrentModificationError();
    yield item;
  }
  if (!unchanged()) throw new ConcurrentModificationError();
}

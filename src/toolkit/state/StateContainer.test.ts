/*
 * Runs small subclasses of the two containers to pin down which states reach `stream` and when
 * queued events run. PointModel and Recorder exist because `emit` is protected; Recorder also logs
 * each step into its own state, so the order of handling can be read from the final array.
 */
import { describe, expect, it } from 'vitest';
import { EventContainer, StateContainer } from './StateContainer';
import { ValueRecord } from '../equality/ValueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  /**
   * The tags array is compared by content, so two Points built separately with equal tags count as
   * the same state.
   */
  get props() {
    return [this.x, this.tags];
  }
}

class PointModel extends StateContainer<Point> {
  set(next: Point) {
    this.emit(next);
  }
}

describe('StateContainer', () => {
  it('emits the first state even when equal, then drops equal states', () => {
    const model = new PointModel(new Point(0, []));
    const seen: Point[] = [];
    model.stream.subscribe((s) => seen.push(s));
    // Equal to the initial state, yet it goes through because nothing was emitted before; the
    // identical call after it is dropped.
    model.set(new Point(0, []));
    model.set(new Point(0, []));
    model.set(new Point(1, ['a']));
    model.set(new Point(1, ['a']));
    model.set(new Point(1, ['b']));
    expect(seen.map((s) => [s.x, ...s.tags])).toEqual([[0], [1, 'a'], [1, 'b']]);
  });

  it('emits nothing after close and does not throw', () => {
    const model = new PointModel(new Point(0, []));
    const seen: Point[] = [];
    model.stream.subscribe((s) => seen.push(s));
    model.close();
    expect(() => model.set(new Point(5, []))).not.toThrow();
    expect(seen).toEqual([]);
    expect(model.state.x).toBe(0);
  });
});

type Ev = { name: string; delay: number };

class Recorder extends EventContainer<Ev, string[]> {
  constructor() {
    super([]);
  }
  protected async handle(event: Ev) {
    this.emit([...this.state, `start ${event.name}`]);
    await new Promise((r) => setTimeout(r, event.delay));
    if (event.name === 'boom') throw new Error('boom');
    this.emit([...this.state, `end ${event.name}`]);
  }
  /**
   * Overrides the console logging, so the failure shows up in the state between its neighbours.
   */
  protected override onError() {
    this.emit([...this.state, 'error']);
  }
}

describe('EventContainer', () => {
  it('handles events one at a time in arrival order, even when handlers await', async () => {
    const model = new Recorder();
    model.add({ name: 'slow', delay: 20 });
    model.add({ name: 'boom', delay: 0 });
    model.add({ name: 'fast', delay: 0 });
    await model.settled();
    expect(model.state).toEqual(['start slow', 'end slow', 'start boom', 'error', 'start fast', 'end fast']);
  });

  it('drops queued events on close', async () => {
    const model = new Recorder();
    model.add({ name: 'a', delay: 10 });
    model.add({ name: 'b', delay: 0 });
    // `add` runs the first handler up to its await, so 'start a' is already in the state. After
    // the 10 ms the emit of 'end a' is a no-op, and the loop sees the closed container and
    // discards 'b'.
    model.close();
    await model.settled();
    expect(model.state).toEqual(['start a']);
  });
});

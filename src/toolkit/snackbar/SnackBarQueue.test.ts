/*
 * Drives the queue without React, stepping fake time and reading what is shown after each step.
 * Changes of the shown bar are synchronous, whereas the reason a bar closed arrives through its
 * `closed` promise and has to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './SnackBarQueue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shownText = (queue: SnackBarQueue) => queue.current?.request.content ?? null;

describe('SnackBarQueue', () => {
  it('shows one at a time, in order, each for its own duration (4 s by default)', async () => {
    const queue = new SnackBarQueue();
    const first = queue.show({ content: 'first' });
    const second = queue.show({ content: 'second', duration: 1000 });
    queue.show({ content: 'third' });
    expect(shownText(queue)).toBe('first');
    // One millisecond short of the default 4000, so the next step pins the exact moment of the
    // change.
    vi.advanceTimersByTime(3999);
    expect(shownText(queue)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shownText(queue)).toBe('second');
    await expect(first.closed).resolves.toBe('timeout');
    vi.advanceTimersByTime(1000);
    await expect(second.closed).resolves.toBe('timeout');
    expect(shownText(queue)).toBe('third');
    vi.advanceTimersByTime(4000);
    expect(queue.current).toBeNull();
  });

  it('a pressed action closes the bar, runs once and lets the next one in at full length', async () => {
    const queue = new SnackBarQueue();
    const onPressed = vi.fn();
    const first = queue.show({ content: 'undo?', action: { label: 'UNDO', onPressed } });
    queue.show({ content: 'next', duration: 2000 });
    vi.advanceTimersByTime(3000);
    queue.pressAction();
    // By now 'next' is shown and has no action, so the second press does nothing and leaves it
    // open.
    queue.pressAction();
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect(first.closed).resolves.toBe('action');
    // 'next' began at 3000 ms with its own 2000 ms, so it is still up after 1999 more.
    vi.advanceTimersByTime(1999);
    expect(shownText(queue)).toBe('next');
  });

  it('a waiting bar closed early is never shown, and clear empties everything', async () => {
    const queue = new SnackBarQueue();
    queue.show({ content: 'a' });
    const b = queue.show({ content: 'b' });
    const c = queue.show({ content: 'c' });
    b.close();
    // A waiting bar resolves 'remove' whatever reason `close` was given; the default 'hide' counts
    // only for a shown one.
    await expect(b.closed).resolves.toBe('remove');
    queue.hideCurrent();
    expect(shownText(queue)).toBe('c');
    queue.show({ content: 'd' });
    // Here 'c' is shown and 'd' waits. Waiting entries go first, so closing 'c' finds no successor
    // to show.
    queue.clear();
    await expect(c.closed).resolves.toBe('remove');
    expect(queue.current).toBeNull();
    expect(queue.waiting).toBe(0);
  });

  it('rejects a duration that is not positive', () => {
    // The check comes before the request is queued, so a refused one leaves no entry behind.
    expect(() => new SnackBarQueue().show({ content: 'x', duration: 0 })).toThrow(RangeError);
  });
});

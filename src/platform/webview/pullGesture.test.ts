/*
 * Plays synthetic touch drags on a bare EventTarget and logs what trackPull calls back. Each case
 * compares that log with the distances expected, and checks which moves had their default action
 * prevented.
 */
import { describe, expect, it } from 'vitest';
import { trackPull } from './pullGesture';

function touch(target: EventTarget, type: string, y?: number) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event(type, { cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  target.dispatchEvent(event);
  return event;
}

function drag(atTop: boolean, path: number[]) {
  const target = new EventTarget();
  const seen: string[] = [];
  const stop = trackPull(target, () => atTop, {
    onMove: (d) => seen.push(`move ${d}`),
    onRelease: (d) => seen.push(`release ${d}`),
    onCancel: () => seen.push('cancel'),
  });
  const [first, ...rest] = path;
  touch(target, 'touchstart', first);
  const moves = rest.map((y) => touch(target, 'touchmove', y));
  touch(target, 'touchend');
  stop();
  // Sent after stop(): in a drag from the top, a listener left behind would add "move 50" to the
  // log.
  touch(target, 'touchstart', 0);
  touch(target, 'touchmove', 100);
  return { seen, prevented: moves.map((m) => m.defaultPrevented) };
}

describe('trackPull', () => {
  it('follows a pull from the top at half the finger distance and keeps the page from scrolling', () => {
    // From 10 the finger is 40, then 200 px down; halved, that is 20 and 100.
    expect(drag(true, [10, 50, 210])).toEqual({ seen: ['move 20', 'move 100', 'release 100'], prevented: [true, true] });
  });

  // Going from 100 up to 60 drops the start, so the later 300 is ignored too.
  it.each([
    ['a page scrolled away from the top', false, [10, 200]],
    ['a drag that goes up first', true, [100, 60, 300]],
  ])('ignores %s', (_name, atTop, path) => {
    const { seen, prevented } = drag(atTop, path);
    expect(seen.filter((line) => line.startsWith('move') || line.startsWith('release'))).toEqual([]);
    expect(prevented.every((p) => !p)).toBe(true);
  });
});

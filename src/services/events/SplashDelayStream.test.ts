/*
 * Checks when a splash delay is delivered, held or dropped as listeners come and go. Delivery runs
 * in a microtask, so the tests add values and change listeners within one turn, then wait a tick
 * before reading what arrived.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './SplashDelayStream';

/**
 * Microtasks run in the order they were queued, so a delivery scheduled before this call has run
 * once the promise resolves.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('SplashDelayStream', () => {
  it('holds delays until the first listener, then delivers asynchronously in order', async () => {
    const stream = new SplashDelayStream();
    stream.add(7000);
    stream.add(2000);
    const seen: number[] = [];
    stream.stream.subscribe((delay) => seen.push(delay));
    stream.add(3000);
    expect(seen).toEqual([]);
    await tick();
    await tick();
    expect(seen).toEqual([7000, 2000, 3000]);
  });

  it('drops delays while nobody listens after a listener left; a later listener hears only later ones', async () => {
    const stream = new SplashDelayStream();
    const first: number[] = [];
    const subscription = stream.stream.subscribe((delay) => first.push(delay));
    stream.add(1);
    // Without this wait the 1 would still be queued at the unsubscribe, and would be held for the
    // second listener instead of reaching the first.
    await tick();
    subscription.unsubscribe();
    stream.add(2);
    const second: number[] = [];
    stream.stream.subscribe((delay) => second.push(delay));
    stream.add(3);
    await tick();
    expect([first, second]).toEqual([[1], [3]]);
  });

  // The 2000 moves from held to queue and back. The delivery scheduled by the first subscription
  // is still pending and looks up the listener only when it runs, so it serves the second one.
  it('keeps undelivered delays for the next listener when one subscribes and leaves at once', async () => {
    const stream = new SplashDelayStream();
    stream.add(2000);
    stream.stream.subscribe(() => undefined).unsubscribe();
    const seen: number[] = [];
    stream.stream.subscribe((delay) => seen.push(delay));
    await tick();
    expect(seen).toEqual([2000]);
  });

  it('refuses a second listener at the same time', () => {
    const stream = new SplashDelayStream();
    stream.stream.subscribe(() => undefined);
    let refused: unknown = null;
    // The refusal arrives during subscribe itself, so no tick is needed.
    stream.stream.subscribe({ error: (error: unknown) => (refused = error) });
    expect(String(refused)).toContain('already been listened to');
  });

  it('completes its listener on close and loses what comes after', async () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    let completed = false;
    stream.stream.subscribe({ next: (delay) => seen.push(delay), complete: () => (completed = true) });
    stream.close();
    stream.add(5);
    // Completion is also sent in a microtask, whereas isClosed turns true at once.
    await tick();
    expect([seen, completed, stream.isClosed]).toEqual([[], true, true]);
  });
});

/*
 * Drives the picture store with a stubbed fetch and a hand-cranked idle scheduler, so that a test
 * decides when the next prefetch step runs. The store lives at module level and outlasts a test,
 * which is why the tests use URLs of their own, and why the capacity test loads a fresh copy of
 * the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchPictures, storedPicture } from './pictureStore';

/**
 * A function, not a shared value: a Response body can be read only once, so each request needs a
 * new one.
 */
const jpeg = () => new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } });

/** An idle scheduler whose moments the test hands out one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => void waiting.push(run),
    get waiting() {
      return waiting.length;
    },
    /** Runs the next idle moment and lets what it started settle. */
    async next() {
      waiting.shift()?.();
      // A zero timer fires after the promise callbacks already queued, which lets the stubbed
      // fetch settle and the next step be scheduled.
      await new Promise((done) => setTimeout(done, 0));
    },
    /** Runs idle moments until none is asked for (a few at most). */
    async drain() {
      for (let i = 0; i < 10 && waiting.length > 0; i++) await this.next();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('prefetchPictures', () => {
  it('asks for one picture per idle moment, in order, and keeps each for the views', async () => {
    const fetch = vi.fn(async (_url: string) => jpeg());
    vi.stubGlobal('fetch', fetch);
    const moments = idleMoments();
    prefetchPictures(['a/1.jpg', 'a/2.jpg'], moments.idle);
    // Prefetching only books an idle moment; the first request waits for it.
    expect(fetch).not.toHaveBeenCalled();
    await moments.next();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['a/1.jpg']);
    expect(storedPicture('a/1.jpg')?.src).toMatch(/^blob:/);
    expect(storedPicture('a/2.jpg')).toBeUndefined();
    await moments.next();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['a/1.jpg', 'a/2.jpg']);
    expect(await storedPicture('a/2.jpg')?.done).toMatch(/^blob:/);
  });

  it('asks for no picture twice: one in the store or on its way is taken as it is', async () => {
    const fetch = vi.fn(async (_url: string) => jpeg());
    vi.stubGlobal('fetch', fetch);
    const moments = idleMoments();
    prefetchPictures(['b/1.jpg'], moments.idle);
    // The two queues take turns: the second meets b/1 in the store, waits on that same load and
    // then goes on to b/2, so b/1 is requested once.
    prefetchPictures(['b/1.jpg', 'b/2.jpg'], moments.idle);
    await moments.drain();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['b/1.jpg', 'b/2.jpg']);
  });

  // The second case is refused by its status, the third by its content type, since its status is
  // 200.
  it.each<[string, () => Promise<Response>]>([
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing picture', async () => new Response('', { status: 404 })],
    ['the server’s fallback page', async () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
  ])('stops at %s and keeps nothing of it, so that its view asks itself', async (failure, answer) => {
    // The case name is part of the URL because the end of this test leaves the first picture
    // stored, which would spoil the next case.
    const [first, second] = [`${failure}/1.jpg`, `${failure}/2.jpg`];
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const moments = idleMoments();
    prefetchPictures([first, second], moments.idle);
    await moments.next();
    expect(storedPicture(first)).toBeUndefined();
    // No idle moment was booked after the failure, so the second picture is never requested.
    expect(moments.waiting).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    // a later prefetch tries it again
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jpeg()),
    );
    prefetchPictures([first], moments.idle);
    await moments.next();
    expect(storedPicture(first)?.src).toMatch(/^blob:/);
  });
});

describe('loadPicture', () => {
  it('keeps KEPT_PICTURES pictures at most: past that it asks for nothing and answers null, for the view to fetch on its own', async () => {
    // The tests above have already filled some places; a new module instance starts with an empty
    // store.
    vi.resetModules();
    const { KEPT_PICTURES, loadPicture } = await import('./pictureStore');
    const fetch = vi.fn(async (_url: string) => jpeg());
    vi.stubGlobal('fetch', fetch);
    // Entries count from the moment a load starts, so all places are taken even before the bytes
    // arrive.
    const kept = Array.from({ length: KEPT_PICTURES }, (_, i) => loadPicture(`full/${i}.jpg`));
    await Promise.all(kept.map((picture) => picture?.done));
    expect(loadPicture('full/one-more.jpg')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(KEPT_PICTURES);
    // what it keeps is still answered
    expect(loadPicture('full/0.jpg')?.src).toMatch(/^blob:/);
  });
});

/*
 * Drives the hook through the real picture store, with fetch and the object URL functions
 * replaced, and in one test the animation frames too. In the first group the hook itself sets off
 * the requests, and the tests check which URLs are asked for, in what order, and which object URLs
 * are revoked. In the second a prefetch is started first and the hook is mounted over it, with the
 * thumbnail either already kept or still on its way.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchPictures } from './pictureStore';
import { useProgressiveImage } from './useProgressiveImage';

/**
 * A function, because the body of a Response can be read only once and each request needs a fresh
 * one. The length matches the four bytes.
 */
const jpeg = () => new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } });

// the picture store keeps what it fetched for the life of the page: each test asks for pictures of its own
let test = 0;
let thumb = '';
let full = '';
beforeEach(() => {
  test += 1;
  // The first test gets t1/thumb.jpg and t1/full.jpg, the second t2/..., so no URL is met twice
  // across tests.
  [thumb, full] = [`t${test}/thumb.jpg`, `t${test}/full.jpg`];
  // jsdom has no object URLs: each test gets its own recording pair
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
// Restores the stubbed fetch and frame functions. The two URL functions are plain assignments,
// which this does not undo; the next beforeEach replaces them.
afterEach(() => vi.unstubAllGlobals());

describe('useProgressiveImage', () => {
  // The rows are built before any test has its URLs. The answers therefore read `thumb` when
  // called, and the expected requests are given as words that the test turns into URLs.
  it.each<[string, (url: string) => Promise<Response>, ('thumb' | 'full')[]]>([
    ['the thumbnail', async () => jpeg(), ['thumb']],
    ['the picture when the thumbnail is missing', async (url) => (url === thumb ? new Response('', { status: 404 }) : jpeg()), ['thumb', 'full']],
    [
      'the picture when the server answers its fallback page',
      async (url) => (url === thumb ? new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }) : jpeg()),
      ['thumb', 'full'],
    ],
    [
      'the picture when the thumbnail request fails',
      async (url) => (url === thumb ? Promise.reject(new TypeError('Failed to fetch')) : jpeg()),
      ['thumb', 'full'],
    ],
  ])('shows %s', async (_case, answer, asked) => {
    const fetch = vi.fn((url: string) => answer(url));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useProgressiveImage([thumb, full]));
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
    // Compares the whole list in order, so a thumbnail that loads must also keep the full picture
    // from being asked for.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked.map((which) => (which === 'thumb' ? thumb : full)));
  });

  it('fails when neither can be had, and revokes nothing it did not make', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    const { result, unmount } = renderHook(() => useProgressiveImage([thumb, full]));
    await waitFor(() => expect(result.current).toEqual({ status: 'failed' }));
    unmount();
    // The hook makes an object URL only from a blob that arrived, so after two 500 answers its
    // cleanup has none to revoke.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  it("revokes the full picture's URL when the view goes, and keeps the thumbnail's for the next view", async () => {
    const fetch = vi.fn(async (url: string) => (url === thumb ? jpeg() : new Response('', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    const shown = renderHook(() => useProgressiveImage([thumb, full]));
    await waitFor(() => expect(shown.result.current.status).toBe('loaded'));
    shown.unmount();
    // The thumbnail's URL belongs to the store, not to the view, and so survives the unmount.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // the next view draws the kept thumbnail in its first build and asks for nothing
    const again = renderHook(() => useProgressiveImage([thumb, full]));
    // No waiting is needed: the hook's initial state is read from the store during the first
    // render.
    expect(again.result.current).toEqual({ status: 'loaded', src: 'blob:picture' });
    expect(fetch).toHaveBeenCalledTimes(1);

    // The answers are swapped: from here on only the full picture can be had.
    fetch.mockImplementation(async (url) => (url === full ? jpeg() : new Response('', { status: 404 })));
    // A URL the store has not met, so it is requested, gets a 404 and sends the hook on to the
    // full picture.
    const other = `${thumb}.missing`;
    const fallback = renderHook(() => useProgressiveImage([other, full]));
    await waitFor(() => expect(fallback.result.current.status).toBe('loaded'));
    fallback.unmount();
    // All object URLs here read the same; since none had been revoked at the check above, this
    // call is the fallback view's.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('asks once its first frame is painted, and draws the progress once a frame, the latest fraction of the parts that arrived', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected, and run when the test says so. The new array length that push
    // returns serves as the frame's id.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    let send!: ReadableStreamDefaultController<Uint8Array>;
    // The start callback runs inside the constructor, so `send` is set by the next statement.
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (send = controller) });
    const fetch = vi.fn(async () => new Response(body, { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } }));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useProgressiveImage([thumb]));
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => {
      // splice(0) empties the list before the callbacks run, so a frame asked for by one of them
      // waits for the next round. The timeout then gives queued timers and promises a turn.
      frames.splice(0).forEach((run) => run(0));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      send.enqueue(new Uint8Array([0xff]));
      send.enqueue(new Uint8Array([0xd8, 0xff]));
      await new Promise((done) => setTimeout(done, 10));
    });
    // three fractions reported (0 on the headers, then 1/4 and 3/4): one frame asked for, drawing the last
    expect([frames.length, result.current]).toEqual([1, { status: 'loading', progress: null }]);
    // The one frame draws the value held when it runs: 3 of 4 bytes, 0.75; the earlier 0 and 0.25
    // are never drawn.
    act(() => frames.splice(0).forEach((run) => run(0)));
    expect(result.current).toEqual({ status: 'loading', progress: 0.75 });
    await act(async () => {
      send.enqueue(new Uint8Array([0xe0]));
      send.close();
    });
    // The loaded state is set directly, not through the throttle, so it shows although no further
    // frame is run.
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
  });
});

describe('useProgressiveImage over a prefetch', () => {
  /** Starts the store's fetch of the thumbnail at once and answers it when the test says. */
  function prefetching() {
    let answer!: (response: Response) => void;
    const fetch = vi.fn((_url: string) => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    // The second argument runs the work it is given straight away, so the request is out, and
    // `answer` set, before the hook is mounted.
    prefetchPictures([thumb], (run) => run());
    return { fetch, answer: (response: Response) => answer(response) };
  }

  it('draws a prefetched thumbnail in its first build and asks for nothing', async () => {
    const store = prefetching();
    // The answer is taken in before the hook is rendered, so the first render can already find the
    // picture in the store.
    await act(async () => store.answer(jpeg()));
    const { result } = renderHook(() => useProgressiveImage([thumb, full]));
    expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' });
    expect(store.fetch).toHaveBeenCalledTimes(1);
  });

  it('follows a thumbnail on its way, with its progress, instead of asking for it again', async () => {
    const store = prefetching();
    const { result } = renderHook(() => useProgressiveImage([thumb, full]));
    // The request is out but has no answer yet, so there is no fraction to show.
    expect(result.current).toEqual({ status: 'loading', progress: null });
    let send!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (send = controller) });
    await act(async () => {
      store.answer(new Response(body, { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } }));
      send.enqueue(new Uint8Array([0xff, 0xd8]));
      // Progress is drawn in an animation frame where there are such, so the wait is longer than
      // one frame of about 17 ms. Two of four bytes give 0.5.
      await new Promise((done) => setTimeout(done, 40));
    });
    expect(result.current).toEqual({ status: 'loading', progress: 0.5 });
    await act(async () => {
      send.enqueue(new Uint8Array([0xff, 0xe0]));
      send.close();
    });
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
    expect(store.fetch.mock.calls.map(([url]) => url)).toEqual([thumb]);
  });

  it('goes on to the full picture when the prefetch could not have the thumbnail', async () => {
    const store = prefetching();
    const { result } = renderHook(() => useProgressiveImage([thumb, full]));
    // Replaces the answer for later requests only; the thumbnail's promise is already pending. It
    // must be in place before the 404 goes out, or the full picture's request would get a promise
    // that nobody resolves.
    store.fetch.mockImplementation(async () => jpeg());
    await act(async () => store.answer(new Response('', { status: 404 })));
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
    // One request each: the hook takes the prefetch's failure as final and does not retry the
    // thumbnail.
    expect(store.fetch.mock.calls.map(([url]) => url)).toEqual([thumb, full]);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useProgressiveImage } from './useProgressiveImage';

const jpeg = () => new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } });

// jsdom has no object URLs: each test gets its own recording pair
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

describe('useProgressiveImage', () => {
  it.each<[string, (url: string) => Promise<Response>, string[]]>([
    ['the thumbnail', async () => jpeg(), ['thumb.jpg']],
    ['the picture when the thumbnail is missing', async (url) => (url === 'thumb.jpg' ? new Response('', { status: 404 }) : jpeg()), ['thumb.jpg', 'full.jpg']],
    [
      'the picture when the server answers its fallback page',
      async (url) => (url === 'thumb.jpg' ? new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }) : jpeg()),
      ['thumb.jpg', 'full.jpg'],
    ],
    [
      'the picture when the thumbnail request fails',
      async (url) => (url === 'thumb.jpg' ? Promise.reject(new TypeError('Failed to fetch')) : jpeg()),
      ['thumb.jpg', 'full.jpg'],
    ],
  ])('shows %s', async (_case, answer, asked) => {
    const fetch = vi.fn((url: string) => answer(url));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useProgressiveImage(['thumb.jpg', 'full.jpg']));
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked);
  });

  it('fails when neither can be had, and revokes nothing it did not make', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    const { result, unmount } = renderHook(() => useProgressiveImage(['thumb.jpg', 'full.jpg']));
    await waitFor(() => expect(result.current).toEqual({ status: 'failed' }));
    unmount();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  it("revokes the picture's URL when the view goes", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jpeg()),
    );
    const { result, unmount } = renderHook(() => useProgressiveImage(['thumb.jpg']));
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('asks at once and draws the progress once a frame, the latest fraction of the parts that arrived', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    let send!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (send = controller) });
    const fetch = vi.fn(async () => new Response(body, { headers: { 'content-type': 'image/jpeg', 'content-length': '4' } }));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useProgressiveImage(['thumb.jpg']));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      send.enqueue(new Uint8Array([0xff]));
      send.enqueue(new Uint8Array([0xd8, 0xff]));
      await new Promise((done) => setTimeout(done, 10));
    });
    // three fractions reported (0 on the headers, then 1/4 and 3/4): one frame asked for, drawing the last
    expect([frames.length, result.current]).toEqual([1, { status: 'loading', progress: null }]);
    act(() => frames.splice(0).forEach((run) => run(0)));
    expect(result.current).toEqual({ status: 'loading', progress: 0.75 });
    await act(async () => {
      send.enqueue(new Uint8Array([0xe0]));
      send.close();
    });
    await waitFor(() => expect(result.current).toEqual({ status: 'loaded', src: 'blob:picture' }));
  });
});

/*
 * Exercises WebAssetBundle from key to result without a network: keys resolve against one fixed
 * base URI, and a stubbed fetch supplies each answer or failure. The error class is what the cases
 * tell apart: AssetKeyError for a refused key, AssetNotFoundError for a server that has no such
 * asset, plain AssetLoadError for a request that broke. Since AssetNotFoundError extends
 * AssetLoadError, the failure cases also assert that the narrower class is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../http';
import { AssetKeyError, AssetLoadError, AssetNotFoundError, WebAssetBundle } from './AssetBundle';

const base = 'https://example.test/app/index.html';

/**
 * The answer callback runs once per request, so each load gets a fresh Response. A shared one
 * would fail on the second load, because a Response body can be read only once.
 */
function bundleAnswering(answer: (url: string) => Response | Promise<Response>) {
  const fetch = vi.fn(async (input: RequestInfo | URL) => answer(String(input)));
  return { bundle: new WebAssetBundle({ baseUri: () => base, fetch: fetch as unknown as typeof globalThis.fetch }), fetch };
}

describe('WebAssetBundle', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_1.jpg', 'https://example.test/app/downloaded_assets/photogallery_1/file_1.jpg'],
    ['assets/error_page.html', 'https://example.test/app/assets/error_page.html'],
    ['downloaded_assets/a/imagen 1.jpg', 'https://example.test/app/downloaded_assets/a/imagen%201.jpg'],
    ['packages/audio_utilities/assets/music-icon.png', 'https://example.test/app/packages/audio_utilities/assets/music-icon.png'],
  ])('resolves %s against the base URI', (key, url) => {
    expect(bundleAnswering(() => new Response('')).bundle.url(key)).toBe(url);
  });

  // Most of these would leave the build folder if handed straight to the URL constructor. The last
  // two cover a query mark and an empty segment, which the key check refuses as well.
  it.each(['', '/etc/passwd', '../secret', 'assets/../../x', 'https://evil.test/x.js', 'javascript:alert(1)', 'assets\\x', 'assets/a?x=1', 'assets//a'])(
    'refuses the key %j',
    (key) => {
      expect(() => bundleAnswering(() => new Response('')).bundle.url(key)).toThrow(AssetKeyError);
    },
  );

  it('loads bytes and text of an asset', async () => {
    const { bundle } = bundleAnswering((url) =>
      url.endsWith('.txt')
        ? new Response('¡hola!', { headers: { 'content-type': 'text/plain' } })
        : new Response(new Uint8Array([255, 216, 255]), { headers: { 'content-type': 'image/jpeg' } }),
    );
    expect(await bundle.loadBytes('downloaded_assets/a/file_1.jpg')).toEqual(new Uint8Array([255, 216, 255]));
    expect(await bundle.loadText('assets/probe.txt')).toBe('¡hola!');
  });

  it.each([
    ['a 404', () => new Response('missing', { status: 404 })],
    [
      'an HTML fallback page with status 200',
      () => new Response('<!doctype html><div id="root">', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
  ])('answers %s for a missing asset with AssetNotFoundError', async (_case, answer) => {
    const { bundle } = bundleAnswering(answer);
    await expect(bundle.loadBytes('downloaded_assets/a/file_9.jpg')).rejects.toThrow(AssetNotFoundError);
    // A string given to toThrow matches as a substring, so the detail appended to the message,
    // such as "(status 404)", does not break the match.
    await expect(bundle.loadBytes('downloaded_assets/a/file_9.jpg')).rejects.toThrow('Unable to load asset: "downloaded_assets/a/file_9.jpg"');
  });

  // The HTML refusal depends on the key's extension: a key ending in .html or .htm may be answered
  // with text/html.
  it('loads an HTML asset served as HTML', async () => {
    const { bundle } = bundleAnswering(() => new Response('<p>error</p>', { headers: { 'content-type': 'text/html' } }));
    expect(await bundle.loadText('assets/error_page.html')).toBe('<p>error</p>');
  });

  it('reports a failed request as AssetLoadError', async () => {
    const { bundle } = bundleAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await bundle.loadBytes('downloaded_assets/a/file_1.mp3').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssetLoadError);
    expect(error).not.toBeInstanceOf(AssetNotFoundError);
  });

  describe('a request that never answers', () => {
    afterEach(() => vi.useRealTimers());

    it("ends after the HTTP client's time-out with AssetLoadError caused by HttpTimeoutError", async () => {
      vi.useFakeTimers();
      // Settles only through the abort signal, as a hanging request does. It rejects with a plain
      // AbortError, yet the bundle reports the signal's reason, which is how the HttpTimeoutError
      // becomes the cause.
      const fetch = vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      );
      const bundle = new WebAssetBundle({ baseUri: () => base, fetch: fetch as unknown as typeof globalThis.fetch });
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timer fires.
      const loading = bundle.loadBytes('downloaded_assets/a/file_1.jpg').catch((e: unknown) => e);
      // Stops one millisecond short: at 29,999 the signal must still be open, and the next
      // millisecond completes the 30,000 and aborts it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await loading;
      expect(error).toBeInstanceOf(AssetLoadError);
      expect(error).not.toBeInstanceOf(AssetNotFoundError);
      expect((error as AssetLoadError).cause).toBeInstanceOf(HttpTimeoutError);
    });
  });
});

/*
 * Drives HttpClient through injected parts, so no case touches a real network. A fake fetch either
 * answers from a callback or hangs until its abort signal fires, and the network switch and base
 * address are passed in as functions. The cases follow a request through the client's decisions:
 * handler first, then scheme and network checks, then fetch, with its time-out, abort and failure
 * paths told apart by error class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './HttpClient';
import { HttpResponse } from './HttpMessages';
import { HttpError, HttpTimeoutError, SocketError } from './httpErrors';

type FetchFn = typeof globalThis.fetch;

/**
 * The async wrapper turns a plain Response into a promise and a throw into a rejection, while
 * vi.fn records the calls for the assertions.
 */
function fakeFetch(answer: (url: string, init: RequestInit) => Promise<Response> | Response) {
  return vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => answer(String(input), init ?? {}));
}

// A fetch that never answers until its signal aborts (as fetch does).
const hangingFetch = fakeFetch(
  (_url, init) =>
    new Promise<Response>((_resolve, reject) => {
      // Without this listener the promise would never settle, and the time-out and close cases
      // would wait forever.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }),
);

function client(fetch: ReturnType<typeof fakeFetch>, networkOn = true, timeoutMs?: number) {
  return new HttpClient({ fetch: fetch as unknown as FetchFn, networkOn: () => networkOn, baseUri: () => 'https://app.test/', timeoutMs });
}

afterEach(() => {
  // Restores the real clock even when the time-out case fails midway, so later cases do not
  // inherit stopped timers.
  vi.useRealTimers();
});

describe('HttpClient with an answering handler', () => {
  it('answers from the handler, never the network, also with the network off', async () => {
    const fetch = fakeFetch(() => new Response(''));
    const handler = vi.fn((request) =>
      request.header('projectId') === '42' && request.url.pathname === '/gamification_banner'
        ? HttpResponse.text('{"isEnabled":true}', 200, { 'Content-Type': 'application/json' })
        : HttpResponse.text('Not found', 404),
    );
    const http = new HttpClient({ handler, fetch: fetch as unknown as FetchFn, networkOn: () => false });
    // The header is sent as "projectid" but the handler asks for "projectId", so a match also
    // proves that lookup ignores case.
    const response = await http.get('/gamification_banner', { headers: { projectid: '42' } });
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ isEnabled: true });
    expect(response.header('content-type')).toBe('application/json');
    const missing = await http.get('/other');
    expect([missing.status, missing.reasonPhrase, missing.body]).toEqual([404, 'Not Found', 'Not found']);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('HttpClient over the network', () => {
  it('answers any status as a response with its headers, reason and decoded body', async () => {
    // Byte 0xf1 is "ñ" in iso-8859-1 but malformed here as UTF-8, so "caña" shows that the
    // declared charset was used. The empty statusText forces the standard phrase for 503.
    const fetch = fakeFetch(
      () =>
        new Response(new Uint8Array([0x63, 0x61, 0xf1, 0x61]), { status: 503, statusText: '', headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' } }),
    );
    const response = await client(fetch).get('https://host.test/v3/ping/?_v=3');
    expect(response.status).toBe(503);
    expect(response.reasonPhrase).toBe('Service Unavailable');
    expect(response.body).toBe('caña');
    expect(fetch.mock.calls[0][0]).toBe('https://host.test/v3/ping/?_v=3');
  });

  it('posts the body with method and headers', async () => {
    // Echoes the sent body back, so the response text proves what was actually transmitted.
    const fetch = fakeFetch(async (_url, init) => new Response(await new Response(init.body).text(), { status: 201 }));
    const response = await client(fetch).post('/v3/event/', 'a=1', { headers: { 'content-type': 'text/plain' } });
    expect(fetch.mock.calls[0][0]).toBe('https://app.test/v3/event/');
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'content-type': 'text/plain' } });
    expect([response.status, response.body]).toEqual([201, 'a=1']);
  });

  it('fails with SocketError without a network, without sending anything', async () => {
    const fetch = fakeFetch(() => new Response(''));
    await expect(client(fetch, false).get('https://host.test/x')).rejects.toThrow(SocketError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('turns a failed connection into SocketError', async () => {
    const fetch = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await client(fetch)
      .get('https://host.test/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect((error as Error).message).toContain('Failed to fetch');
  });

  it('times out a request that gets no answer', async () => {
    vi.useFakeTimers();
    const pending = client(hangingFetch, true, 5_000).get('https://host.test/slow');
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler and be reported as unhandled.
    const outcome = pending.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).not.toBeInstanceOf(SocketError);
  });

  it('close aborts requests in flight and refuses later ones', async () => {
    const http = client(hangingFetch);
    const pending = http.get('https://host.test/slow').catch((e: unknown) => e);
    // The call to get runs synchronously as far as fetch, so its controller is already registered
    // when close aborts it.
    http.close();
    const error = await pending;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(SocketError);
    await expect(http.get('https://host.test/x')).rejects.toThrow('already closed');
  });

  // These URLs are absolute, so the base address does not alter their scheme, and the client
  // refuses them before calling fetch.
  it.each(['file:///etc/passwd', 'data:text/plain,x', 'javascript:alert(1)'])('does not send %s', async (url) => {
    const fetch = fakeFetch(() => new Response(''));
    await expect(client(fetch).get(url)).rejects.toThrow(HttpError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the link type is derived, how changes$ filters it, and when hasInternet sends its
 * probe. Setup builds a WebConnectivity whose status source, network switch, fetch, base address
 * and clock are all injected, so no real network is used. Tests then change the status or the
 * switch and look at the emitted types or the recorded fetch calls.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebConnectivity, connectivityTypeOf, type RawNetworkStatus } from './Connectivity';

const wifi: RawNetworkStatus = { connected: true, connectionType: 'wifi' };
const offline: RawNetworkStatus = { connected: false, connectionType: 'none' };

function setup(options: { status?: RawNetworkStatus; fetch?: (url: string, init: RequestInit) => Promise<Response> } = {}) {
  const changes = new Subject<RawNetworkStatus>();
  let status = options.status ?? wifi;
  const networkOn = new BehaviorSubject(true);
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => (options.fetch ?? (async () => new Response('ok')))(String(input), init ?? {}));
  const connectivity = new WebConnectivity({
    source: { getStatus: async () => status, changes },
    networkOn$: networkOn,
    networkOn: () => networkOn.getValue(),
    fetch: fetch as unknown as typeof globalThis.fetch,
    // The probe path resolves against this address, which drops index.html and keeps the build
    // folder.
    baseUri: () => 'https://app.test/build/index.html',
    probeTimeoutMs: 1_000,
    // A fixed clock makes the cache-busting value predictable.
    now: () => 1234,
  });
  // The stored status changes before the event, so a later current() agrees with the stream.
  const setStatus = (next: RawNetworkStatus) => {
    status = next;
    changes.next(next);
  };
  return { connectivity, setStatus, networkOn, fetch };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('connection type', () => {
  it.each([
    [wifi, true, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, true, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, true, 'wifi'],
    [offline, true, 'none'],
    [wifi, false, 'none'],
  ] as const)('%o with simulated network %s is %s', (status, on, type) => {
    expect(connectivityTypeOf(status, on)).toBe(type);
  });

  it('emits each change of the browser or the simulated network, not the starting type', async () => {
    const { connectivity, setStatus, networkOn } = setup();
    const seen: string[] = [];
    const subscription = connectivity.changes$.subscribe((type) => seen.push(type));
    // The starting status arrives through a promise. These turns let it be stored as the unemitted
    // first type; without them the switch changes would find no status, offline would become the
    // starting type, and only 'mobile' would be seen.
    await Promise.resolve();
    await Promise.resolve();
    networkOn.next(false);
    networkOn.next(true);
    setStatus(offline);
    // A repeated status leaves the type unchanged, so nothing is emitted.
    setStatus(offline);
    setStatus({ connected: true, connectionType: 'cellular' });
    subscription.unsubscribe();
    setStatus(wifi);
    expect(seen).toEqual(['none', 'wifi', 'none', 'mobile']);
    // The change to wifi came after the unsubscribe, so it is missing above, yet current() asks
    // the source afresh.
    expect(await connectivity.current()).toBe('wifi');
  });
});

describe('hasInternet', () => {
  it('asks for the probe file with a cache-busting query and no cache', async () => {
    const { connectivity, fetch } = setup();
    expect(await connectivity.hasInternet()).toBe(true);
    expect(fetch.mock.calls[0][0]).toBe('https://app.test/build/assets/probe.txt?_cb=1234');
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  // A 404 resolves with ok false, while a failed request rejects; both must end as false rather
  // than as an error.
  it.each([
    ['the probe is missing', async () => new Response('', { status: 404 })],
    ['the request fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is false when %s', async (_case, answer) => {
    const { connectivity } = setup({ fetch: answer });
    expect(await connectivity.hasInternet()).toBe(false);
  });

  it('is false without asking while the simulated network is off or the browser offline', async () => {
    const off = setup();
    off.networkOn.next(false);
    expect(await off.connectivity.hasInternet()).toBe(false);
    const offlineBrowser = setup({ status: offline });
    expect(await offlineBrowser.connectivity.hasInternet()).toBe(false);
    // The answer alone would not show that the probe was skipped, so the calls are checked too.
    expect(off.fetch).not.toHaveBeenCalled();
    expect(offlineBrowser.fetch).not.toHaveBeenCalled();
  });

  it('is false when the probe times out', async () => {
    vi.useFakeTimers();
    const { connectivity } = setup({
      // This request settles only when its signal aborts, so the result depends on the time-out
      // alone.
      fetch: (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    });
    const answer = connectivity.hasInternet();
    // The probe's timer is set only after current() has resolved. The async form lets that promise
    // run first; a synchronous advance would move the clock before the timer existed.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await answer).toBe(false);
  });
});

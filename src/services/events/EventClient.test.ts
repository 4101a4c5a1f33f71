/*
 * Drives a client built by startClient through its ping chain and its impression report, on a
 * clock that the tests advance by hand. Queued answers stand for the endpoint, and the requested
 * URLs and console lines are collected for the assertions. Tests await firstPing before moving the
 * clock, because a ping arms its successor only in its finally step; later pings are not handed
 * back, so settle gives them time to finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse, SocketError } from '../../platform/http';
import { PING_INTERVAL_MS } from './EventClient';
import { EventClient } from '.';
import { jsonAnswer, settle, startClient } from './testing/eventClientFixture';

// The constructor replaces the process-wide instance without disposing the one before, so each
// test's client is disposed here, which ends its timer and its life-cycle subscription.
afterEach(() => EventClient.resetInstance());

const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

describe('EventClient pings', () => {
  it('pings at start with the parameters in order, and again every 30 minutes', async () => {
    const { client, clock, pings, printed } = startClient();
    expect(EventClient.instance).toBe(client);
    await client.firstPing;
    expect(pings).toHaveLength(1);
    const [first] = pings;
    expect(`${first.origin}${first.pathname}`).toBe('https://events.maker.test/v3/ping/');
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.search).toBe(`?_v=3&a=f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264&l=1&f=0&_cb=${clock.time}`);
    expect(printed[0]).toBe(`Ping url -> ${first.href}`);
    expect(printed[1]).toBe('{}');

    // The interval is 1,800,000 ms: at 1,799,999 the second ping must still be waiting, and one
    // more millisecond sends it.
    clock.advance(PING_INTERVAL_MS - 1);
    expect(pings).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(pings).toHaveLength(2);
    expect(flags(pings[1])).toBe('l=0 f=0');
    expect(pings[1].searchParams.get('_cb')).toBe(String(clock.time));
  });

  // Pausing cancels the armed timer, so 90 minutes pass without a ping, and "inactive" changes
  // nothing. Each resume takes the paused flag that the preceding pause set, giving f=1 twice; the
  // timed ping after them finds it cleared and sends f=0.
  it('stops in the background, pings at once on return, and marks that ping only', async () => {
    const { client, clock, lifecycle, pings } = startClient();
    await client.firstPing;
    clock.advance(10 * 60_000);
    lifecycle.next('paused');
    expect(client.pingPending).toBe(false);
    clock.advance(3 * PING_INTERVAL_MS);
    expect(pings).toHaveLength(1);

    lifecycle.next('inactive');
    expect(pings).toHaveLength(1);
    lifecycle.next('resumed');
    await settle();
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await settle();
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=1', 'l=0 f=0']);
  });

  // A ping does not look at the status code, so the 500 page fails in JSON.parse just like plain
  // text. The last three answers parse and are printed first, which is why the error is looked for
  // in the last line. Arming in the finally step keeps the chain going in all six cases.
  it.each([
    ['no network', new SocketError("Failed host lookup: 'events.maker.test'"), 'SocketError'],
    ['a 500 with an error page', HttpResponse.text('<h1>Internal Server Error</h1>', 500), 'SyntaxError'],
    ['a body that is not JSON', HttpResponse.text('ok'), 'SyntaxError'],
    ['a list', jsonAnswer([true]), 'must be a JSON object'],
    ['a flag of the wrong type', jsonAnswer({ isEnabled: 'no' }), '"isEnabled" must be a flag'],
    ['a minimum above the maximum', jsonAnswer({ splashDelayMin: 3, splashDelayMax: 2 }), 'above'],
  ])('ends a ping with %s on one console line, and the chain goes on', async (_case, answer, text) => {
    const { client, clock, pings, printed } = startClient([answer]);
    await client.firstPing;
    expect(printed.at(-1)).toContain(text);
    expect(client.pingPending).toBe(true);
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(pings).toHaveLength(2);
  });

  // The JSON text is 2,000,028 characters long, 28 of them around the x's, so the pattern takes
  // totals from 2,000,000 to 2,009,999. The limit of 1,100 leaves room for the 1,000 kept
  // characters and the suffix.
  it.each([
    ['an answer of 2 MB', jsonAnswer({ isEnabled: true, note: 'x'.repeat(2_000_000) }), '{"isEnabled":true,"note":"xxx'],
    ['a failure naming 2 MB of text', () => Promise.reject(new SocketError('y'.repeat(2_000_000))), 'SocketError: yyy'],
  ])('prints %s as one line cut to a bounded length that states the whole size', async (_case, answer, start) => {
    const { client, printed } = startClient([answer]);
    await client.firstPing;
    const line = printed.at(-1) ?? '';
    expect(line.startsWith(start)).toBe(true);
    expect(line.length).toBeLessThan(1100);
    expect(line).toMatch(/\.\.\. \(200\d{4} characters in all\)$/);
  });

  // The second ping is answered first and arms a timer; the late first answer then cancels that
  // timer and arms its own. Two intervals therefore add one ping each, 2 + 2 = 4, where a doubled
  // chain would have reached 6.
  it('keeps one chain when the app returns while a ping waits for its answer', async () => {
    let answerFirst: (response: HttpResponse) => void = () => undefined;
    const slow = () => new Promise<HttpResponse>((resolve) => (answerFirst = resolve));
    const { client, clock, lifecycle, pings } = startClient([slow]);
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await settle();
    expect(pings).toHaveLength(2);
    answerFirst(jsonAnswer({}));
    await client.firstPing;
    expect(clock.pending).toBe(1);

    clock.advance(PING_INTERVAL_MS);
    await settle();
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(pings).toHaveLength(4);
    expect(clock.pending).toBe(1);
  });

  // Equal bounds of 2000 leave the random pick no room, so the delay is exact. The second answer
  // has a minimum without a maximum and no other field: it adds no delay and leaves the earlier
  // flag and interval as they were.
  it('applies answers in arrival order: enabled flag, interval and a splash delay', async () => {
    const { client, clock, intervals, delays } = startClient([
      jsonAnswer({ isEnabled: false, interstitialDelay: 120_000, splashDelayMin: 2000, splashDelayMax: 2000 }),
      jsonAnswer({ splashDelayMin: 10 }),
    ]);
    await client.firstPing;
    await settle();
    expect([client.eventsEnabled, intervals, delays]).toEqual([false, [120_000], [2000]]);
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect([client.eventsEnabled, intervals, delays]).toEqual([false, [120_000], [2000]]);
  });
});

describe('EventClient impression reports', () => {
  it('sends one signed report with the parameters in order and never prints the key', async () => {
    const { client, clock, reports, printed } = startClient();
    // The clock stands still from here on, so the signed time and the "t" parameter can both be
    // checked against clock.time.
    await client.firstPing;
    await client.sendImpressionEvent();
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(`${report.origin}${report.pathname}`).toBe('https://events.maker.test/v3/event/');
    // printf '%s' "<app id>:1767072000000:admob:i" | openssl dgst -sha1 -hmac 3fa9c27e -binary | base64 | tr '+/' '-_' | tr -d '='
    expect(report.search).toBe(`?_v=3&a=f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264&n=admob&e=i&t=${clock.time}&_s=${'TfnlJ3yTrs2lD9JtpOP_rqSP4FY'.toLowerCase()}`);
    expect(printed).toContain(`Report url -> ${report.href}`);
    // Joining all lines covers the ping output as well as the report URL.
    expect(printed.join('\n')).not.toContain('3fa9c27e');
  });

  it('prints a failed report and does not throw', async () => {
    const { client, printed } = startClient([], { reportFails: true });
    await client.firstPing;
    // The rejection is caught inside the method, after the URL line was printed, so the error text
    // is the last line.
    await expect(client.sendImpressionEvent()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('SocketError: offline');
  });
});

/*
 * Tests applyPingAnswer at two levels. The tables hand it decoded answers with a recording target,
 * and pin which setters run, in what order, and which calls stand when a later key throws. The
 * fuzz part sends random response bodies through a whole EventClient on a hand-run clock, mixing
 * timed pings with pause and resume. EventClient keeps a process-wide instance, so it is reset
 * after each test and again before each fuzz run.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse } from '../../platform/http';
import { applyPingAnswer, PingAnswerError, type PingAnswerTarget } from './applyPingAnswer';
import { EventClient } from './EventClient';
import { settle, startClient } from './testing/eventClientFixture';

afterEach(() => EventClient.resetInstance());

/**
 * All three setters write to one list, so a toEqual on it checks the order across setters as well
 * as the values.
 */
function recorder() {
  const calls: string[] = [];
  const target: PingAnswerTarget = {
    setEventsEnabled: (enabled) => calls.push(`enabled ${enabled}`),
    setMinimumInterval: (ms) => calls.push(`interval ${ms}`),
    addSplashDelay: (ms) => calls.push(`splash ${ms}`),
  };
  return { calls, target };
}

describe('applyPingAnswer', () => {
  it.each([
    [{}, []],
    [{ isEnabled: false }, ['enabled false']],
    [{ isEnabled: true, interstitialDelay: 120000 }, ['enabled true', 'interval 120000']],
    [{ isEnabled: null, interstitialDelay: null, other: 'x' }, []],
    [{ interstitialDelay: 0 }, ['interval 0']],
    [{ splashDelayMin: 2000 }, []],
    [{ splashDelayMin: 2000, splashDelayMax: null }, []],
    [{ splashDelayMin: 2000, splashDelayMax: 2000 }, ['splash 2000']],
    [{ splashDelayMin: 1000, splashDelayMax: 3000 }, ['splash 2000']],
  ])('applies %j as %j', (answer, expected) => {
    const { calls, target } = recorder();
    // Fixing random at 0.5 makes the drawn delay predictable: the range 1000 to 3000 must give
    // 2000.
    applyPingAnswer(answer, target, () => 0.5);
    expect(calls).toEqual(expected);
  });

  it.each([
    [null, [], 'must be a JSON object'],
    ['{"isEnabled":false}', [], 'must be a JSON object'],
    [[{ isEnabled: false }], [], 'must be a JSON object'],
    [{ isEnabled: 0 }, [], '"isEnabled" must be a flag'],
    [{ isEnabled: false, interstitialDelay: '60000' }, ['enabled false'], '"interstitialDelay" must be a whole number'],
    [{ interstitialDelay: 1.5 }, [], 'whole number'],
    [{ interstitialDelay: -1 }, [], 'must not be negative'],
    [{ interstitialDelay: 1e300 }, [], 'whole number'],
    [{ isEnabled: true, interstitialDelay: 5, splashDelayMin: 9, splashDelayMax: 8 }, ['enabled true', 'interval 5'], 'above'],
    [{ splashDelayMin: '1', splashDelayMax: 8 }, [], '"splashDelayMin" must be a whole number'],
    [{ splashDelayMin: 0, splashDelayMax: 2 ** 40 }, [], 'Must be positive and <= 2^32'],
  ])('refuses %j after applying %j', (answer, applied, message) => {
    const { calls, target } = recorder();
    // toThrow with a string matches a substring. The last row passes the checks here (both whole,
    // 0 <= 2 ** 40), so its message comes from randomIntInRange and not from a PingAnswerError.
    expect(() => applyPingAnswer(answer, target)).toThrow(message);
    expect(calls).toEqual(applied);
  });

  it('names its own refusals as PingAnswerError', () => {
    expect(() => applyPingAnswer({ isEnabled: 'yes' }, recorder().target)).toThrow(PingAnswerError);
  });
});

/**
 * The constants sit around the safe-integer limit: 9007199254740991 still counts as a whole
 * number, while 2 ** 53, one higher, is refused.
 */
const junk = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.integer({ min: -1e6, max: -1 }),
    fc.double(),
    fc.constantFrom(2 ** 53, -(2 ** 60), 1e308, 9007199254740991),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 3 }),
  ),
})).value;

const answerObject = fc.record({ isEnabled: junk, interstitialDelay: junk, splashDelayMin: junk, splashDelayMax: junk, extra: junk }, { requiredKeys: [] });

/**
 * Besides well-formed answers, this yields JSON that is no object, free text and cut-off JSON, so
 * decoding fails as well as validation.
 */
const body = fc.oneof(
  answerObject.map((answer) => JSON.stringify(answer)),
  junk.map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
  fc.constantFrom('', '{', '{"isEnabled":tru}', 'NaN', '[1,2', '\u0000'),
);

describe('ping answers, fuzzed', () => {
  it('never escape the ping, keep the state valid and the chain single', async () => {
    const step = fc.record({ body, then: fc.constantFrom('next ping', 'return at once', 'return after the answer') });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 5 }), async (steps) => {
        // afterEach runs once per test, not once per generated case, so each run must drop the
        // previous client itself.
        EventClient.resetInstance();
        const bodies = steps.map((entry) => entry.body);
        const { client, clock, lifecycle, intervals, delays } = startClient(bodies.map((text) => HttpResponse.text(text, 200)));
        await expect(client.firstPing).resolves.toBeUndefined();
        for (const { then } of steps) {
          if (then === 'next ping') clock.advance(30 * 60 * 1000);
          else {
            lifecycle.next('paused');
            lifecycle.next('resumed');
          }
          // Skipping the wait lets the next step start while callbacks of this one are still
          // pending, which exercises overlapping pings.
          if (then !== 'return at once') await settle();
        }
        await settle();
        await settle();
        expect(typeof client.eventsEnabled).toBe('boolean');
        for (const interval of intervals) expect(Number.isSafeInteger(interval) && interval >= 0).toBe(true);
        // The bodies are parsed again, independently of the client. An unreadable body gives an
        // empty pair, which the typeof checks below reject.
        const ranges = bodies.map((text) => {
          try {
            const value = JSON.parse(text) as Record<string, unknown>;
            return [value?.splashDelayMin, value?.splashDelayMax];
          } catch {
            return [];
          }
        });
        // A delay does not tell which body it came from, so it only has to lie within the range of
        // some body.
        for (const delay of delays) {
          expect(Number.isSafeInteger(delay)).toBe(true);
          expect(ranges.some(([min, max]) => typeof min === 'number' && typeof max === 'number' && min <= delay && delay <= max)).toBe(true);
        }
        // However the steps mixed, one timer may remain; a second ping chain would leave more.
        expect(clock.pending).toBe(1);
      }),
      { numRuns: 300 },
    );
  });
});

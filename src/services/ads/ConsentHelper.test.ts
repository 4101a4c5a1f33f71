/*
 * Drives ConsentHelper through injected dependencies, with a table of canned answers in place of
 * the native channel. Each run records the channel calls and the printed lines, so a case checks
 * the order of calls and the output as well as the boolean answer.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../platform/channel/MethodChannel';
import { ConsentHelper, CONSENT_TEST_DEVICE_ID } from './ConsentHelper';

function helper(android: boolean, answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  const printed: string[] = [];
  const consent = new ConsentHelper({
    isAndroid: () => android,
    print: (line) => printed.push(line),
    invoke: async (method, args) => {
      calls.push([method, args]);
      // A method missing from the table answers undefined, which is how the "no answer" case
      // reaches the strict comparison with true and gets false.
      const answer = answers[method];
      // An Error in the table is thrown rather than returned, so it arrives as a rejected channel
      // call.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { consent, calls, printed };
}

const activate = ['gdpr.activate', { isForTest: false, testDeviceId: CONSENT_TEST_DEVICE_ID }];

describe('ConsentHelper.requestConsent', () => {
  // Columns: label, Android or not, canned answers, expected calls in order, expected result,
  // expected printed lines. OBTAINED and NOT_REQUIRED expect no activation call and nothing
  // printed.
  it.each([
    ['Android', true, { 'gdpr.activate': true }, [activate], true, ['GDPR dialog value is true']],
    ['Android, no answer', true, {}, [activate], false, ['GDPR dialog value is false']],
    [
      'iOS, REQUIRED',
      false,
      { 'gdpr.getConsentStatus': 'REQUIRED', 'gdpr.activate': true },
      [['gdpr.getConsentStatus', undefined], activate],
      true,
      ['GDPR dialog value is true'],
    ],
    [
      'iOS, unknown status',
      false,
      { 'gdpr.getConsentStatus': 'UNKNOWN', 'gdpr.activate': false },
      [['gdpr.getConsentStatus', undefined], activate],
      false,
      ['GDPR dialog value is false'],
    ],
    ['iOS, OBTAINED', false, { 'gdpr.getConsentStatus': 'OBTAINED' }, [['gdpr.getConsentStatus', undefined]], true, []],
    ['web, NOT_REQUIRED', false, { 'gdpr.getConsentStatus': 'NOT_REQUIRED' }, [['gdpr.getConsentStatus', undefined]], true, []],
    [
      'a form that cannot load',
      true,
      { 'gdpr.activate': new PlatformError('FORM_UNAVAILABLE', 'no network connection') },
      [activate],
      false,
      ['no network connection'],
    ],
  ])('on %s', async (_case, android, answers, calls, answer, printed) => {
    const run = helper(android, answers);
    await expect(run.consent.requestConsent()).resolves.toBe(answer);
    expect(run.calls).toEqual(calls);
    expect(run.printed).toEqual(printed);
  });

  it('runConsentFlow never fails', async () => {
    // The status call itself fails here, before any activation; requestConsent turns that into
    // false, and the flow drops the value.
    const run = helper(false, { 'gdpr.getConsentStatus': new Error('channel gone') });
    await expect(run.consent.runConsentFlow()).resolves.toBeUndefined();
  });
});

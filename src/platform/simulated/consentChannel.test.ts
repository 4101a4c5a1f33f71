/*
 * Calls the consent handler through a `MethodChannel`, as an app would, and checks three things:
 * the answer, the phone's open prompts and the consent it keeps. Each test first puts its own
 * phone in place with `freshPhone`, whose settings decide the handler's branch. Where the form
 * shows, the test holds the pending call, lets the handler reach the prompt, answers or dismisses
 * it, and only then awaits the result.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginError } from '../channel/MethodChannel';
import { consentChoice } from './consentChannel';
import { freshPhone, installSimulatedDeviceForEachTest } from './testing/fixtures';

const channel = new MethodChannel('gdpr_dialog');
const activate = (isForTest = false) => channel.invokeMethod<boolean>('gdpr.activate', { isForTest, testDeviceId: 'TEST-ID' });
installSimulatedDeviceForEachTest();

/**
 * A zero timeout fires after the queued promise callbacks, giving the async handler time to open
 * its prompt before a test looks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('gdpr_dialog channel', () => {
  it.each(['REQUIRED', 'NOT_REQUIRED', 'OBTAINED', 'UNKNOWN'] as const)('reports the status %s', async (consentStatus) => {
    freshPhone({ consentStatus });
    await expect(channel.invokeMethod('gdpr.getConsentStatus')).resolves.toBe(consentStatus);
  });

  it.each(['consent', 'refuse'] as const)('shows the form, waits for the user and keeps "%s"', async (choice) => {
    const { device } = freshPhone({ consentStatus: 'REQUIRED' });
    // Not awaited here: the call stays pending until the prompt is answered, so awaiting it now
    // would hang the test.
    const answer = activate();
    await settle();
    expect(device.prompts.current.map((prompt) => prompt.kind)).toEqual(['consent']);
    device.prompts.answerFirst('consent', choice);
    await expect(answer).resolves.toBe(true);
    expect(consentChoice(device)).toBe(choice);
    expect(device.state.consent).toMatchObject({ choice, forTest: false, testDeviceId: 'TEST-ID' });
    // The setting still says REQUIRED; a kept answer takes precedence over it.
    await expect(channel.invokeMethod('gdpr.getConsentStatus')).resolves.toBe('OBTAINED');
  });

  it('answers a preset choice without waiting', async () => {
    const { device } = freshPhone({ consentStatus: 'UNKNOWN', consentAnswer: 'refuse' });
    await expect(activate()).resolves.toBe(true);
    expect(consentChoice(device)).toBe('refuse');
  });

  // With no form needed, the answer is just `status === 'NOT_REQUIRED'`, so OBTAINED gives false
  // although consent was already answered.
  it.each([
    ['OBTAINED', false, false],
    ['NOT_REQUIRED', false, true],
  ] as const)('with status %s shows no form (test request %s) and answers %s', async (consentStatus, isForTest, expected) => {
    const { device } = freshPhone({ consentStatus });
    await expect(activate(isForTest)).resolves.toBe(expected);
    expect(device.prompts.current).toEqual([]);
  });

  it('a test request treats the phone as inside the consent region', async () => {
    const { device } = freshPhone({ consentStatus: 'NOT_REQUIRED', consentAnswer: 'consent' });
    await expect(activate(true)).resolves.toBe(true);
    // Without the test flag the call would also answer true, but keep nothing; this record proves
    // the form's path was taken.
    expect(device.state.consent).toMatchObject({ forTest: true });
  });

  it('fails when the form cannot load offline, keeping no answer', async () => {
    const { device } = freshPhone({ networkOn: false });
    await expect(activate()).rejects.toMatchObject({ code: 'FORM_UNAVAILABLE' });
    expect(consentChoice(device)).toBeNull();
  });

  it('refuses a second form while one is showing', async () => {
    const { device } = freshPhone();
    const first = activate();
    await settle();
    await expect(activate()).rejects.toMatchObject({ code: 'FORM_ALREADY_SHOWN' });
    device.prompts.answerFirst('consent', 'consent');
    await expect(first).resolves.toBe(true);
  });

  it('a form taken away without an answer answers false', async () => {
    const { device } = freshPhone();
    const answer = activate();
    await settle();
    // Dismissing ends the wait without a choice, so the handler returns false before it keeps
    // anything.
    device.prompts.dismissAll();
    await expect(answer).resolves.toBe(false);
    expect(consentChoice(device)).toBeNull();
  });

  it.each([
    ['missing flag', { testDeviceId: 'x' }],
    ['flag as text', { isForTest: 'false', testDeviceId: 'x' }],
    ['missing device id', { isForTest: false }],
  ])('refuses activate with %s', async (_name, args) => {
    freshPhone();
    await expect(channel.invokeMethod('gdpr.activate', args)).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });

  it.each([
    ['android', 'gdpr.reset'],
    ['web', 'gdpr.getConsentStatus'],
  ] as const)('on %s answers "not implemented" for %s', async (os, method) => {
    freshPhone({ os });
    await expect(channel.invokeMethod(method)).rejects.toBeInstanceOf(MissingPluginError);
  });
});

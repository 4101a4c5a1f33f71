/*
 * Plays the user against a simulated phone: a request opens the system prompt, the test answers
 * it, and the kept status then decides later requests and the advertising identifier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTracking } from '.';
import { releasePhone, testPhone as phone, settle } from '../simulated/testing/fixtures';

afterEach(releasePhone);

describe('AppTracking', () => {
  it.each([
    [true, 'authorized'],
    [false, 'denied'],
  ] as const)('on iOS prompts once; the user answering %s gives %s', async (allow, status) => {
    const device = phone({ os: 'ios' });
    await expect(AppTracking.trackingAuthorizationStatus()).resolves.toBe('notDetermined');
    // Not awaited yet: the promise settles once the prompt is answered below, so awaiting it here
    // would hang the test.
    const request = AppTracking.requestTrackingAuthorization();
    await settle();
    device.prompts.answerFirst('tracking', allow);
    await expect(request).resolves.toBe(status);
    await expect(AppTracking.requestTrackingAuthorization()).resolves.toBe(status);
    expect(device.prompts.current).toEqual([]);
    // `!== allow` turns the check round per row: with true the id must differ from the zeros, with
    // false it must equal them.
    await expect(AppTracking.advertisingIdentifier()).resolves.toSatisfy((id: string) => (id === '00000000-0000-0000-0000-000000000000') !== allow);
  });

  it.each(['android', 'web'] as const)('is not supported on %s and prompts nothing', async (os) => {
    const device = phone({ os });
    await expect(AppTracking.requestTrackingAuthorization()).resolves.toBe('notSupported');
    expect(device.prompts.current).toEqual([]);
  });

  it('answers a preset answer without a prompt', async () => {
    phone({ os: 'ios', trackingAnswer: 'deny' });
    await expect(AppTracking.requestTrackingAuthorization()).resolves.toBe('denied');
  });
});

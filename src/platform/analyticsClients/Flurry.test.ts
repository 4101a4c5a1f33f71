/*
 * Follows the Flurry agent from builder to event log, then through its failure statuses and its
 * absence on the web. Building replaces one module-wide agent, later setters change its settings,
 * and logging an event answers a status that depends on whether the agent started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MissingPluginError } from '../channel/MethodChannel';
import { Flurry, resetFlurry } from './Flurry';
import { releasePhone, testPhone as phone } from '../simulated/testing/fixtures';

/**
 * Exactly 20 upper-case letters and digits, the form a key needs to start the agent.
 */
const KEY = 'ABCDEFGHIJ0123456789';

beforeEach(() => resetFlurry());
afterEach(releasePhone);

describe('Flurry', () => {
  it('starts with the builder settings, takes later settings and records events', async () => {
    const device = phone();
    await Flurry.builder().withReportLocation(false).withIncludeBackgroundSessionsInMetrics(false).withDataSaleOptOut(true).build(KEY);
    await Flurry.setUserId('4321');
    await Flurry.setVersionName('2.59');
    await expect(Flurry.logEvent('v3-app-launch', { builderVersion: '2.59', packageName: 'com.x', projectId: '4321' })).resolves.toBe('eventRecorded');
    expect(Flurry.settings).toMatchObject({
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '4321',
      versionName: '2.59',
    });
    const log = device.entries('flurry');
    // The builder's with-methods only gather settings and log nothing, so the whole chain gives a
    // single build entry.
    expect(log.map((entry) => entry.call)).toEqual(['build', 'setUserId', 'setVersionName', 'logEvent']);
    // Of the 20 characters, 16 are masked and the last four stay readable.
    expect(log[0].args).toMatchObject({ apiKey: '****************6789', started: true });
    expect(JSON.stringify(log)).not.toContain(KEY);
    expect(log[3].args).toEqual({
      name: 'v3-app-launch',
      params: { builderVersion: '2.59', packageName: 'com.x', projectId: '4321' },
      status: 'eventRecorded',
    });
  });

  // A null key skips the build altogether, while a malformed one builds without throwing but
  // leaves the agent stopped. Eleven parameters are one over the limit of ten.
  it.each([
    ['before the agent started', null, 'v3-navigation', {}, 'eventFailed'],
    ['after a malformed key', 'abc', 'v3-navigation', {}, 'eventFailed'],
    ['with an empty name', KEY, '', {}, 'eventFailed'],
    ['with eleven parameters', KEY, 'v3-x', Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`p${i}`, 'v'])), 'eventParamsCountExceeded'],
  ])('answers the failure status %s', async (_name, key, event, params, status) => {
    phone();
    if (key !== null) await Flurry.builder().build(key);
    await expect(Flurry.logEvent(event, params)).resolves.toBe(status);
  });

  it('does not exist on the web', async () => {
    phone({ os: 'web' });
    // Creating the builder does not touch the phone; the rejection comes from build.
    await expect(Flurry.builder().build(KEY)).rejects.toBeInstanceOf(MissingPluginError);
    // The platform check precedes the status check, so this rejects instead of answering
    // eventFailed.
    await expect(Flurry.logEvent('v3-app-launch')).rejects.toBeInstanceOf(MissingPluginError);
  });
});

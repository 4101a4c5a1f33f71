/*
 * Checks how the simulated phone builds its settings and state from the query string and the
 * stored record, how it writes them back, and how its call log is trimmed. Tests of fromPage first
 * replace the page's location and localStorage with stubs, the latter backed by a Map, so that a
 * second fromPage call acts like a reload. The other tests use the constructor directly, which
 * saves nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_LOG_LIMIT, defaultSettings, parseSimulatedQuery, SimulatedDevice } from './SimulatedDevice';

afterEach(() => vi.unstubAllGlobals());

/**
 * Call this before fromPage, which reads both globals at that moment. A null `stored` means no
 * record exists yet. The key must equal the device module's own storage key, which is not
 * exported. The returned Map lets a test read the raw saved text.
 */
function stubPage(search: string, stored: string | null) {
  const items = new Map<string, string>(stored === null ? [] : [['simulated-device', stored]]);
  vi.stubGlobal('location', { search });
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  });
  return items;
}

describe('simulated phone settings', () => {
  it.each([
    ['?os=ios&api=28', { os: 'ios', apiLevel: 28 }],
    ['?writeSettings=0&network=false&storage=denied', { writeSettingsAllowed: false, networkOn: false, storagePermission: 'denied' }],
    ['?consent=refuse&consentStatus=obtained&adsInitDelay=5000', { consentAnswer: 'refuse', consentStatus: 'OBTAINED', adsInitDelayMs: 5000 }],
    [
      '?devicePanel=1&push=deny&tracking=allow&firebaseFails=1',
      { devicePanel: true, pushPermission: 'deny', trackingAnswer: 'allow', firebaseInitFails: true },
    ],
    ['?devicePanel=button', { devicePanel: true }],
    ['?devicePanel=0', { devicePanel: false }],
    ['?os=symbian&api=-3&api=x&storage=maybe&consentStatus=1', {}],
  ])('reads %s', (search, expected) => {
    // toEqual shows that parsing returns just the accepted parameters and fills in no defaults. In
    // the last row `api` occurs twice: URLSearchParams.get returns the first, -3, which fails the
    // range check, and 'x' is not read.
    expect(parseSimulatedQuery(search)).toEqual(expected);
  });

  it('takes stored settings and state, the query string over them, and drops corrupt stored values', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alarm = { path: '/tmp/a.mp3', name: 'a.mp3', mimeType: 'audio/mpeg', size: 10, setAt: 1 };
    const state = { 'sound.alarm': alarm, 'wallpaper.home': { name: {} }, 'permission.storage': 7, 'push.permission': true, someday: { any: 1 } };
    // Each setting takes a different route: os comes from the record, apiLevel is 26 there but 30
    // in the query, which wins, and networkOn is not a boolean, so the default applies.
    stubPage('?api=30', JSON.stringify({ os: 'ios', apiLevel: 26, networkOn: 'yes', state }));
    const device = SimulatedDevice.fromPage();
    expect(device.settings).toMatchObject({ os: 'ios', apiLevel: 30, networkOn: defaultSettings.networkOn });
    // Two misshapen entries are gone, yet 'someday' stays: a key the check does not know is kept,
    // not dropped.
    expect(device.state).toEqual({ 'sound.alarm': alarm, 'push.permission': true, someday: { any: 1 } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/wallpaper\.home, permission\.storage/);
    warn.mockRestore();
  });

  it('starts from the defaults when the stored record is not JSON', () => {
    // JSON.parse throws on this text, and readStored answers the failure with empty settings and
    // state.
    stubPage('', '{oops');
    expect(SimulatedDevice.fromPage().settings).toEqual(defaultSettings);
  });

  it('stores changed settings and kept values for the next page, and forgets on request', () => {
    const items = stubPage('', null);
    const device = SimulatedDevice.fromPage();
    device.updateSettings({ apiLevel: 28 });
    device.keep('consent', { choice: 'refuse' });
    device.forget('consent');
    device.keep('orientations', ['portraitUp']);
    // toMatchObject ignores extra keys, so this line alone would not notice a leftover consent
    // entry. The exact comparison after the simulated reload proves that forget was saved too.
    expect(JSON.parse(items.get('simulated-device') ?? '{}')).toMatchObject({ apiLevel: 28, state: { orientations: ['portraitUp'] } });
    expect(SimulatedDevice.fromPage().state).toEqual({ orientations: ['portraitUp'] });
  });

  it('refuses a setting of the wrong type and changes nothing', () => {
    const device = new SimulatedDevice();
    // The valid apiLevel travels with a bad os to show that the update is all or nothing: the
    // TypeError is thrown before any value is applied. The cast gets the bad value past the type
    // checker.
    expect(() => device.updateSettings({ apiLevel: 28, os: 'palm' as never })).toThrow(/os/);
    expect(device.settings).toEqual(defaultSettings);
  });
});

describe('simulated phone log', () => {
  it('keeps the latest calls up to its limit', () => {
    const device = new SimulatedDevice();
    // With the limit of 500 this records events 0 to 519. The oldest 20 fall out, leaving event 20
    // first and event 519 last.
    for (let i = 0; i < DEVICE_LOG_LIMIT + 20; i++) device.record('flurry', `event ${i}`);
    expect(device.log).toHaveLength(DEVICE_LOG_LIMIT);
    expect(device.log[0].call).toBe('event 20');
    expect(device.log.at(-1)?.call).toBe(`event ${DEVICE_LOG_LIMIT + 19}`);
  });
});

/*
 * Checks the analytics services through the call log of a simulated device: the Flurry set-up and
 * launch event, the status of single events, and the Firebase interceptor's flag and place in the
 * navigation chain. `reportAppLaunch` returns before its work is done, so tests flush pending
 * promises before reading the log. Client state, the once-per-process launch and the shared
 * interceptor outlive a test, which is why they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type NavigationInterceptor, type Proceed } from '../../app/navigation';
import { TestActivity } from '../../app/navigation/testing/activities';
import { Firebase, resetFirebase, resetFlurry } from '../../platform/analyticsClients';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences';
import { SimulatedDevice, setSimulatedDevice, type SimulatedOs } from '../../platform/simulated';
import {
  FirebaseAnalyticsInterceptor,
  IOS_REPORT_LOCATION_LINE,
  logAnalyticsInitFailure,
  registerAnalyticsInterceptor,
  reportAppLaunch,
  reportEvent,
  resetAppLaunchReport,
  resetFirebaseAnalyticsInterceptor,
} from '.';

/**
 * The two keys end differently, and the log masks all but the last four characters, so the visible
 * tail shows which platform's key was used.
 */
const ANDROID_KEY = 'QAR4WNX8BEV2LMD6TYC3';
const IOS_KEY = 'HP3JD7RUWE9CFL2VBQ4T';
const config = (keys: Partial<{ analyticsKeyAndroid: string; analyticsKeyIos: string }> = {}) => ({
  analyticsKeyAndroid: ANDROID_KEY,
  analyticsKeyIos: IOS_KEY,
  builderVersion: '2.59.1',
  applicationId: 'com.brenvoxdetovril',
  makerAppNumber: '4827153',
  ...keys,
});

function phone(os: SimulatedOs = 'android') {
  const device = new SimulatedDevice({ os });
  setSimulatedDevice(device);
  return device;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives detached work the
 * chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const flurryCalls = (device: SimulatedDevice) => device.entries('flurry').map((entry) => [entry.call, entry.args]);

beforeEach(() => {
  resetFlurry();
  resetFirebase();
  // Without this reset, only the first test to report a launch would see the set-up calls, because
  // the launch configures the client once per process.
  resetAppLaunchReport();
  resetFirebaseAnalyticsInterceptor();
});
afterEach(() => {
  setSimulatedDevice(null);
  vi.restoreAllMocks();
});

describe('reportAppLaunch', () => {
  it.each([
    ['android', ANDROID_KEY, '****************TYC3'],
    ['ios', IOS_KEY, '****************BQ4T'],
  ] as const)('on %s configures Flurry with that platform key in order, then sends "v3-app-launch"', async (os, _key, masked) => {
    const device = phone(os);
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reportAppLaunch(config());
    await flush();
    const calls = flurryCalls(device);
    expect(calls[0]).toEqual(['build', expect.objectContaining({ apiKey: masked, started: true })]);
    // The order is part of the check: settings, user and version come before the launch event.
    // Only Android has the location call; iOS prints a line in its place, checked further down.
    expect(calls.slice(1)).toEqual([
      ...(os === 'android' ? [['setReportLocation', { reportLocation: false }]] : []),
      ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
      ['setDataSaleOptOut', { dataSaleOptOut: true }],
      ['setUserId', { userId: '4827153' }],
      ['setVersionName', { versionName: '2.59.1' }],
      [
        'logEvent',
        { name: 'v3-app-launch', params: { builderVersion: '2.59.1', packageName: 'com.brenvoxdetovril', projectId: '4827153' }, status: 'eventRecorded' },
      ],
    ]);
    expect(print.mock.calls.map(([line]) => line)).toEqual(os === 'ios' ? [IOS_REPORT_LOCATION_LINE] : []);
  });

  it.each([
    ['android', { analyticsKeyIos: '' }],
    ['android', { analyticsKeyAndroid: '' }],
    ['ios', { analyticsKeyIos: '' }],
    ['ios', { analyticsKeyAndroid: '' }],
  ] as const)('on %s with %o sets nothing up and sends no launch event', async (os, keys) => {
    const device = phone(os);
    reportAppLaunch(config(keys));
    await flush();
    expect(device.entries('flurry')).toEqual([]);
  });

  it('configures once per process', async () => {
    const device = phone();
    reportAppLaunch(config());
    reportAppLaunch(config());
    await flush();
    // Counts only the `build` calls, so this test says nothing about how often the launch event is
    // sent.
    expect(device.entries('flurry').filter((entry) => entry.call === 'build')).toHaveLength(1);
  });

  it('on the plain web touches no client and throws nothing', async () => {
    const device = phone('web');
    const unhandled = vi.fn();
    // `not.toThrow` sees only synchronous errors; a rejection in the detached work would show up
    // here instead.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => reportAppLaunch(config())).not.toThrow();
      // Flushed while the listener is still attached, otherwise a late rejection would be missed.
      await flush();
    } finally {
      // The listener sits on the test process itself, so it has to go even when an expectation
      // fails.
      process.off('unhandledRejection', unhandled);
    }
    expect(device.log).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('reportEvent', () => {
  it('answers the client status, and "eventRecorded" without a client', async () => {
    phone('android');
    await expect(reportEvent('v3-navigation', { to: 'AudioPlayerActivity' })).resolves.toBe('eventFailed'); // agent not started yet
    reportAppLaunch(config());
    // There is no flush after the launch call, so an event sent straight after it must already be
    // recorded.
    await expect(reportEvent('v3-navigation', { to: 'AudioPlayerActivity' })).resolves.toBe('eventRecorded');
    // Replaces the Android device. The web has no client, so the same status comes back while the
    // new device's log stays empty.
    const web = phone('web');
    await expect(reportEvent('v3-navigation', { to: 'AudioPlayerActivity' })).resolves.toBe('eventRecorded');
    expect(web.log).toEqual([]);
  });

  it('logs one "v3-navigation" per navigation, when an interceptor finally lets the push happen', async () => {
    const device = phone();
    reportAppLaunch(config());
    await flush();
    const service = new NavigationService({ reportEvent, captureCrashReport: async () => undefined });
    let held: Proceed | null = null;
    const delaying: NavigationInterceptor = {
      intercept: async (_target, proceed) => {
        held = proceed;
        // Answering true takes the navigation over: the service does not push by itself, and the
        // push waits for the stored `proceed`.
        return true;
      },
      onNavigate: () => undefined,
    };
    service.addInterceptor(delaying);
    const push = vi.fn();
    await service.navigateThroughInterceptors(new TestActivity('/audioplayer_1'), push);
    // Filtered by event name because the launch event is in the same log.
    const navigations = () => device.entries('flurry').filter((entry) => (entry.args as { name?: string }).name === 'v3-navigation');
    // The navigation call has finished, yet nothing is logged, since the event belongs to the
    // actual push and not to the request.
    expect(navigations()).toHaveLength(0);
    held!();
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(navigations().map((entry) => entry.args)).toEqual([{ name: 'v3-navigation', params: { to: 'AudioPlayerActivity' }, status: 'eventRecorded' }]);
  });
});

describe('Firebase analytics interceptor', () => {
  // The value "no" is not a flag and counts like an absent one, so the fallback keeps the
  // interceptor enabled; only "false" turns it off.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('with stored %o is enabled = %s once the store has loaded', async (stored, enabled) => {
    const interceptor = new FirebaseAnalyticsInterceptor(Promise.resolve(createPreferencesStore(memoryBackend(stored))));
    // Checked before awaiting `loaded`: the flag is true from creation, even in the row that later
    // becomes false.
    expect(interceptor.enabled).toBe(true);
    await interceptor.loaded;
    expect(interceptor.enabled).toBe(enabled);
  });

  it('stays enabled when the store fails to load, never takes a navigation over and sends nothing', async () => {
    const device = phone();
    await Firebase.initializeApp();
    const interceptor = new FirebaseAnalyticsInterceptor(Promise.reject(new Error('store gone')));
    // Resolves although the store promise was rejected, because the constructor handles the
    // failure and leaves the flag as it was.
    await interceptor.loaded;
    expect(interceptor.enabled).toBe(true);
    await expect(interceptor.intercept()).resolves.toBe(false);
    interceptor.onNavigate();
    // The single entry is the test's own `initializeApp` call, so neither `intercept` nor
    // `onNavigate` reached Firebase.
    expect(device.entries('firebase').map((entry) => entry.call)).toEqual(['initializeApp']);
  });

  it('is appended after the interceptors already registered, one instance for the process', () => {
    phone();
    const service = new NavigationService({ reportEvent: () => undefined, captureCrashReport: async () => undefined });
    const ad: NavigationInterceptor = { intercept: async () => false, onNavigate: () => undefined };
    service.addInterceptor(ad);
    registerAnalyticsInterceptor(service);
    const other = new NavigationService({ reportEvent: () => undefined, captureCrashReport: async () => undefined });
    registerAnalyticsInterceptor(other);
    expect(service.interceptors[0]).toBe(ad);
    expect(service.interceptors[1]).toBeInstanceOf(FirebaseAnalyticsInterceptor);
    // Two separate services receive the same object, which shows that registration uses the
    // process-wide instance and does not create one per service.
    expect(other.interceptors[0]).toBe(service.interceptors[1]);
  });

  it('a failed initialisation writes the two developer-log lines', async () => {
    setSimulatedDevice(new SimulatedDevice({ firebaseInitFails: true }));
    const lines: string[] = [];
    // The catch turns the rejection into a plain value, so the real error can be handed to the
    // logging function.
    const error = await Firebase.initializeApp().catch((failure: unknown) => failure);
    logAnalyticsInitFailure(error, (line) => lines.push(line));
    expect(lines).toEqual(['Firebase init(analytics) failed', expect.stringContaining('core/not-initialized')]);
  });
});

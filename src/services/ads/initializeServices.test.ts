/*
 * Drives the whole service start-up with fakes that write their names into one shared `steps`
 * list, so order, early stops and skipped steps can all be read from it. `configWith` supplies the
 * unit lists and `startup` the dependencies, including a step that can be made to throw. The two
 * ad managers are real objects, which lets the tests inspect the units, interval and back
 * references they end up with. Failures are observed through the captured crash reports and debug
 * prints, since the start-up itself resolves even then.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, EventEndpointConfig, ExtraAdUnit, type AdUnit } from '../../app/config';
import type { NavigationInterceptor } from '../../app/navigation';
import type { EventClient } from '../events';
import { BannerAdManager } from './BannerAdManager';
import { ExtraAdManager } from './ExtraAdManager';
import { initializeServices, type ServiceStartupDependencies } from './initializeServices';
import { InterstitialAdManager } from './InterstitialAdManager';
import { UNIT_A } from './testing/adsFixture';

const endpoint = new EventEndpointConfig('https://events.maker.test', 'app-id', 'k');
const BANNER = 'ca-app-pub-3940256099942544/6300978111';

/**
 * Writes to the same list as the fakes, so the moment the unit starts can be placed among the
 * other steps.
 */
class StartableExtra extends ExtraAdUnit {
  constructor(private readonly steps: string[]) {
    super();
  }
  start() {
    this.steps.push('extra unit started');
  }
}

/**
 * A list left out gets one default unit, while an explicit empty list stays empty because `??`
 * replaces only null and undefined.
 */
function configWith(lists: { interstitial?: AdUnit[]; banner?: AdUnit[]; extra?: AdUnit[] } = {}) {
  return {
    interstitialUnits: (lists.interstitial ?? [new AdMobInterstitialUnit(UNIT_A)]) as AdMobInterstitialUnit[],
    bannerUnits: (lists.banner ?? [new AdMobBannerUnit(BANNER)]) as AdMobBannerUnit[],
    extraUnits: (lists.extra ?? []) as ExtraAdUnit[],
    eventEndpoint: endpoint,
  };
}

/** Fakes for every step, recording the order; `failAt` names the step that throws. */
function startup(options: { os?: 'android' | 'ios' | 'web'; apiLevel?: number; failAt?: string } = {}) {
  const steps: string[] = [];
  const reports: [unknown, Record<string, unknown>][] = [];
  const printed: string[] = [];
  const interceptors: NavigationInterceptor[] = [];
  const step = (name: string) => {
    // Recorded before the throw, so a failing step is still the last entry of the list.
    steps.push(name);
    if (options.failAt === name) throw new Error(`${name} failed`);
  };
  const os = options.os ?? 'android';
  // Stays null until the start-up calls the factory below, which is why the result offers
  // `manager` as a function to be called after the run.
  let manager: InterstitialAdManager | null = null;
  const bannerManager = new BannerAdManager();
  const deps: ServiceStartupDependencies = {
    platform: {
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      // Device information is cached per platform object; each `startup()` builds a new one, so an
      // earlier test's reading is never reused.
      deviceInfo: async () => {
        step('device info');
        return { apiLevel: os === 'android' ? (options.apiLevel ?? 34) : null };
      },
    },
    requestTrackingAuthorization: async () => step('tracking'),
    consent: { runConsentFlow: async () => step('consent') },
    initializeUnit: async (unit) => {
      step(`initialise ${unit.constructor.name}`);
      // True for AdMob units ends the walk at the first of them; an extra unit answers false and
      // lets it go on.
      return unit instanceof AdMobBannerUnit || unit instanceof AdMobInterstitialUnit;
    },
    navigation: {
      addInterceptor: (interceptor) => {
        step(`interceptor ${interceptor.constructor.name}`);
        interceptors.push(interceptor);
      },
    },
    captureCrashReport: async (error, hint) => {
      reports.push([error, hint as Record<string, unknown>]);
    },
    debugPrint: (message) => printed.push(message),
    createInterstitialManager: () => {
      step('interstitial manager');
      // The load only records its name and never answers, so the manager is started without
      // receiving an ad.
      manager = new InterstitialAdManager({ reportEvent: () => undefined, loadAd: async () => step('interstitial load') });
      return manager;
    },
    createEventClient: (created) => {
      step('event client');
      expect(created).toBe(manager);
      return { eventsEnabled: true, adNetworkSwitches: new Map(), sendImpressionEvent: async () => undefined } as unknown as EventClient;
    },
    bannerManager,
    extraManager: new ExtraAdManager(),
  };
  return { deps, steps, reports, printed, interceptors, bannerManager, manager: () => manager! };
}

/**
 * Holds for the default config at API level 34. The banner unit precedes the interstitial one in
 * the walk and answers true, so there is no initialise step for the interstitial unit.
 */
const FULL_ORDER = [
  'interstitial manager',
  'event client',
  'device info',
  'consent',
  'initialise AdMobBannerUnit',
  'interceptor InterstitialAdManager',
  'interstitial load',
  'interceptor BannerAdManager',
];

describe('initializeServices', () => {
  it('runs the steps in order on Android and registers both managers', async () => {
    const run = startup();
    const config = configWith();
    await initializeServices(config, run.deps);
    expect(run.steps).toEqual(FULL_ORDER);
    expect(run.interceptors).toEqual([run.manager(), run.bannerManager]);
    expect(run.manager()).toMatchObject({ minimumInterval: 60_000, units: config.interstitialUnits });
    expect(run.bannerManager.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0]).toMatchObject({ manager: run.bannerManager });
    expect(run.reports).toEqual([]);
  });

  it('on iOS asks for tracking authorisation before consent', async () => {
    const run = startup({ os: 'ios' });
    await initializeServices(configWith(), run.deps);
    // Device information is missing from the list because only Android reads it.
    expect(run.steps.slice(0, 4)).toEqual(['interstitial manager', 'event client', 'tracking', 'consent']);
  });

  it('stops after the event client on Android API 19', async () => {
    const run = startup({ apiLevel: 19 });
    await initializeServices(configWith(), run.deps);
    // API level 19 is just under the minimum of 20. The return comes after the manager and event
    // client are made but before consent, so those two exist while nothing is registered.
    expect(run.steps).toEqual(['interstitial manager', 'event client', 'device info']);
    expect(run.interceptors).toEqual([]);
  });

  it('with no units shows no consent and starts no SDK', async () => {
    const run = startup({ os: 'ios' });
    await initializeServices(configWith({ interstitial: [], banner: [] }), run.deps);
    // Tracking is absent as well: on iOS it is requested only when the config has ad units.
    expect(run.steps).toEqual(['interstitial manager', 'event client']);
  });

  it('walks extra, banner, then interstitial units until one initialises, then starts the extra units', async () => {
    const run = startup({ os: 'web' });
    const steps = run.steps;
    await initializeServices(configWith({ extra: [new StartableExtra(steps)] }), run.deps);
    // The slice skips the manager and event client. The extra unit answers false, the banner unit
    // true, so the interstitial unit is not initialised; the extra unit starts only after that
    // walk has ended.
    expect(steps.slice(2, 6)).toEqual(['consent', 'initialise StartableExtra', 'initialise AdMobBannerUnit', 'extra unit started']);
  });

  // The load is left out because the start-up does not await the interstitial manager's start, so
  // a rejected load would not reach its catch block.
  it.each(FULL_ORDER.filter((step) => step !== 'interstitial load').map((failing) => [failing]))(
    'reports a failing "%s", skips the rest and completes',
    async (failing) => {
      const run = startup({ failAt: failing });
      await expect(initializeServices(configWith(), run.deps)).resolves.toBeUndefined();
      // The failing step is included: for "consent", at index 3, the first four entries are
      // expected.
      expect(run.steps).toEqual(FULL_ORDER.slice(0, FULL_ORDER.indexOf(failing) + 1));
      expect(run.reports).toEqual([[new Error(`${failing} failed`), { 'Exception in ads initialization: ': `Error: ${failing} failed` }]]);
      expect(run.printed).toEqual([`Error: ${failing} failed`]);
    },
  );

  it('treats a unit list that changes during its walk as a failure', async () => {
    const run = startup();
    const extra = new ExtraAdManager();
    // Starting this unit registers another one, which changes the manager's list while
    // `startUnits` is still going through it.
    class Greedy extends ExtraAdUnit {
      start() {
        extra.register(new Greedy());
      }
    }
    await initializeServices(configWith({ extra: [new Greedy()] }), { ...run.deps, extraManager: extra });
    expect(run.reports[0][1]).toEqual({ 'Exception in ads initialization: ': expect.stringContaining('Concurrent modification') });
    // Extra units are handled before the interstitial and banner managers are registered, so this
    // failure leaves no interceptor behind.
    expect(run.interceptors).toEqual([]);
  });

  it('still completes when the crash reporter itself fails', async () => {
    const run = startup({ failAt: 'consent' });
    // The report is not awaited and its rejection is swallowed, so a broken reporter can neither
    // fail the start-up nor leave an unhandled rejection.
    const deps = { ...run.deps, captureCrashReport: () => Promise.reject(new Error('reporter down')) };
    await expect(initializeServices(configWith(), deps)).resolves.toBeUndefined();
  });
});

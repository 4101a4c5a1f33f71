// Activities, a scripted ads SDK and a manager on a hand-set clock for ad tests.

import { AD_MOB_INTERSTITIAL, type ActivityConfig, type ActivityConfigFields } from '../../../app/activity';
import { plainActivity } from '../../../app/activity/testing/plainActivity';
import { AdMobInterstitialUnit } from '../../../app/config';
import { ADS_ERROR_DOMAIN, AdError, LoadAdError, LoadAdErrorCode, ShowAdErrorCode, type ResponseInfo } from '../../../platform/ads';
import {
  InterstitialAdManager,
  type AdEventSource,
  type InterstitialAdHandle,
  type InterstitialCallbacks,
  type InterstitialLoadCallbacks,
} from '../InterstitialAdManager';

/**
 * Both ad kinds are on by default and list the AdMob networks, so a test names only what differs.
 * `fields` is spread last and wins: `activity({ bannerShown: false })` keeps everything else. A
 * network list is replaced whole, not merged.
 */
export function activity(fields: Partial<ActivityConfigFields> = {}): ActivityConfig {
  return plainActivity(
    {
      route: '/audioplayer_1613495628_c795bf13fc',
      title: 'Tono 1',
      bannerShown: true,
      interstitialOnEntry: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: [AD_MOB_INTERSTITIAL],
      ...fields,
    },
    { kindKey: 'test_activity', pageName: 'Test page' },
  );
}

/**
 * An ad whose life the test plays by hand: `dismiss`, `failToShow` and `impression` fire the
 * matching callback with this ad as its argument. While no callback object is set, they do
 * nothing.
 */
export class FakeInterstitial implements InterstitialAdHandle {
  fullScreenContentCallback: InterstitialCallbacks | null = null;
  readonly responseInfo: ResponseInfo | null = { responseId: 'resp-1', mediationAdapterClassName: null };
  shows = 0;
  disposed = false;
  showFails: Error | null = null;

  constructor(readonly unitId: string) {}

  async show(): Promise<void> {
    // Counted before the possible throw, so `shows` includes attempts that failed.
    this.shows += 1;
    if (this.showFails) throw this.showFails;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Reports the failure through the callback, whereas `showFails` makes the promise of `show`
   * reject; the two paths can be tested apart.
   */
  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
      this,
      new AdError(ShowAdErrorCode.adReused, ADS_ERROR_DOMAIN, 'The ad has already been shown.'),
    );
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

export const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
export const UNIT_B = 'ca-app-pub-3940256099942544/8691691433';

/** A manager whose loads wait for the test to answer them. */
export function managerWithUnits(unitIds: readonly string[] = [UNIT_A]) {
  // The clock moves only through `advance`, so interval checks do not depend on real time.
  let time = 1_000_000_000_000;
  const loads: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  const events: [string, Record<string, string>][] = [];
  const log: string[] = [];
  const manager = new InterstitialAdManager({
    now: () => time,
    reportEvent: (name, parameters) => events.push([name, { ...parameters }]),
    developerLog: (line) => log.push(line),
    // Resolves at once without an ad. The outcome arrives only when the test calls `loadSucceeds`
    // or `loadFails`, which use the callbacks stored here.
    loadAd: async (unitId, _request, callbacks) => {
      loads.push({ unitId, callbacks });
    },
  });
  const source = { eventsEnabled: true, adNetworkSwitches: new Map<string, boolean>(), reports: 0 };
  manager.eventSource = {
    // A getter, so changing `source.eventsEnabled` during a test takes effect at once. The
    // switches share one Map instead: change its entries, since assigning a new Map to `source`
    // would not reach the manager.
    get eventsEnabled() {
      return source.eventsEnabled;
    },
    adNetworkSwitches: source.adNetworkSwitches,
    sendImpressionEvent: async () => {
      source.reports += 1;
    },
  } satisfies AdEventSource;
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  manager.setMinimumInterval(60_000);
  const ads = new Map<AdMobInterstitialUnit, FakeInterstitial>();
  return {
    manager,
    units,
    loads,
    events,
    log,
    source,
    ads,
    advance: (ms: number) => (time += ms),
    now: () => time,
    /** Answers the latest load of `unit` with an ad. */
    loadSucceeds(unit: AdMobInterstitialUnit) {
      // Searches a reversed copy, leaving `loads` in request order. After loads of A, B and A
      // again, asking for A finds the third entry.
      const load = [...loads].reverse().find((entry) => entry.unitId === unit.unitId);
      if (!load) throw new Error(`no load of ${unit.unitId}`);
      const ad = new FakeInterstitial(unit.unitId);
      // Stored before the callback runs, so code reacting to the load can already find the ad; a
      // later load of the same unit replaces the entry.
      ads.set(unit, ad);
      load.callbacks.onAdLoaded(ad);
      return ad;
    },
    loadFails(unit: AdMobInterstitialUnit) {
      const load = [...loads].reverse().find((entry) => entry.unitId === unit.unitId);
      // Without a recorded load this does nothing, unlike `loadSucceeds`, which throws.
      load?.callbacks.onAdFailedToLoad(new LoadAdError(LoadAdErrorCode.noFill, 'No fill.'));
    },
  };
}

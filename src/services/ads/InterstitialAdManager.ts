// Interstitial (full-screen) ads on moves between activities.
//
// Promises: as a navigation interceptor it takes a navigation over only
// when the target asks for interstitials from a network one of its units
// serves, the target's route is not in `interstitialFreeRoutes`, the minimum
// interval since the start of the last show has passed, and a loaded unit
// of an enabled network exists (preferring one other than the unit shown
// last); it then shows that ad and runs the navigation when the ad is
// closed or fails to show. Otherwise the navigation goes on at once. A unit
// that is neither loading nor loaded starts loading when offered a
// navigation; a failed load blocks loads of that unit for 30 seconds. An
// impression logs "v3-imp-interstitial-ad" and sends the maker's signed
// impression report.
//
// Relies on: the ads SDK's interstitial load (callbacks), an analytics event
// call, and the event client's switches and impression report (set once the
// client exists; without one, networks count as enabled and no report goes).

import type { ActivityConfig } from '../../app/activity';
import { AdMobInterstitialUnit, type InterstitialAdUnitBase } from '../../app/config';
import type { NavigationInterceptor, Proceed, ReportEvent } from '../../app/navigation';
import { InterstitialAd, type AdError, type AdRequest, type InterstitialAdLoadCallback, type LoadAdError, type ResponseInfo } from '../../platform/ads';
import { runDetached } from '../../toolkit/async';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const DEFAULT_MINIMUM_INTERVAL_MS = 60_000;
export const FAILED_LOAD_BLOCK_MS = 30_000;

/** The loaded ad as the manager uses it. */
export interface InterstitialAdHandle {
  fullScreenContentCallback: InterstitialCallbacks | null;
  readonly responseInfo: ResponseInfo | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialCallbacks {
  onAdImpression?(ad: unknown): void;
  onAdFailedToShowFullScreenContent?(ad: unknown, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: unknown): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAdHandle): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export type LoadInterstitialAd = (unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) => Promise<void>;

/** What the manager reads of the event client. */
export interface AdEventSource {
  readonly eventsEnabled: boolean;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean>;
  sendImpressionEvent(): Promise<void>;
}

export interface InterstitialAdManagerDependencies {
  readonly loadAd?: LoadInterstitialAd;
  readonly reportEvent: ReportEvent;
  readonly now?: () => number;
  /** The developer log. */
  readonly developerLog?: (line: string) => void;
}

const sdkLoad: LoadInterstitialAd = (unitId, request, callbacks) => InterstitialAd.load(unitId, request, callbacks as unknown as InterstitialAdLoadCallback);

/** The empty base of interstitial managers. */
export abstract class InterstitialAdManagerBase {}

export class InterstitialAdManager extends InterstitialAdManagerBase implements NavigationInterceptor {
  readonly units: InterstitialAdUnitBase[] = [];
  minimumInterval = 0;
  pendingProceed: Proceed | null = null;
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnitBase | null = null;
  /** Routes no navigation shows an interstitial on; written by the gamification refresh. */
  readonly interstitialFreeRoutes: string[] = [];
  /** The event client, once it exists. */
  eventSource: AdEventSource | null = null;
  private readonly loadAd: LoadInterstitialAd;
  private readonly reportEvent: ReportEvent;
  private readonly now: () => number;
  private readonly developerLog: (line: string) => void;

  constructor(deps: InterstitialAdManagerDependencies) {
    super();
    this.loadAd = deps.loadAd ?? sdkLoad;
    this.reportEvent = deps.reportEvent;
    this.now = deps.now ?? Date.now;
    this.developerLog = deps.developerLog ?? ((line) => console.debug(line));
  }

  setMinimumInterval(milliseconds: number): void {
    this.minimumInterval = milliseconds;
  }

  /** Replaces the routes that get no interstitial. */
  setInterstitialFreeRoutes(routes: readonly string[]): void {
    this.interstitialFreeRoutes.splice(0, this.interstitialFreeRoutes.length, ...routes);
  }

  startInterstitialManager(): void {
    for (const unit of this.units) {
      if (!(unit instanceof AdMobInterstitialUnit)) continue;
      unit.manager = this;
      this.loadInterstitial(unit);
    }
  }

  loadInterstitial(unit: AdMobInterstitialUnit): void {
    const now = this.now();
    if (now < unit.lastFailureTime + FAILED_LOAD_BLOCK_MS) return;
    unit.loading = true;
    unit.loaded = false;
    const failed = () => {
      unit.lastFailureTime = this.now();
      unit.loaded = false;
      unit.loading = false;
    };
    // A load the SDK refuses at once (no SDK on this platform) counts as a failed load.
    runDetached(
      () =>
        this.loadAd(
          unit.unitId,
          {},
          {
            onAdLoaded: (ad) => {
              unit.loaded = true;
              unit.loading = false;
              unit.ad = ad;
              this.attachCallbacks(unit, ad);
            },
            onAdFailedToLoad: failed,
          },
        ),
      failed,
    );
  }

  showInterstitial(unit: AdMobInterstitialUnit): void {
    const ad = unit.ad as InterstitialAdHandle | null;
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    runDetached(
      () => ad.show(),
      (error) => this.onShowFailed(unit, ad, error),
    );
  }

  async intercept(target: ActivityConfig, proceed: Proceed): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialOnEntry || target.interstitialNetworks.length === 0) return false;
    if (this.interstitialFreeRoutes.includes(target.route)) return false;
    const candidates = this.units.filter((unit) => target.interstitialNetworks.includes(unit.networkName));
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pendingProceed = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;

    let fallback: AdMobInterstitialUnit | null = null;
    for (const candidate of candidates) {
      if (!(candidate instanceof AdMobInterstitialUnit)) continue;
      if (!candidate.loading && !candidate.loaded) this.loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (!this.networkEnabled()) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShowTime = now;
        this.lastShownUnit = candidate;
        this.showInterstitial(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShowTime = now;
      this.showInterstitial(fallback);
      return true;
    }
    return false;
  }

  onNavigate(): void {}

  private networkEnabled(): boolean {
    const source = this.eventSource;
    if (!source) return true;
    return source.eventsEnabled && source.adNetworkSwitches.get('admob') !== false;
  }

  private attachCallbacks(unit: AdMobInterstitialUnit, ad: InterstitialAdHandle): void {
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => this.onClosed(unit, ad),
      onAdFailedToShowFullScreenContent: () => this.onClosed(unit, ad),
      onAdImpression: () => this.onImpression(ad),
    };
  }

  private onShowFailed(unit: AdMobInterstitialUnit, ad: InterstitialAdHandle, error: unknown): void {
    this.developerLog(`Admob interstitial show failed ${String(error)}`);
    this.onClosed(unit, ad);
  }

  private onClosed(unit: AdMobInterstitialUnit, ad: InterstitialAdHandle): void {
    if (unit.ad !== ad) return;
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      runDetached(() => ad.dispose());
      unit.ad = null;
      this.loadInterstitial(unit);
    }
  }

  private onImpression(ad: InterstitialAdHandle): void {
    // analytics failures do not touch the ad
    runDetached(() => this.reportEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' }));
    void this.eventSource?.sendImpressionEvent();
    this.developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }
}

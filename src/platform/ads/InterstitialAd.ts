// Full-screen (interstitial) ads of the simulated ads SDK.
//
// `InterstitialAd.load(unitId, request, callbacks)` answers, after the load
// time, with onAdLoaded(ad) or onAdFailedToLoad(LoadAdError). `ad.show()`
// draws the full-screen test ad over the app (a close button after a
// countdown) and settles once the ad is up; `fullScreenContentCallback`
// hears showed, then impression, then dismissed when the user closes it. Showing an ad twice, a
// disposed ad, while another full-screen ad is up, or while the page is
// hidden reports onAdFailedToShowFullScreenContent instead. Relies on the
// simulated phone's prompts to draw and close the ad.

import { phone } from '../installed/phone';
import { AdError, ADS_ERROR_DOMAIN, ShowAdErrorCode, type ResponseInfo } from './adErrors';
import { AD_LOAD_DELAY_MS, ADMOB_LOG, serveAd, type AdRequest } from './adServing';
import type { LoadAdError } from './adErrors';
import { requireAdsSdk } from './MobileAds';

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdWillDismissFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdClicked?(ad: A): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** Seconds before the test ad's close button appears. */
export const INTERSTITIAL_COUNTDOWN_SECONDS = 5;

export class InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  private shown = false;
  private disposed = false;

  private constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    readonly personalized: boolean,
  ) {}

  /** Starts a load; the answer arrives through the callbacks. Fails at once only where there is no SDK. */
  static async load(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    requireAdsSdk('loadInterstitialAd');
    const device = phone();
    device.record(ADMOB_LOG, 'loadInterstitialAd', { adUnitId });
    setTimeout(() => {
      const served = serveAd(device, adUnitId, 'interstitial', request);
      if ('code' in served) {
        device.record(ADMOB_LOG, 'interstitial failed to load', { adUnitId, code: served.code, message: served.message });
        callback.onAdFailedToLoad(served);
        return;
      }
      device.record(ADMOB_LOG, 'interstitial loaded', { adUnitId, personalized: served.personalized });
      callback.onAdLoaded(new InterstitialAd(adUnitId, served.responseInfo, served.personalized));
    }, AD_LOAD_DELAY_MS);
  }

  async show(): Promise<void> {
    const device = phone();
    device.record(ADMOB_LOG, 'showInterstitialAd', { adUnitId: this.adUnitId });
    const refusal = this.showRefusal();
    if (refusal) {
      device.record(ADMOB_LOG, 'interstitial failed to show', { adUnitId: this.adUnitId, message: refusal.message });
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, refusal);
      return;
    }
    this.shown = true;
    const closed = device.prompts.open('interstitial', {
      adUnitId: this.adUnitId,
      personalized: this.personalized,
      countdownSeconds: INTERSTITIAL_COUNTDOWN_SECONDS,
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    device.record(ADMOB_LOG, 'interstitial impression', { adUnitId: this.adUnitId });
    this.fullScreenContentCallback?.onAdImpression?.(this);
    void closed.then(() => {
      device.record(ADMOB_LOG, 'interstitial dismissed', { adUnitId: this.adUnitId });
      const callback = this.fullScreenContentCallback;
      callback?.onAdWillDismissFullScreenContent?.(this);
      callback?.onAdDismissedFullScreenContent?.(this);
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.fullScreenContentCallback = null;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private showRefusal(): AdError | null {
    if (this.disposed) return new AdError(ShowAdErrorCode.notReady, ADS_ERROR_DOMAIN, 'The ad has been disposed.');
    if (this.shown) return new AdError(ShowAdErrorCode.adReused, ADS_ERROR_DOMAIN, 'The ad has already been shown.');
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
      return new AdError(ShowAdErrorCode.appNotForeground, ADS_ERROR_DOMAIN, 'The app is not in the foreground.');
    }
    if (phone().prompts.isOpen('interstitial')) {
      return new AdError(ShowAdErrorCode.internalError, ADS_ERROR_DOMAIN, 'Another full-screen ad is already showing.');
    }
    return null;
  }
}

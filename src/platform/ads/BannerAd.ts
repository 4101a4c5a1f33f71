// Banner ads of the simulated ads SDK.
//
// `new BannerAd({adUnitId, size, request, listener})`, then `load()`: after
// the load time the listener hears onAdLoaded(ad) or onAdFailedToLoad(ad,
// error). A loaded banner is drawn by <AdWidget ad={...}/>, which reports one
// impression per ad when it is first shown. A disposed banner loads nothing
// and reports nothing more.

import { phone } from '../installed/phone';
import type { LoadAdError, ResponseInfo } from './adErrors';
import { AD_LOAD_DELAY_MS, ADMOB_LOG, serveAd, type AdRequest } from './adServing';
import type { AdSize } from './AdSize';
import { requireAdsSdk } from './MobileAds';

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export type BannerAdStatus = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  private statusValue: BannerAdStatus = 'new';
  private impressionReported = false;
  responseInfo: ResponseInfo | null = null;
  personalized = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get status(): BannerAdStatus {
    return this.statusValue;
  }

  async load(): Promise<void> {
    requireAdsSdk('loadBannerAd');
    if (this.statusValue === 'disposed') throw new Error('A disposed banner cannot be loaded');
    if (this.statusValue === 'loading' || this.statusValue === 'loaded') return;
    const device = phone();
    this.statusValue = 'loading';
    device.record(ADMOB_LOG, 'loadBannerAd', { adUnitId: this.adUnitId, size: `${this.size.width}x${this.size.height}` });
    setTimeout(() => {
      if (this.statusValue === 'disposed') return;
      const served = serveAd(device, this.adUnitId, 'banner', this.request);
      if ('code' in served) {
        this.statusValue = 'failed';
        device.record(ADMOB_LOG, 'banner failed to load', { adUnitId: this.adUnitId, code: served.code, message: served.message });
        this.listener.onAdFailedToLoad?.(this, served);
        return;
      }
      this.statusValue = 'loaded';
      this.responseInfo = served.responseInfo;
      this.personalized = served.personalized;
      device.record(ADMOB_LOG, 'banner loaded', { adUnitId: this.adUnitId, personalized: served.personalized });
      this.listener.onAdLoaded?.(this);
    }, AD_LOAD_DELAY_MS);
  }

  /** Called by AdWidget when the banner is on screen; reports once per ad. */
  reportShown(): void {
    if (this.statusValue !== 'loaded' || this.impressionReported) return;
    this.impressionReported = true;
    phone().record(ADMOB_LOG, 'banner impression', { adUnitId: this.adUnitId });
    this.listener.onAdImpression?.(this);
  }

  reportClick(): void {
    if (this.statusValue !== 'loaded') return;
    phone().record(ADMOB_LOG, 'banner clicked', { adUnitId: this.adUnitId });
    this.listener.onAdClicked?.(this);
  }

  async dispose(): Promise<void> {
    this.statusValue = 'disposed';
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

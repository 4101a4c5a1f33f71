// Ads: the interstitial and banner managers, the consent flow, the AdMob
// start-up and the engagement services' start-up, and the banner slot.
export {
  DEFAULT_MINIMUM_INTERVAL_MS,
  FAILED_LOAD_BLOCK_MS,
  INTERSTITIAL_IMPRESSION_EVENT,
  InterstitialAdManager,
  InterstitialAdManagerBase,
} from './InterstitialAdManager';
export type {
  AdEventSource,
  InterstitialAdHandle,
  InterstitialAdManagerDependencies,
  InterstitialCallbacks,
  InterstitialLoadCallbacks,
  LoadInterstitialAd,
} from './InterstitialAdManager';
export { BannerAdManager, bannerAdManager, resetBannerAdManager } from './BannerAdManager';
export { ExtraAdManager, extraAdManager } from './ExtraAdManager';
export { ConsentHelper, consentHelper, CONSENT_CHANNEL_NAME, CONSENT_TEST_DEVICE_ID } from './ConsentHelper';
export type { ConsentHelperDependencies } from './ConsentHelper';
export { ADS_INIT_TIMEOUT_LINE, ADS_INIT_TIMEOUT_MS, initializeAdsSdkWithTimeout, printAdapterStatus } from './initializeAdsSdk';
export type { AdsSdkInitDependencies } from './initializeAdsSdk';
export { MIN_ADS_API_LEVEL, initializeServices } from './initializeServices';
export type { ServiceStartupDependencies, ServiceStartupPlatform } from './initializeServices';
export { ConcurrentModificationError } from './checkedWalk';
export { bannerSlotFor } from './banner/bannerSlotFor';
export { ActivityBannerSlot } from './banner/ActivityBannerSlot';
export { BannerAdView } from './banner/BannerAdView';
export type { BannerAdViewProps } from './banner/BannerAdView';
export { BANNER_IMPRESSION_EVENT, pickBannerView } from './banner/pickBannerView';
export type { BannerPick } from './banner/pickBannerView';

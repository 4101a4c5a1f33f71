// Ads: the interstitial and banner managers, the consent flow, the AdMob
// start-up and the engagement services' start-up, and the banner slot.
export { initializeServices } from './initializeServices';
export { bannerSlotFor } from './banner/bannerSlotFor';

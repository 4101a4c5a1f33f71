// The configured ad units: one AdMob interstitial, one AdMob banner, no extra
// units. The unit ids are AdMob's public test units.

import { AdMobBannerUnit, AdMobInterstitialUnit, type BannerAdUnitBase, type ExtraAdUnit, type InterstitialAdUnitBase } from '../app/config';
import { once } from './once';

export const ADMOB_PUBLISHER_ID = 'pub-3940256099942544';

export const interstitialUnits = once((): readonly InterstitialAdUnitBase[] =>
  Object.freeze([new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712')]),
);

export const bannerUnits = once((): readonly BannerAdUnitBase[] => Object.freeze([new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')]));

export const extraUnits = once((): readonly ExtraAdUnit[] => Object.freeze([]));

// How the simulated ads SDK decides a load: which unit ids are valid, when a
// request is filled, and whether the ad is personalised.
//
// A unit id must be of the form "ca-app-pub-<16 digits>/<10 digits>". Google's
// public test units (publisher 3940256099942544) serve only their own format.
// Every other well-formed unit serves a test ad, as on a registered test
// device. Loads fail with a network error while the phone is offline and with
// "no fill" when the phone's setting says so. An ad is non-personalised when
// the request asks for it or the consent form was refused (or consent is
// needed and was never given).

import { consentChoice, consentStatus, type SimulatedDevice } from '../simulated';
import { LoadAdError, LoadAdErrorCode, type ResponseInfo } from './adErrors';

export const ADMOB_LOG = 'admob';

/** Time a load takes on the simulated phone. */
export const AD_LOAD_DELAY_MS = 300;

export type AdFormat = 'banner' | 'interstitial';

const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Google's public test units (Android, then iOS) and the format each serves. */
export const googleTestUnits: Readonly<Record<string, AdFormat>> = Object.freeze({
  [`${TEST_PUBLISHER}/6300978111`]: 'banner',
  [`${TEST_PUBLISHER}/9214589741`]: 'banner',
  [`${TEST_PUBLISHER}/1033173712`]: 'interstitial',
  [`${TEST_PUBLISHER}/8691691433`]: 'interstitial',
  [`${TEST_PUBLISHER}/2934735716`]: 'banner',
  [`${TEST_PUBLISHER}/2435281174`]: 'banner',
  [`${TEST_PUBLISHER}/4411468910`]: 'interstitial',
  [`${TEST_PUBLISHER}/5135589807`]: 'interstitial',
});

export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface ServedAd {
  readonly personalized: boolean;
  readonly responseInfo: ResponseInfo;
}

let responseCounter = 0;

/** Decides a load: a served ad, or the LoadAdError the SDK would give. */
export function serveAd(device: Pick<SimulatedDevice, 'settings' | 'state'>, adUnitId: string, format: AdFormat, request: AdRequest): ServedAd | LoadAdError {
  if (typeof adUnitId !== 'string' || !UNIT_ID.test(adUnitId)) {
    return new LoadAdError(LoadAdErrorCode.invalidRequest, `Invalid request: invalid ad unit ID "${String(adUnitId)}".`);
  }
  const testFormat = googleTestUnits[adUnitId];
  if ((testFormat && testFormat !== format) || (!testFormat && adUnitId.startsWith(`${TEST_PUBLISHER}/`))) {
    return new LoadAdError(LoadAdErrorCode.invalidRequest, "Invalid request: ad unit doesn't match format.");
  }
  if (!device.settings.networkOn) return new LoadAdError(LoadAdErrorCode.networkError, 'Network error.');
  if (!device.settings.adsFill) return new LoadAdError(LoadAdErrorCode.noFill, 'No fill.');
  return {
    personalized: isPersonalized(device, request),
    responseInfo: {
      responseId: `sim-${format}-${++responseCounter}`,
      mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
    },
  };
}

export function isPersonalized(device: Pick<SimulatedDevice, 'settings' | 'state'>, request: AdRequest): boolean {
  if (request.nonPersonalizedAds) return false;
  const choice = consentChoice(device);
  if (choice) return choice === 'consent';
  const status = consentStatus(device);
  return status === 'NOT_REQUIRED' || status === 'OBTAINED';
}

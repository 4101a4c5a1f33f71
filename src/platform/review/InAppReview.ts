// The in-app review of the app stores on the simulated phone.
//
// `isAvailable()` answers whether the review sheet can be shown (Android or
// iOS, the phone's setting, a network connection). `requestReview()` shows
// the small review sheet and settles when it closes; the stars given are kept
// ("review.last"), never told to the app, as the stores do. Where the sheet
// is not available it fails with a PlatformError. `openStoreListing` opens the
// store page: on Android "market://details?id=<package>", on iOS the App
// Store page of `appStoreId` (required there). Calls are kept in the device
// log ("in_app_review").

import { PlatformError } from '../channel/MethodChannel';
import { appIdentity, requireNative } from '../simulated';
import { phone } from '../installed/phone';

export const REVIEW_LOG = 'in_app_review';
export const REVIEW_KEY = 'review.last';
export const STORE_LISTING_KEY = 'review.storeListing';

function native(call: string) {
  const device = phone();
  requireNative(device, REVIEW_LOG, call);
  return device;
}

export const InAppReview = {
  async isAvailable(): Promise<boolean> {
    const device = native('isAvailable');
    const available = device.settings.reviewAvailable && device.settings.networkOn;
    device.record(REVIEW_LOG, 'isAvailable', { available });
    return available;
  },

  async requestReview(): Promise<void> {
    const device = native('requestReview');
    device.record(REVIEW_LOG, 'requestReview');
    if (!device.settings.reviewAvailable || !device.settings.networkOn) {
      throw new PlatformError('UNAVAILABLE', 'In-app review is not available on this device');
    }
    const stars = await device.prompts.open('review', { appName: appIdentity().appName });
    device.keep(REVIEW_KEY, { stars, at: Date.now() });
    device.record(REVIEW_LOG, 'review sheet closed', { stars });
  },

  async openStoreListing(options: { appStoreId?: string } = {}): Promise<void> {
    const device = native('openStoreListing');
    let url: string;
    if (device.settings.os === 'ios') {
      const id = options.appStoreId;
      if (typeof id !== 'string' || !/^\d+$/.test(id)) {
        throw new PlatformError('INVALID_ARGUMENTS', 'openStoreListing on iOS needs the numeric appStoreId');
      }
      url = `https://apps.apple.com/app/id${id}?action=write-review`;
    } else {
      url = `market://details?id=${encodeURIComponent(appIdentity().packageName)}`;
    }
    device.record(REVIEW_LOG, 'openStoreListing', { url });
    device.keep(STORE_LISTING_KEY, { url, at: Date.now() });
  },
};

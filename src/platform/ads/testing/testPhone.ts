// Shared set-up of the ads SDK tests: a fresh simulated phone per test, fake
// timers, and the SDK's process-wide state reset between tests.

import { afterEach, beforeEach, vi } from 'vitest';
import { setSimulatedDevice } from '../../simulated';
import { resetMobileAds } from '../MobileAds';

export const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';

/** Puts a phone with these settings and kept values in place for the current test. */
export { testPhone as phone } from '../../simulated/testing/fixtures';

/** Registers the per-test set-up and clean-up in the calling test file. */
export function withAdsTestPhone(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    resetMobileAds();
  });
  afterEach(() => {
    vi.useRealTimers();
    setSimulatedDevice(null);
  });
}

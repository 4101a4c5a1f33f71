/*
 * Drives interstitial loading and showing on a simulated phone with fake timers. Each test puts a
 * phone in place first, because loading and showing both look it up, then loads through one helper
 * that steps the clock past the load delay. Load tests check the served ad or the error, and show
 * tests attach an event recorder and play the user by answering the phone's open prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { AD_LOAD_DELAY_MS, InterstitialAd, LoadAdError, ShowAdErrorCode, type AdRequest } from '.';
import { phone, TEST_INTERSTITIAL, TEST_BANNER, withAdsTestPhone } from './testing/testPhone';

/**
 * Has the 16 and 10 digits a unit id needs but another publisher than the test units, so it takes
 * the path of an ordinary registered unit.
 */
const OWN_UNIT = 'ca-app-pub-1234567890123456/9876543210';

withAdsTestPhone();

/**
 * Resolves to whichever callback fired, leaving the other field undefined. Fake timers must be on
 * and a phone set before the call.
 */
async function loadInterstitial(unitId: string, request: AdRequest = {}) {
  const outcome: { ad?: InterstitialAd; error?: LoadAdError } = {};
  await InterstitialAd.load(unitId, request, { onAdLoaded: (ad) => (outcome.ad = ad), onAdFailedToLoad: (error) => (outcome.error = error) });
  // The promise from load settles once the timer is set, so neither callback may have run yet; the
  // answer comes 300 ms later.
  expect(outcome).toEqual({});
  await vi.advanceTimersByTimeAsync(AD_LOAD_DELAY_MS);
  return outcome;
}

describe('InterstitialAd.load', () => {
  it.each([TEST_INTERSTITIAL, OWN_UNIT])('serves a test ad for %s', async (unitId) => {
    phone();
    const { ad } = await loadInterstitial(unitId);
    expect(ad?.adUnitId).toBe(unitId);
    // Only the prefix is matched, since the number after it comes from a counter that runs on
    // across tests.
    expect(ad?.responseInfo.responseId).toMatch(/^sim-interstitial-/);
  });

  // Id checks come before the network and fill settings, so the last two rows need a valid
  // interstitial unit to reach codes 2 and 3.
  it.each([
    ['a unit id not of the ca-app-pub form', 'adMobInterstitial/1234567890', {}, 1],
    ['a banner test unit', TEST_BANNER, {}, 1],
    ['an offline phone', TEST_INTERSTITIAL, { networkOn: false }, 2],
    ['no fill', TEST_INTERSTITIAL, { adsFill: false }, 3],
  ] as const)('fails for %s with code %i', async (_name, unitId, settings, code) => {
    const device = phone(settings);
    const { ad, error } = await loadInterstitial(unitId);
    expect(ad).toBeUndefined();
    expect(error).toBeInstanceOf(LoadAdError);
    expect(error).toMatchObject({ code, domain: 'com.google.android.gms.ads' });
    expect(error?.message).not.toBe('');
    expect(device.entries('admob').at(-1)).toMatchObject({ call: 'interstitial failed to load', args: { code } });
  });

  // A request for non-personalised ads is tested before consent, so it wins over a given consent
  // in the last row. With no choice made, the consent status decides.
  it.each([
    ['refused consent', { consent: { choice: 'refuse' } }, {}, false],
    ['given consent', { consent: { choice: 'consent' } }, {}, true],
    ['required consent never given', {}, {}, false],
    ['a non-personalised request', { consent: { choice: 'consent' } }, { nonPersonalizedAds: true }, false],
  ] as const)('with %s the ad is personalised: %s', async (_name, state, request, personalized) => {
    phone({}, state);
    const { ad } = await loadInterstitial(TEST_INTERSTITIAL, request);
    expect(ad?.personalized).toBe(personalized);
  });
});

describe('InterstitialAd.show', () => {
  // Returns the live array, so later assertions see events added after this call. Attach it before
  // show or dispose.
  function callbacks(ad: InterstitialAd) {
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed ${error.code}`),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    return events;
  }

  it('draws the ad over the app and reports dismissal only when the user closes it', async () => {
    const device = phone({}, { consent: { choice: 'refuse' } });
    const { ad } = await loadInterstitial(TEST_INTERSTITIAL);
    const events = callbacks(ad!);
    await ad!.show();
    // show does not wait for the ad to close, so both events are already in when it resolves.
    expect(events).toEqual(['showed', 'impression']);
    expect(device.prompts.current).toEqual([
      expect.objectContaining({ kind: 'interstitial', request: { adUnitId: TEST_INTERSTITIAL, personalized: false, countdownSeconds: 5 } }),
    ]);
    // A minute is far beyond the 5 second countdown, which shows that time alone never dismisses
    // the ad.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual(['showed', 'impression']);
    device.prompts.answerFirst('interstitial', 'dismissed');
    // Advancing by zero lets the pending promise callbacks run, and the dismissal is reported from
    // one of them.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('fails to show an ad a second time, after disposal, or over another full-screen ad', async () => {
    const device = phone();
    const first = (await loadInterstitial(TEST_INTERSTITIAL)).ad!;
    const second = (await loadInterstitial(TEST_INTERSTITIAL)).ad!;
    const third = (await loadInterstitial(TEST_INTERSTITIAL)).ad!;
    const firstEvents = callbacks(first);
    const secondEvents = callbacks(second);
    // Not awaited, yet the body of show runs synchronously up to opening the prompt, so the second
    // ad finds it open.
    void first.show();
    await second.show();
    expect(secondEvents).toEqual([`failed ${ShowAdErrorCode.internalError}`]);
    device.prompts.answerFirst('interstitial', 'dismissed');
    await vi.advanceTimersByTimeAsync(0);
    await first.show();
    expect(firstEvents.at(-1)).toBe(`failed ${ShowAdErrorCode.adReused}`);
    const thirdEvents = callbacks(third);
    await third.dispose();
    await third.show();
    // Disposal drops the callback object, so the refused show has nobody to tell and the list
    // stays empty.
    expect(thirdEvents).toEqual([]);
    expect(device.prompts.current).toEqual([]);
  });
});

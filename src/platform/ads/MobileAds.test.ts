/*
 * Checks the SDK entry point: delayed start-up, the request configuration and its absence on the
 * web. The start-up promise and the configuration are module-wide, so the registered hooks reset
 * them before each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginError } from '../channel/MethodChannel';
import { InterstitialAd, MobileAds } from '.';
import { phone, TEST_INTERSTITIAL, withAdsTestPhone } from './testing/testPhone';

withAdsTestPhone();

describe('MobileAds.initialize', () => {
  it('answers the adapter status map only after the set delay, once for all callers', async () => {
    phone({ adsInitDelayMs: 5000 });
    let status: unknown;
    const first = MobileAds.initialize().then((value) => (status = value));
    // The two steps add up to the set delay: at 2999 ms nothing has arrived, and 2001 ms more
    // makes 5000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(status).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2001);
    await first;
    expect(status).toEqual({ adapterStatuses: { 'com.google.android.gms.ads.MobileAds': { state: 'ready', description: '', latency: 5000 } } });
    // Compares the promises themselves, which holds because initialize hands back the stored one
    // and is not an async function.
    expect(MobileAds.initialize()).toBe(MobileAds.initialize());
  });

  it('keeps the test device ids of the request configuration', async () => {
    const device = phone();
    await MobileAds.updateRequestConfiguration({ testDeviceIds: ['ABC'] });
    await expect(MobileAds.getRequestConfiguration()).resolves.toMatchObject({ testDeviceIds: ['ABC'], tagForChildDirectedTreatment: 'unspecified' });
    // Reading the configuration leaves no log entry, so only the update appears.
    expect(device.entries('admob').map((entry) => entry.call)).toEqual(['updateRequestConfiguration']);
  });

  it('does not exist on the web', async () => {
    phone({ os: 'web' });
    await expect(MobileAds.initialize()).rejects.toBeInstanceOf(MissingPluginError);
    await expect(InterstitialAd.load(TEST_INTERSTITIAL, {}, { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() })).rejects.toBeInstanceOf(MissingPluginError);
  });
});

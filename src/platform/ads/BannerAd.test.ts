/*
 * Follows a banner through loading, showing, failure and disposal, using the simulated phone and a
 * clock the tests advance by hand. Awaiting load leaves the banner in the loading state, and the
 * outcome reaches the listener only after the load delay. The last cases check the height rule for
 * adaptive banners, which needs no phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AD_LOAD_DELAY_MS, AdSize, BannerAd } from '.';
import { phone, TEST_INTERSTITIAL, TEST_BANNER, withAdsTestPhone } from './testing/testPhone';

withAdsTestPhone();

describe('BannerAd', () => {
  it('loads at its size and reports one impression however often it is shown', async () => {
    phone();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const banner = new BannerAd({ adUnitId: TEST_BANNER, size: AdSize.banner, request: {}, listener });
    await banner.load();
    expect(banner.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(AD_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    // Two reports stand for a banner that is drawn twice; only the first may reach the listener.
    banner.reportShown();
    banner.reportShown();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    expect([banner.size.width, banner.size.height]).toEqual([320, 50]);
  });

  it('reports a failed load with the banner and the error', async () => {
    phone();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    // An interstitial's unit id is requested as a banner, which makes the load fail with code 1.
    const banner = new BannerAd({ adUnitId: TEST_INTERSTITIAL, size: AdSize.banner, request: {}, listener });
    await banner.load();
    await vi.advanceTimersByTimeAsync(AD_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 1 }));
    expect(banner.status).toBe('failed');
  });

  it('a banner disposed while loading reports nothing', async () => {
    phone();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = new BannerAd({ adUnitId: TEST_BANNER, size: AdSize.banner, request: {}, listener });
    await banner.load();
    await banner.dispose();
    // Time runs past the moment the load would have finished, so a late callback would be caught
    // here.
    await vi.advanceTimersByTimeAsync(AD_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    await expect(banner.load()).rejects.toThrow(/disposed/);
  });

  // Height is 15 % of the width, held between 50 and 90: 360 gives 54, 200 gives 30 and is raised
  // to 50, 800 gives 120 and is cut to 90.
  it.each([
    [360, 54],
    [200, 50],
    [800, 90],
  ])('an anchored adaptive banner %i wide is %i high', (width, height) => {
    expect(AdSize.anchoredAdaptive(width)).toMatchObject({ width, height });
  });
});

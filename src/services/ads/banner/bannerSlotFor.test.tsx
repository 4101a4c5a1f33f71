/*
 * Renders the banner slot on a simulated phone and checks its shapes: a box of no size, a strip
 * without an ad, and a strip whose view goes from loading to a shown banner or to failed. Units
 * are pushed straight into the shared banner manager, so the service start-up is not involved. The
 * reporter, the simulated device and that manager are process-wide, so the hooks set or reset them
 * around each test to keep units and events from leaking. The last suite calls the random choice
 * directly with fixed draws.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../../app/config';
import { setAnalyticsReporter } from '../../../app/navigation';
import { SimulatedDevice, setSimulatedDevice, type SimulatedSettings } from '../../../platform/simulated';
import { bannerAdManager, resetBannerAdManager } from '../BannerAdManager';
import { activity } from '../testing/adsFixture';
import { bannerSlotFor } from './bannerSlotFor';
import { pickBannerView } from './pickBannerView';

const BANNER = 'ca-app-pub-3940256099942544/6300978111';
const OTHER_BANNER = 'ca-app-pub-3940256099942544/9214589741';

let events: [string, unknown][] = [];

function phone(settings: Partial<SimulatedSettings> = {}) {
  const device = new SimulatedDevice({ os: 'android', ...settings });
  setSimulatedDevice(device);
  return device;
}

beforeEach(() => {
  // The reporter below reads the variable when it is called, so replacing the array here gives
  // each test an empty list.
  events = [];
  setAnalyticsReporter((name, parameters) => events.push([name, parameters]));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  setAnalyticsReporter(null);
  setSimulatedDevice(null);
  resetBannerAdManager();
});

describe('bannerSlotFor', () => {
  it('is an empty box of no size when the activity shows no banners', () => {
    // With a unit registered, the empty box can only come from `bannerShown: false`, not from a
    // lack of units.
    bannerAdManager().units.push(new AdMobBannerUnit(BANNER));
    render(<>{bannerSlotFor(activity({ bannerShown: false }))}</>);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
  });

  // pickBannerView answers null in both rows by different routes: the first stops at the empty
  // unit list, the second has a unit whose network is missing from the activity's list, so the
  // filter leaves no candidate.
  it.each([
    ['no banner units are configured', [], ['adMobBanner']],
    ['the activity lists no banner network of a unit', [BANNER], ['facebookBanner']],
  ])('is the empty strip with its line and spacing when %s', (_case, unitIds, networks) => {
    phone();
    bannerAdManager().units.push(...unitIds.map((id) => new AdMobBannerUnit(id)));
    render(<>{bannerSlotFor(activity({ bannerNetworks: networks }))}</>);
    const strip = screen.getByTestId('banner-slot');
    expect(strip).toHaveStyle({ borderTop: '0.5px solid #000', paddingTop: '16px', paddingBottom: '8px' });
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
  });

  it('loads a standard test banner of the unit and logs one impression', async () => {
    phone();
    bannerAdManager().units.push(new AdMobBannerUnit(BANNER));
    const { rerender } = render(<>{bannerSlotFor(activity())}</>);
    expect(screen.getByTestId('banner-ad-view')).toHaveAttribute('data-state', 'loading');
    // The view reserves its space while still loading: 640 by 100, twice the 320 by 50 banner in
    // each direction, with `maxWidth` letting it shrink on a narrow page.
    expect(screen.getByTestId('banner-ad-view')).toHaveStyle({ width: '640px', height: '100px', maxWidth: '100%' });
    const banner = await screen.findByTestId('test-banner-ad', {}, { timeout: 2000 });
    expect(banner).toHaveAttribute('data-ad-unit-id', BANNER);
    expect(banner).toHaveStyle({ width: '320px', height: '50px' });
    rerender(<>{bannerSlotFor(activity())}</>);
    // Comparing the element itself shows that the rerender kept the mounted ad; a remount would
    // make a new element and could log a second impression.
    expect(screen.getByTestId('test-banner-ad')).toBe(banner);
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Admob banner imp BannerAd\(.+, 320x50\) loaded: sim-banner-\d+$/));
  });

  it('disposes its ad when the page goes, so a late answer reports nothing', async () => {
    const device = phone();
    bannerAdManager().units.push(new AdMobBannerUnit(BANNER));
    const errors = vi.spyOn(console, 'error');
    // Faked before rendering, so the simulated answer waits on a timer the test controls and
    // cannot arrive before the unmount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { unmount } = render(<>{bannerSlotFor(activity())}</>);
      unmount();
      await vi.advanceTimersByTimeAsync(400); // past the simulated SDK's answer
    } finally {
      vi.useRealTimers();
    }
    // The request did go out before the unmount; the checks after this one show that its answer
    // led to no event and no error.
    expect(device.log.filter((entry) => entry.source === 'admob').map((entry) => entry.call)).toEqual(['loadBannerAd']);
    expect(events).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('collapses to nothing inside the strip when the banner fails to load', async () => {
    phone({ adsFill: false });
    bannerAdManager().units.push(new AdMobBannerUnit(BANNER));
    render(<>{bannerSlotFor(activity())}</>);
    await waitFor(() => expect(screen.getByTestId('banner-ad-view')).toHaveAttribute('data-state', 'failed'), { timeout: 2000 });
    expect(screen.getByTestId('banner-ad-view')).toHaveStyle({ width: '0px', height: '0px' });
    expect(events).toEqual([]);
  });
});

describe('pickBannerView', () => {
  // With two units the index is floor(draw * 2): 0.49 gives floor(0.98) = 0, 0.5 gives exactly 1,
  // and 0.999 gives floor(1.998) = 1.
  it.each([
    [0, BANNER],
    [0.49, BANNER],
    [0.5, OTHER_BANNER],
    [0.999, OTHER_BANNER],
  ])('draws uniformly among the serving units (draw %d gives %s)', (draw, unitId) => {
    const manager = { units: [new AdMobBannerUnit(BANNER), new AdMobBannerUnit(OTHER_BANNER)] };
    expect(
      pickBannerView(
        manager,
        activity(),
        () => undefined,
        () => draw,
      )?.unitId,
    ).toBe(unitId);
  });
});

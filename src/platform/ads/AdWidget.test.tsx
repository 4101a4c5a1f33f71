/*
 * Renders banners from a simulated device under fake timers and checks what is drawn and what
 * reaches the listener. The device is installed before a banner is created, and loading must
 * finish before rendering, because the widget throws for a banner that is neither loaded nor
 * disposed. Consent is varied through the device's starting state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../simulated';
import { AD_LOAD_DELAY_MS, AdSize, AdWidget, BannerAd } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes the device so that one test's consent choice cannot carry over to the next.
  setSimulatedDevice(null);
});

async function loadedBanner(state: Record<string, unknown>) {
  setSimulatedDevice(new SimulatedDevice({}, state));
  const listener = { onAdImpression: vi.fn(), onAdClicked: vi.fn() };
  const banner = new BannerAd({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', size: AdSize.banner, request: {}, listener });
  // Awaiting load only starts the request; the banner becomes loaded once the fake clock has
  // passed the delay below.
  await banner.load();
  await act(() => vi.advanceTimersByTimeAsync(AD_LOAD_DELAY_MS));
  return { banner, listener };
}

describe('AdWidget', () => {
  it.each([
    [{ consent: { choice: 'refuse' } }, true],
    [{ consent: { choice: 'consent' } }, false],
  ])('draws the test banner at 320x50 (consent %j: non-personalised label %s) and reports one impression', async (state, labelled) => {
    const { banner, listener } = await loadedBanner(state);
    const { rerender } = render(<AdWidget ad={banner} />);
    const drawn = screen.getByTestId('test-banner-ad');
    expect(drawn).toHaveStyle({ width: '320px', height: '50px' });
    expect(drawn).toHaveTextContent('Test Ad');
    expect(screen.queryByText(/Non-personalised/) !== null).toBe(labelled);
    // The same banner object is passed again, so the effect keyed on it does not run a second
    // time.
    rerender(<AdWidget ad={banner} />);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    drawn.click();
    expect(listener.onAdClicked).toHaveBeenCalledTimes(1);
  });

  it('refuses a banner that is not loaded and draws nothing for a disposed one', async () => {
    setSimulatedDevice(new SimulatedDevice());
    const banner = new BannerAd({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', size: AdSize.banner, request: {}, listener: {} });
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AdWidget ad={banner} />)).toThrow(/needs a loaded banner/);
    // Disposing changes the status, so the banner that just threw now renders as nothing.
    await banner.dispose();
    const { container } = render(<AdWidget ad={banner} />);
    expect(container).toBeEmptyDOMElement();
  });
});

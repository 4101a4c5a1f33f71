/*
 * Runs the AdMob start-up against fake `initialize` functions and collects the printed lines. The
 * answer is true on success, time-out and failure alike, so the printed lines are what tells the
 * outcomes apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InitializationStatus } from '../../platform/ads';
import { initializeAdsSdkWithTimeout } from './initializeAdsSdk';

afterEach(() => vi.useRealTimers());

const status: InitializationStatus = {
  adapterStatuses: {
    'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'ok', latency: 5 },
    'com.example.Mediation': { state: 'notReady', description: 'timeout', latency: 0 },
  },
};

describe('initializeAdsSdkWithTimeout', () => {
  it('prints every adapter under its own header line', async () => {
    const printed: string[] = [];
    await expect(initializeAdsSdkWithTimeout({ initialize: async () => status, print: (line) => printed.push(line) })).resolves.toBe(true);
    expect(printed).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::ok', ':::Admob adapters:::', 'com.example.Mediation::timeout']);
  });

  it.each([
    ['takes longer than 3 s', () => new Promise<InitializationStatus>((resolve) => setTimeout(() => resolve(status), 3_001))],
    ['fails', () => Promise.reject(new Error('No implementation found for method initialize'))],
  ])('prints the time-out line and answers true when the SDK %s', async (_case, initialize) => {
    // Must come before the call, which arms its 3 s limit on the global `setTimeout` of that
    // moment.
    vi.useFakeTimers();
    const printed: string[] = [];
    const done = initializeAdsSdkWithTimeout({ initialize, print: (line) => printed.push(line) });
    // At 3000 ms the limit wins over the SDK answer due at 3001 ms; in the failing row the
    // rejection has already led to the same line.
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(done).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    // The slow SDK's own 3001 ms timer may remain, but the limit's timer must not.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
  });
});

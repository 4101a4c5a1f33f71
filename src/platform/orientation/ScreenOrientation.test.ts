/*
 * Checks the mapping from orientation lists to lock types, then the service that records a list on
 * the phone and applies the lock. A fresh test phone is set up for each test, and the browser side
 * is a fake port, so the recorded state and the lock calls can be compared separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedDevice } from '../simulated/SimulatedDevice';
import { releasePhone, testPhone } from '../simulated/testing/fixtures';
import { WebScreenOrientation, allOrientations, lockTypeFor, type DeviceOrientation } from './ScreenOrientation';

let device: SimulatedDevice;
beforeEach(() => {
  device = testPhone();
});
afterEach(releasePhone);

describe('lockTypeFor', () => {
  // One orientation gives its exact lock type, and both of one kind give the general type. A mix
  // of kinds, or an empty list, gives null, which means unlock.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [[], null],
  ] as [DeviceOrientation[], string | null][])('%j locks to %s', (list, type) => {
    expect(lockTypeFor(list)).toBe(type);
  });

  it('refuses an unknown orientation', () => {
    expect(() => lockTypeFor(['sideways' as DeviceOrientation])).toThrow(RangeError);
  });
});

describe('WebScreenOrientation', () => {
  it('records every list on the phone and locks in call order', async () => {
    const port = { lock: vi.fn(async () => {}), unlock: vi.fn() };
    const orientation = new WebScreenOrientation(() => port);
    // Left unawaited on purpose: the second call must queue behind this one, so awaiting that one
    // covers both.
    void orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await orientation.setPreferredOrientations(allOrientations);
    expect(port.lock).toHaveBeenCalledWith('portrait');
    expect(port.unlock).toHaveBeenCalledTimes(1);
    expect(port.lock.mock.invocationCallOrder[0]).toBeLessThan(port.unlock.mock.invocationCallOrder[0]);
    expect(device.state.orientations).toEqual(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
    // The kept list holds only the latest value, while the log has an entry for each call.
    expect(device.entries('orientation')).toHaveLength(2);
  });

  it('keeps the recorded list when the browser refuses to lock, or has no API', async () => {
    // A rejected lock is swallowed, so the returned promise still resolves.
    const refusing = new WebScreenOrientation(() => ({
      lock: () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')),
      unlock: () => {},
    }));
    await expect(refusing.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    // With no port the lock step is skipped, but the list was already recorded.
    await new WebScreenOrientation(() => null).setPreferredOrientations(['landscapeLeft']);
    expect(device.state.orientations).toEqual(['landscapeLeft']);
  });
});

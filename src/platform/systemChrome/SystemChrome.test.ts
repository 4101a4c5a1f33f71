/*
 * Checks what setting the system bars leaves on a fresh simulated phone: the kept list and the
 * call log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedDevice } from '../simulated/SimulatedDevice';
import { releasePhone, testPhone } from '../simulated/testing/fixtures';
import { WebSystemChrome, type SystemOverlay } from './SystemChrome';

let device: SimulatedDevice;
beforeEach(() => {
  device = testPhone();
});
afterEach(releasePhone);

describe('WebSystemChrome', () => {
  it('keeps the enabled bars on the phone, last call wins', async () => {
    const chrome = new WebSystemChrome();
    await chrome.setEnabledSystemOverlays([]);
    expect(device.state.systemOverlays).toEqual([]);
    await chrome.setEnabledSystemOverlays(['top', 'bottom']);
    expect(device.state.systemOverlays).toEqual(['top', 'bottom']);
    // The kept list is overwritten, while the log holds both calls.
    expect(device.entries('system_chrome')).toHaveLength(2);
  });

  it('refuses an unknown bar and records nothing', async () => {
    // The cast gets an invalid name past the type checker. Names are checked before anything is
    // recorded, so the log stays empty.
    await expect(new WebSystemChrome().setEnabledSystemOverlays(['left' as SystemOverlay])).rejects.toThrow(RangeError);
    expect(device.log).toEqual([]);
  });
});

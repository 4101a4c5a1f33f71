/*
 * Checks that the simulated permission service answers from the phone's settings, and that asking
 * differs from looking: a request leaves a log entry and a kept answer, while a status read leaves
 * the log empty. Each test sets its device before calling the service, because the service looks
 * up the phone inside each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../simulated/SimulatedDevice';
import { SimulatedRuntimePermissions, type RuntimePermission } from './RuntimePermissions';

afterEach(() => setSimulatedDevice(null));

describe('SimulatedRuntimePermissions', () => {
  it.each(['granted', 'denied', 'permanentlyDenied'] as const)('answers a storage request with the phone’s %s and records it', async (answer) => {
    const device = new SimulatedDevice({ storagePermission: answer });
    setSimulatedDevice(device);
    const permissions = new SimulatedRuntimePermissions();
    expect(await permissions.request('storage')).toBe(answer);
    expect(device.entries('permissions').map((e) => e.args)).toEqual([{ permission: 'storage', answer }]);
    expect(device.state['permission.storage']).toBe(answer);
  });

  it('reads the status without recording, and refuses unknown names', async () => {
    const device = new SimulatedDevice({ storagePermission: 'denied' });
    setSimulatedDevice(device);
    const permissions = new SimulatedRuntimePermissions();
    expect(await permissions.status('storage')).toBe('denied');
    expect(device.log).toEqual([]);
    await expect(permissions.request('camera' as RuntimePermission)).rejects.toThrow(RangeError);
    // Every plain object inherits 'toString', so a bare index into the lookup table would find a
    // function; the own-property check makes the name as unknown as 'camera'.
    await expect(permissions.request('toString' as RuntimePermission)).rejects.toThrow(RangeError);
  });
});

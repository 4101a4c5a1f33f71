// Small files and a fresh phone for tests of the simulated native pieces
// and of the plug-ins that talk to them.

import { afterEach, beforeEach } from 'vitest';
import { BackendFileSystem, memoryFileBackend, installFileSystem, type FileSystem } from '../../filesystem';
import { installSimulatedDevice, type InstallOptions } from '../installSimulatedDevice';
import { SimulatedDevice, setSimulatedDevice, type SimulatedSettings } from '../SimulatedDevice';

export const mp3Bytes = new Uint8Array([0x49, 0x44, 0x33, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xff, 0xfb, 0x90, 0x64]);
export const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
export const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);
export const textBytes = new TextEncoder().encode('<html>not a sound</html>');

/** A new phone with its own files, put in place of the process-wide ones. */
export function freshPhone(settings: Partial<SimulatedSettings> = {}): { device: SimulatedDevice; files: FileSystem } {
  const device = new SimulatedDevice(settings);
  const files = new BackendFileSystem(memoryFileBackend(), { create: () => 'blob:test', revoke: () => undefined });
  setSimulatedDevice(device);
  installFileSystem(() => files);
  return { device, files };
}

export function releasePhone(): void {
  setSimulatedDevice(null);
}

/**
 * Installs the simulated native channels before each test of the file, and
 * takes them and the phone away after it. `reinstall` puts channels with
 * other options in place for the rest of one test.
 */
export function installSimulatedDeviceForEachTest(options: InstallOptions = {}): { reinstall: (other?: InstallOptions) => void } {
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    uninstall = installSimulatedDevice(options);
  });
  afterEach(() => {
    uninstall();
    releasePhone();
  });
  return {
    reinstall: (other = {}) => {
      uninstall();
      uninstall = installSimulatedDevice(other);
    },
  };
}

/** A phone with these settings and kept values in place of the process-wide one (`releasePhone` takes it away). */
export function testPhone(settings: Partial<SimulatedSettings> = {}, state: Record<string, unknown> = {}): SimulatedDevice {
  const device = new SimulatedDevice(settings, state);
  setSimulatedDevice(device);
  return device;
}

/** Lets the channel answers and prompts that are under way arrive. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// What the simulated native pieces share: the device they act on, the files
// the app wrote, and the app's identity as the phone's system screens show it.
// Getters, not values, so that tests can put another device or file system in
// place after the handlers were installed.

import { fileNameOf, fileSystem, FileSystemError, type FileSystem } from '../filesystem';
import { simulatedDevice, type SimulatedDevice } from './SimulatedDevice';

export interface AppIdentity {
  /** Shown on system screens ("Modify system settings", permission prompts). */
  readonly appName: string;
  /** The Android package name, part of system error messages. */
  readonly packageName: string;
}

export interface DeviceContext {
  readonly device: () => SimulatedDevice;
  readonly files: () => FileSystem;
  readonly identity: AppIdentity;
}

export const defaultIdentity: AppIdentity = Object.freeze({
  appName: 'App',
  packageName: 'com.example.app',
});

let identity: AppIdentity = defaultIdentity;

/** The identity of the installed app (set once by installSimulatedDevice). */
export function appIdentity(): AppIdentity {
  return identity;
}

export function setAppIdentity(next: Partial<AppIdentity>): void {
  identity = { ...defaultIdentity, ...next };
}

/** The context of the simulated native pieces; its identity follows later `setAppIdentity` calls. */
export function deviceContext(overrides: Partial<Omit<DeviceContext, 'identity'>> & { identity?: Partial<AppIdentity> } = {}): DeviceContext {
  const fixed = overrides.identity ?? {};
  return {
    device: overrides.device ?? simulatedDevice,
    files: overrides.files ?? fileSystem,
    get identity() {
      return { ...identity, ...fixed };
    },
  };
}

export type DeviceFile =
  | { readonly found: true; readonly path: string; readonly bytes: Uint8Array }
  | { readonly found: false; readonly path: string; readonly reason: 'missing' | 'invalidPath' };

/** Reads a file the app wrote; missing files and paths outside the app's directories come back as not found. */
export async function readDeviceFile(context: DeviceContext, path: string): Promise<DeviceFile> {
  try {
    return { found: true, path, bytes: await context.files().readBytes(path) };
  } catch (error) {
    if (error instanceof FileSystemError && error.kind !== 'io') {
      return { found: false, path, reason: error.kind === 'notFound' ? 'missing' : 'invalidPath' };
    }
    throw error;
  }
}

/** A file the phone keeps as a setting (a sound, a wallpaper), as its state records it. */
export interface KeptFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly size: number;
  readonly setAt: number;
}

/** Keeps the bytes read from `path` under `key`, with their record and a URL the device panel shows. */
export function keepDeviceFile(device: SimulatedDevice, key: string, path: string, bytes: Uint8Array, mimeType: string): void {
  const kept: KeptFile = { path, name: fileNameOf(path), mimeType, size: bytes.length, setAt: Date.now() };
  device.keepWithFile(key, kept, new Blob([bytes as BlobPart], { type: mimeType }));
}

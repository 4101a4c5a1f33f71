// Allowed screen orientations.
//
// `setPreferredOrientations(list)` records the list on the simulated phone
// (call log "orientation", kept "orientations") and asks the Screen
// Orientation API to lock to it. Browsers lock only in full screen (or not at
// all): a refused lock is expected and ignored, the recorded list stays the
// truth. Calls apply in call order, so the last list wins. An empty list, or
// one with both portrait and landscape, unlocks.

import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);

const lockTypes: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The part of the Screen Orientation API that is used. */
export interface OrientationLockPort {
  lock(type: string): Promise<void>;
  unlock(): void;
}

/** The lock type for a list, or null to unlock. */
export function lockTypeFor(list: readonly DeviceOrientation[]): string | null {
  for (const orientation of list) if (!(orientation in lockTypes)) throw new RangeError(`Unknown orientation: ${String(orientation)}`);
  const distinct = [...new Set(list)];
  const portrait = distinct.filter((o) => o.startsWith('portrait'));
  const landscape = distinct.filter((o) => o.startsWith('landscape'));
  if (distinct.length === 0 || (portrait.length > 0 && landscape.length > 0)) return null;
  if (distinct.length === 1) return lockTypes[distinct[0]];
  return portrait.length > 0 ? 'portrait' : 'landscape';
}

function browserOrientation(): OrientationLockPort | null {
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as Partial<OrientationLockPort> | undefined);
  if (!orientation || typeof orientation.lock !== 'function' || typeof orientation.unlock !== 'function') return null;
  return {
    lock: (type) => (orientation.lock as (type: string) => Promise<void>).call(orientation, type),
    unlock: () => (orientation.unlock as () => void).call(orientation),
  };
}

export interface ScreenOrientationService {
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}

export class WebScreenOrientation implements ScreenOrientationService {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly port: () => OrientationLockPort | null = browserOrientation) {}

  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    let type: string | null;
    try {
      type = lockTypeFor(list);
    } catch (error) {
      return Promise.reject(error);
    }
    const orientations = [...list];
    const device = phone();
    device.record('orientation', 'setPreferredOrientations', { orientations });
    device.keep('orientations', orientations);
    this.queue = this.queue.then(() => this.apply(type));
    return this.queue;
  }

  private async apply(type: string | null): Promise<void> {
    const port = this.port();
    if (!port) return;
    try {
      if (type === null) port.unlock();
      else await port.lock(type);
    } catch {
      // not in full screen, or not supported: the phone's record stands
    }
  }
}

const slot = serviceSlot<ScreenOrientationService>('screen orientation');

/** The installed screen orientation (see installWebPlatform; a test installs a fake the same way). */
export const screenOrientation = (): ScreenOrientationService => slot.get();

export const installScreenOrientation = (factory: () => ScreenOrientationService): void => slot.install(factory);

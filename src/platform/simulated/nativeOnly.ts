// Native client libraries exist only on some systems; elsewhere a call fails
// as a missing native plug-in does.

import { MissingPluginError } from '../channel/MethodChannel';
import type { SimulatedDevice, SimulatedOs } from './SimulatedDevice';

export function requireNative(
  device: Pick<SimulatedDevice, 'settings'>,
  library: string,
  call: string,
  systems: readonly SimulatedOs[] = ['android', 'ios'],
): void {
  if (!systems.includes(device.settings.os)) throw new MissingPluginError(library, call);
}

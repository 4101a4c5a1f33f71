// While the device panel is on, browser tests reach the simulated phone
// through `window.__simulatedPhone`: its device, the app's files and the
// native channels, as the app itself would call them. In normal use (panel
// off) nothing is put on the window.

import { MethodChannel, type ChannelArguments } from '../channel/MethodChannel';
import type { FileSystem } from '../filesystem';
import type { SimulatedDevice } from './SimulatedDevice';

export interface SimulatedPhoneHandle {
  readonly device: () => SimulatedDevice;
  readonly files: () => FileSystem;
  readonly invoke: (channel: string, method: string, args?: ChannelArguments) => Promise<unknown>;
}

declare global {
  interface Window {
    __simulatedPhone?: SimulatedPhoneHandle;
  }
}

export function exposeTestHandle(device: () => SimulatedDevice, files: () => FileSystem): void {
  if (typeof window === 'undefined' || !device().settings.devicePanel) return;
  window.__simulatedPhone = {
    device,
    files,
    invoke: (channel, method, args) => new MethodChannel(channel).invokeMethod(method, args),
  };
}

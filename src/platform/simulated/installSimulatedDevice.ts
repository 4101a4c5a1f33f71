// Registers the simulated phone's native channels ("ringtone_set",
// "wallpaper_manager", "gdpr_dialog") for the browser build. A native shell
// registers its own handlers instead and never calls this. With the device
// panel on, browser tests get `window.__simulatedPhone` (see testHandle).

import { setChannelHandler } from '../channel/MethodChannel';
import { consentChannelHandler, CONSENT_CHANNEL } from './consentChannel';
import { deviceContext, setAppIdentity, type AppIdentity, type DeviceContext } from './deviceContext';
import { exposeTestHandle } from './testHandle';
import { ringtoneChannelHandler, RINGTONE_CHANNEL } from './ringtoneChannel';
import { wallpaperChannelHandler, WALLPAPER_CHANNEL } from './wallpaperChannel';

export const simulatedChannels = [RINGTONE_CHANNEL, WALLPAPER_CHANNEL, CONSENT_CHANNEL] as const;

export interface InstallOptions extends Partial<Omit<DeviceContext, 'identity'>> {
  readonly identity?: Partial<AppIdentity>;
}

/** Installs the handlers; answers a function that removes them again. */
export function installSimulatedDevice(options: InstallOptions = {}): () => void {
  if (options.identity) setAppIdentity(options.identity);
  const context = deviceContext(options);
  setChannelHandler(RINGTONE_CHANNEL, ringtoneChannelHandler(context));
  setChannelHandler(WALLPAPER_CHANNEL, wallpaperChannelHandler(context));
  setChannelHandler(CONSENT_CHANNEL, consentChannelHandler(context));
  exposeTestHandle(context.device, context.files);
  return () => {
    for (const name of simulatedChannels) setChannelHandler(name, null);
  };
}

// The native side of the channel "wallpaper_manager" on the simulated phone.
//
// "setWallpaperFromFile" with "filePath" and "wallpaperLocation" (1 home
// screen, 2 lock screen) reads the picture the app wrote and keeps it as that
// screen's wallpaper ("wallpaper.home", "wallpaper.lock", shown as pictures in
// the device panel). Answers 1 when set, 0 when the file is missing or holds
// no image, as the native setter does. Arguments of the wrong form fail with
// a platform error. The channel exists on Android only.

import { MissingPluginError, PlatformError, type ChannelArguments, type ChannelHandler } from '../channel/MethodChannel';
import { keepDeviceFile, readDeviceFile, type DeviceContext, type KeptFile } from './deviceContext';
import { sniffImageType } from './fileKinds';

export const WALLPAPER_CHANNEL = 'wallpaper_manager';

export type WallpaperScreen = 'home' | 'lock';

export type KeptWallpaper = KeptFile;

export const wallpaperKey = (screen: WallpaperScreen) => `wallpaper.${screen}`;

const screenOfLocation: Readonly<Record<number, WallpaperScreen>> = { 1: 'home', 2: 'lock' };

function wallpaperArguments(args: ChannelArguments): { filePath: string; screen: WallpaperScreen } {
  const map = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : null;
  const filePath = map?.filePath;
  const location = map?.wallpaperLocation;
  const screen = typeof location === 'number' ? screenOfLocation[location] : undefined;
  if (typeof filePath !== 'string' || filePath.length === 0 || !screen) {
    throw new PlatformError('INVALID_ARGUMENTS', 'setWallpaperFromFile expects {"filePath": text, "wallpaperLocation": 1 (home screen) or 2 (lock screen)}');
  }
  return { filePath, screen };
}

export function wallpaperChannelHandler(context: DeviceContext): ChannelHandler {
  return async (method, args) => {
    const device = context.device();
    if (device.settings.os !== 'android' || method !== 'setWallpaperFromFile') {
      throw new MissingPluginError(WALLPAPER_CHANNEL, method);
    }
    const { filePath, screen } = wallpaperArguments(args);
    device.record(WALLPAPER_CHANNEL, method, args);

    const file = await readDeviceFile(context, filePath);
    if (!file.found) return 0;
    const mimeType = sniffImageType(file.bytes);
    if (!mimeType) return 0;

    keepDeviceFile(device, wallpaperKey(screen), filePath, file.bytes, mimeType);
    return 1;
  };
}

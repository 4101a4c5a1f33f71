// Hands a picture file to the platform's wallpaper setter (channel
// "wallpaper_manager", method "setWallpaperFromFile" with "filePath" and
// "wallpaperLocation") and turns its answer into the text the user reads.
//
// Promises: the home and lock screens take one call each (1 and 2); "both"
// makes the call for 1, awaits it, then the call for 2. A positive answer or
// no answer reads "Wallpaper set"; zero, a negative number or an answer that
// is not a number reads "There was an error.". For "both" the result is the
// error text when either screen failed, so a half-set wallpaper is never
// reported as set. Any failure (a platform error, an unknown location) is
// written through the debug-print hook and reads "There was an error.";
// nothing is thrown.

import { MethodChannel } from '../../../platform/channel/MethodChannel';
import { debugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { errorText } from '../../../toolkit/diagnostics/errorText';
import { WallpaperLocation } from '../../../app/activity/enumerations';
import { HOME_SCREEN_NUMBER, LOCK_SCREEN_NUMBER, wallpaperLocationText } from './WallpaperLocation';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
export const WALLPAPER_CHANNEL_NAME = 'wallpaper_manager';

/** One call of the platform setter; answers what the platform answered. */
export type WallpaperSetter = (filePath: string, locationNumber: number) => Promise<unknown>;

export const platformWallpaperSetter: WallpaperSetter = (filePath, locationNumber) =>
  new MethodChannel(WALLPAPER_CHANNEL_NAME).invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation: locationNumber });

export class WallpaperLocationError extends Error {
  constructor(location: unknown) {
    super(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    this.name = 'FormatException';
  }
}

export function wallpaperAnswerText(answer: unknown): string {
  if (answer === null || answer === undefined) return WALLPAPER_SET;
  return typeof answer === 'number' && answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

export async function setWallpaperFile(path: string, location: WallpaperLocation, setter: WallpaperSetter = platformWallpaperSetter): Promise<string> {
  const call = async (number: number) => wallpaperAnswerText(await setter(path, number));
  try {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return await call(HOME_SCREEN_NUMBER);
      case WallpaperLocation.lockScreen:
        return await call(LOCK_SCREEN_NUMBER);
      case WallpaperLocation.both: {
        const home = await call(HOME_SCREEN_NUMBER);
        const lock = await call(LOCK_SCREEN_NUMBER);
        return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
      }
      default:
        throw new WallpaperLocationError(location);
    }
  } catch (error) {
    debugPrint(errorText(error));
    return WALLPAPER_ERROR;
  }
}

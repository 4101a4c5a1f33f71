// The setter's location numbers for the activity model's WallpaperLocation,
// and the text of a location.

import { EnumMember } from '../../../app/activity/enumerations';

/** The platform setter's numbers: 1 the home screen, 2 the lock screen. */
export const HOME_SCREEN_NUMBER = 1;
export const LOCK_SCREEN_NUMBER = 2;

/** "WallpaperLocation.both"; a value that is no member is written as one would be. */
export function wallpaperLocationText(location: unknown): string {
  return location instanceof EnumMember ? String(location) : `WallpaperLocation.${String(location)}`;
}

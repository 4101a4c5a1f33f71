// Where a wallpaper goes, and the setter's location numbers.

export const WallpaperLocation = Object.freeze({
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const);

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** The platform setter's numbers: 1 the home screen, 2 the lock screen. */
export const HOME_SCREEN_NUMBER = 1;
export const LOCK_SCREEN_NUMBER = 2;

/** "WallpaperLocation.both" */
export function wallpaperLocationText(location: unknown): string {
  return `WallpaperLocation.${String(location)}`;
}

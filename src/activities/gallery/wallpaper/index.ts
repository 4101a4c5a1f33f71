export { WallpaperLocation, wallpaperLocations, wallpaperLocationText, HOME_SCREEN_NUMBER, LOCK_SCREEN_NUMBER } from './WallpaperLocation';
export {
  setWallpaperFile,
  platformWallpaperSetter,
  wallpaperAnswerText,
  WallpaperLocationError,
  WALLPAPER_CHANNEL_NAME,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
} from './setWallpaperFile';
export type { WallpaperSetter } from './setWallpaperFile';
export { WallpaperIdle, WallpaperSetDone, WallpaperSetFailed, WallpaperSetting, WallpaperState } from './WallpaperState';
export { WallpaperModel } from './WallpaperModel';
export { WallpaperLocationDialog, showWallpaperLocationDialog, SET_WALLPAPER_TITLE } from './WallpaperLocationDialog';

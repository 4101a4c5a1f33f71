// Sets the cropped picture as wallpaper where the user chose.
//
// Promises: with no location nothing happens; otherwise WallpaperSetting,
// then WallpaperSetDone with the setter's text, or WallpaperSetFailed with
// "There was an error." when that is the text. Two results in a row each
// reach the listeners (a done state is left for Setting first). Relies on
// setWallpaperFile and the setter it is given.

import { StateContainer } from '../../../toolkit/state/StateContainer';
import { platformWallpaperSetter, setWallpaperFile, WALLPAPER_ERROR, type WallpaperSetter } from './setWallpaperFile';
import type { WallpaperLocation } from '../../../app/activity/enumerations';
import { WallpaperIdle, WallpaperSetDone, WallpaperSetFailed, WallpaperSetting, type WallpaperState } from './WallpaperState';

export class WallpaperModel extends StateContainer<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter = platformWallpaperSetter) {
    super(new WallpaperIdle());
  }

  async setWallpaper(path: string, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location == null) return;
    this.emit(new WallpaperSetting());
    const result = await setWallpaperFile(path, location, this.setter);
    this.emit(result === WALLPAPER_ERROR ? new WallpaperSetFailed(WALLPAPER_ERROR) : new WallpaperSetDone(result));
  }
}

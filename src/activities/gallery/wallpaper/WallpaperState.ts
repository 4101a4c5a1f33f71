// The states of setting a wallpaper from one viewer page.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export abstract class WallpaperState extends ValueRecord {}

/**
 * WallpaperModel starts here and does not come back to it after a run.
 */
export class WallpaperIdle extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperSetting extends WallpaperState {
  get props() {
    return [];
  }
}

/**
 * Carries the setter's text for any result other than WALLPAPER_ERROR; useWallpaperSteps passes it
 * to the notice.
 */
export class WallpaperSetDone extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class WallpaperSetFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

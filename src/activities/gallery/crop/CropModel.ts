// The wallpaper crop step of one viewer page: load the picture's bytes, show
// the crop frame, cut and write "/cropped_image.jpg" in the temporary
// directory.
//
// Promises: every attempt that enters CropBusy leaves it: CropImageReady,
// CropDone with the written file's path, or CropFailed with a text for the
// user. Loading fails with the network text when the picture could not be
// downloaded and with the general text otherwise; a crop that gives no bytes,
// a picture that cannot be decoded and a temporary directory or file write
// that fails end in CropFailed too. A programming error while loading still
// reaches the handler of uncaught errors, after CropFailed. Failure texts go
// to the debug-print hook. Relies on the app's file system.

import type { AssetBundle } from '../../../platform/assets';
import { fileSystem as defaultFileSystem, type FileSystem } from '../../../platform/filesystem';
import { debugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { StateContainer } from '../../../toolkit/state/StateContainer';
import { errorText } from '../../../toolkit/diagnostics/errorText';
import { isNetworkFailure } from '../galleryFailures';
import type { GalleryImage } from '../model/GalleryImage';
import { CropBusy, CropDone, CropFailed, CropIdle, CropImageReady, type CropState } from './CropState';

export const CROPPED_FILE_NAME = '/cropped_image.jpg';
export const CROP_NETWORK_FAILURE = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILURE = 'An error has occurred while trying to set wallpaper.';
export const CROP_SAVE_FAILURE = 'The cropped wallpaper could not be saved.';

/** Makes the crop; null when the cropper gave nothing. */
export type Cropper = () => Promise<Uint8Array | null>;

function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

export class CropModel extends StateContainer<CropState> {
  constructor(private readonly files: () => FileSystem = defaultFileSystem) {
    super(new CropIdle());
  }

  async loadWallpaperBytes(picture: GalleryImage, bundle: AssetBundle): Promise<void> {
    this.emit(new CropBusy());
    try {
      const bytes = await bundle.loadBytes(picture.image);
      this.emit(new CropImageReady(bytes));
    } catch (error) {
      debugPrint(errorText(error));
      this.emit(new CropFailed(isNetworkFailure(error) ? CROP_NETWORK_FAILURE : CROP_FAILURE));
      if (isProgrammingError(error)) throw error;
    }
  }

  /** Back to the viewing layout; nothing is written. */
  closeCrop(): void {
    this.emit(new CropIdle());
  }

  /** The crop layout's picture could not be shown. */
  pictureUnreadable(reason: unknown = 'the picture could not be decoded'): void {
    debugPrint(errorText(reason));
    this.emit(new CropFailed(CROP_FAILURE));
  }

  async cropAndSave(crop: Cropper): Promise<void> {
    this.emit(new CropBusy());
    let bytes: Uint8Array | null;
    try {
      bytes = await crop();
    } catch (error) {
      debugPrint(errorText(error));
      this.emit(new CropFailed(CROP_FAILURE));
      return;
    }
    if (!bytes || bytes.length === 0) {
      debugPrint('The cropper gave no bytes');
      this.emit(new CropFailed(CROP_FAILURE));
      return;
    }
    await this.saveCroppedImage(bytes);
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const files = this.files();
      const path = (await files.temporaryDirectory()) + CROPPED_FILE_NAME;
      await files.writeBytes(path, bytes);
      this.emit(new CropDone(path));
    } catch (error) {
      debugPrint(errorText(error));
      this.emit(new CropFailed(CROP_SAVE_FAILURE));
    }
  }
}

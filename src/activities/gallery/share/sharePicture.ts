// Shares one gallery picture: its bytes are written to the temporary
// directory under the asset's own file name, the part of its asset path after
// the last "/" ("file_1620373447373.jpg"), and offered to the share sheet as
// that one file.
//
// Promises: an existing file of that name is overwritten.
// Every failure is written through the debug-print hook and ends the share;
// nothing is thrown and the user gets no message. Answers how it ended.

import type { AssetBundle } from '../../../platform/assets';
import { fileNameOf, filePathIn, type FileSystem } from '../../../platform/filesystem';
import type { ShareOrigin, ShareSheet } from '../../../platform/share';
import { debugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { errorText } from '../../../toolkit/diagnostics/errorText';
import type { GalleryImage } from '../model/GalleryImage';

export interface ShareDependencies {
  readonly bundle: AssetBundle;
  readonly files: FileSystem;
  readonly sheet: ShareSheet;
  readonly origin?: ShareOrigin;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** The temporary file a picture is shared from. */
export function sharedFilePath(picture: GalleryImage): string {
  return filePathIn('temporary', fileNameOf(picture.image));
}

export async function sharePicture(picture: GalleryImage, deps: ShareDependencies): Promise<ShareOutcome> {
  try {
    const path = sharedFilePath(picture);
    const bytes = await deps.bundle.loadBytes(picture.image);
    await deps.files.writeBytes(path, bytes);
    const result = await deps.sheet.share({ files: [path], ...(deps.origin ? { origin: deps.origin } : {}) });
    return result.status === 'success' ? 'shared' : 'dismissed';
  } catch (error) {
    debugPrint(errorText(error));
    return 'failed';
  }
}

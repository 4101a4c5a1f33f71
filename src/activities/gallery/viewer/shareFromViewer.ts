// The viewer's share step: shares the picture shown through the platform's
// share sheet; on iOS the sheet opens from the share button (`origin`).

import { assetBundle } from '../../../platform/assets';
import { fileSystem } from '../../../platform/filesystem';
import { shareSheet, type ShareOrigin } from '../../../platform/share';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { GalleryImage } from '../model/GalleryImage';
import { shareCurrentPicture } from '../share/shareCurrentPicture';

/** Shares `picture` (nothing when there is none), the sheet anchored at `origin` when one is given. */
export function shareFromViewer(navigator: NavigatorState, picture: GalleryImage | undefined, origin: Element | null): void {
  if (!picture) return;
  void shareCurrentPicture(navigator, picture, {
    bundle: assetBundle(),
    files: fileSystem(),
    sheet: shareSheet(),
    ...(origin ? { origin: originOf(origin) } : {}),
  });
}

function originOf(element: Element): ShareOrigin {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

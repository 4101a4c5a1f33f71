// The share button's action: the "Sharing" dialog (not closed by a tap
// outside it) stays up while the picture is shared, and is closed afterwards
// in every case: shared, dismissed or failed, and also when another route was
// put above it meanwhile (then it is taken out from under that route).

import { createElement } from 'react';
import { dialogRoute } from '../../../toolkit/navigation/routes';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { GalleryImage } from '../model/GalleryImage';
import { SharingDialog } from './SharingDialog';
import { sharePicture, type ShareDependencies, type ShareOutcome } from './sharePicture';

export async function shareCurrentPicture(navigator: NavigatorState, picture: GalleryImage, deps: ShareDependencies): Promise<ShareOutcome> {
  const dialog = dialogRoute({ builder: () => createElement(SharingDialog), barrierDismissible: false });
  void navigator.push(dialog);
  try {
    return await sharePicture(picture, deps);
  } finally {
    const routes = navigator.routes;
    if (routes[routes.length - 1] === dialog) navigator.pop();
    else if (routes.includes(dialog)) navigator.removeRoute(dialog);
  }
}

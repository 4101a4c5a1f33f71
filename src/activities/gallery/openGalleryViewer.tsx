// Opening a picture: once the viewer's code is there, the navigation is
// offered to the interceptors as a navigation to the gallery activity (an
// interstitial may run first, and "v3-navigation" is logged), then a page
// route with the viewer is pushed on the tile's navigator. When the viewer's
// code cannot be fetched nothing opens (the text goes to the debug-print
// hook) and the next tap tries again.

import type { NavigationService } from '../../app/navigation/NavigationService';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { pageRoute } from '../../toolkit/navigation/routes';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { errorText } from '../../toolkit/diagnostics/errorText';
import type { GalleryActivity } from './model/GalleryActivity';
import type { GalleryImage } from './model/GalleryImage';
import { loadGalleryViewer } from './viewer/loadGalleryViewer';

export async function openGalleryViewer(
  service: NavigationService,
  navigator: NavigatorState,
  activity: GalleryActivity,
  index: number,
  images: readonly GalleryImage[],
): Promise<void> {
  let Viewer;
  try {
    Viewer = await loadGalleryViewer();
  } catch (error) {
    debugPrint(errorText(error));
    return;
  }
  await service.pushPageRoute(activity, navigator, () => pageRoute({ builder: () => <Viewer activity={activity} initialIndex={index} images={images} /> }));
}

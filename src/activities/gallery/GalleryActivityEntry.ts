// The route-table entry of a gallery activity: the activity and the dashboard
// items that stand for it (see ActivityEntry); its page is the GalleryPage,
// code of its own, fetched when the gallery's route is first pushed. Once the
// idle prefetch has brought the page's code, the thumbnails of its first
// screen follow it, in idle moments too.

import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { GalleryActivity } from './model/GalleryActivity';

// the page's module also brings what fetches the first screen's thumbnails
let prefetchFirstScreen: ((activity: GalleryActivity) => void) | null = null;
const galleryPage = lazyPage(
  () => import('./GalleryPage'),
  (module) => ((prefetchFirstScreen = module.prefetchGalleryFirstScreen), module.GalleryPage),
);

export class GalleryActivityEntry extends LazyPageEntry<GalleryActivity, DashboardItem> {
  protected readonly page = galleryPage;

  override preloadPage(): Promise<unknown> {
    const code = super.preloadPage();
    // code that did not come is the page's own to report; the thumbnails are then left for the tiles
    code.then(() => prefetchFirstScreen?.(this.activity)).catch(() => undefined);
    return code;
  }
}

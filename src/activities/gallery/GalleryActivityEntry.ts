// The route-table entry of a gallery activity: the activity and the dashboard
// items that stand for it (see ActivityEntry); its page is the GalleryPage,
// code of its own, fetched when the gallery's route is first pushed.

import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { GalleryActivity } from './model/GalleryActivity';

const galleryPage = lazyPage(
  () => import('./GalleryPage'),
  (module) => module.GalleryPage,
);

export class GalleryActivityEntry extends LazyPageEntry<GalleryActivity, DashboardItem> {
  protected readonly page = galleryPage;
}

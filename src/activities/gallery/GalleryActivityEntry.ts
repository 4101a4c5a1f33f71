// The route-table entry of a gallery activity: the activity and the dashboard
// items that stand for it (see ActivityEntry); its page is the GalleryPage,
// code of its own, fetched when the gallery's route is first pushed.

import type { ReactNode } from 'react';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import type { DashboardItem } from '../dashboard/model/DashboardItem';
import type { GalleryActivity } from './model/GalleryActivity';

const galleryPage = lazyPage(() => import('./GalleryPage'), (module) => module.GalleryPage);

export class GalleryActivityEntry extends ActivityEntry<GalleryActivity, DashboardItem> {
  override preloadPage(): Promise<unknown> {
    return galleryPage.preload();
  }

  override buildPage(): ReactNode {
    return galleryPage.build({ activity: this.activity });
  }
}

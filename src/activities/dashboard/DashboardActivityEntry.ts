// The route-table entry of a dashboard activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). Its page is code of its own,
// fetched on demand; `prepareFirstScreen` fetches it and decodes the pictures
// of the first screen ahead of the page (the splash does so while it waits).

import type { ReactNode } from 'react';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import { decodePictures } from '../../app/shared';
import { firstScreenPictures } from './layout/firstScreenPictures';
import type { DashboardItem } from './model/DashboardItem';
import type { DashboardActivity } from './model/DashboardActivity';

const dashboardPage = lazyPage(() => import('./page/DashboardPage'), (module) => module.DashboardPage);

export class DashboardActivityEntry extends ActivityEntry<DashboardActivity, DashboardItem> {
  override preloadPage(): Promise<unknown> {
    return dashboardPage.preload();
  }

  override async prepareFirstScreen(entries: readonly ActivityEntry[]): Promise<void> {
    const pictures = decodePictures(firstScreenPictures(this.activity, { activityEntries: entries }));
    await Promise.all([this.preloadPage().catch(() => undefined), pictures]);
  }

  override buildPage(): ReactNode {
    return dashboardPage.build({ activity: this.activity });
  }
}

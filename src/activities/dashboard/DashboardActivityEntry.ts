// The route-table entry of a dashboard activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). Its page is code of its own,
// fetched on demand; `prepareFirstScreen` fetches it and decodes the pictures
// of the first screen ahead of the page (the splash does so while it waits).

import type { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import { decodePictures } from '../../app/shared';
import { firstScreenPictures } from './layout/firstScreenPictures';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { DashboardActivity } from './model/DashboardActivity';

const dashboardPage = lazyPage(
  () => import('./page/DashboardPage'),
  (module) => module.DashboardPage,
);

export class DashboardActivityEntry extends LazyPageEntry<DashboardActivity, DashboardItem> {
  protected readonly page = dashboardPage;

  override async prepareFirstScreen(entries: readonly ActivityEntry[]): Promise<void> {
    const pictures = decodePictures(firstScreenPictures(this.activity, { activityEntries: entries }));
    await Promise.all([this.preloadPage().catch(() => undefined), pictures]);
  }
}

// The route-table entry of an about activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). The about page is code of its
// own, fetched when "/about" is first pushed.

import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { AboutActivity } from './model/AboutActivity';

const aboutPage = lazyPage(
  () => import('./AboutPage'),
  (module) => module.AboutPage,
);

export class AboutActivityEntry extends LazyPageEntry<AboutActivity, DashboardItem> {
  protected readonly page = aboutPage;
}

// The route-table entry of a web view activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). The web view page is code of
// its own, fetched when its route is first pushed.

import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { WebViewActivity } from './model/WebViewActivity';

const webViewPage = lazyPage(
  () => import('./WebViewPage'),
  (module) => module.WebViewPage,
);

export class WebViewActivityEntry extends LazyPageEntry<WebViewActivity, DashboardItem> {
  protected readonly page = webViewPage;
}

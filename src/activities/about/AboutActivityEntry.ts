// The route-table entry of an about activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). The about page is code of its
// own, fetched when "/about" is first pushed.

import type { ReactNode } from 'react';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import type { DashboardItem } from '../dashboard/model/DashboardItem';
import type { AboutActivity } from './model/AboutActivity';

const aboutPage = lazyPage(() => import('./AboutPage'), (module) => module.AboutPage);

export class AboutActivityEntry extends ActivityEntry<AboutActivity, DashboardItem> {
  override preloadPage(): Promise<unknown> {
    return aboutPage.preload();
  }

  override buildPage(): ReactNode {
    return aboutPage.build({ activity: this.activity });
  }
}

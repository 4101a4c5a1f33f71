// The route-table entry of a dashboard activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). Its page is code of its own,
// fetched when the first dashboard entry is made (during start-up, while the
// splash shows) and drawn as soon as it has arrived.

import type { ReactNode } from 'react';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import type { DashboardItem } from './model/DashboardItem';
import type { DashboardActivity } from './model/DashboardActivity';

const dashboardPage = lazyPage(() => import('./page/DashboardPage'), (module) => module.DashboardPage);

/** Starts fetching the dashboard page's code (once). */
export function preloadDashboardPage(): Promise<unknown> {
  return dashboardPage.preload();
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivity, DashboardItem> {
  constructor(...args: ConstructorParameters<typeof ActivityEntry<DashboardActivity, DashboardItem>>) {
    super(...args);
    // a failed fetch is tried again by the page's own build, which then reports it
    preloadDashboardPage().catch(() => undefined);
  }

  override buildPage(): ReactNode {
    return dashboardPage.build({ activity: this.activity });
  }
}

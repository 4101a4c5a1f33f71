// The banner slot of an activity page (the page frame, the dashboards and
// the picture viewer put it in their bottom area): the banner strip when the
// activity shows banners, else an empty box of no size.

import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../../app/activity';
import { ActivityBannerSlot } from './ActivityBannerSlot';

export function bannerSlotFor(activity: ActivityConfig): ReactNode {
  if (!activity.bannerShown) return <div data-testid="banner-slot" style={{ width: 0, height: 0, flex: '0 0 auto' }} />;
  return <ActivityBannerSlot activity={activity} />;
}

// The page of a dashboard activity: labelled "Dashboard page", in the page
// theme (the activity's, else the configured base theme) on its background
// colour; the configured drawer when leading navigation is "drawer"; the
// DashboardBody with a new SearchModeModel and SearchModel made and closed
// with the page; the activity's banner slot in the bottom area. Every drawn
// frame of the page schedules one afterPageFrame check (the rate prompt);
// pending checks go with the page. No gamification overlay. The frame is the
// one PageFrame draws for every page. Once the page is seen and idle, the
// touch ripple of its cards gets its styles ahead of the first touch.

import { PageFrame } from '../../../app/scaffold';
import { TouchRippleWarmUp } from '../../../toolkit/ripple';
import type { DashboardActivity } from '../model';
import { DashboardBody } from './DashboardBody';

export interface DashboardPageProps {
  readonly activity: DashboardActivity;
}

export function DashboardPage({ activity }: DashboardPageProps) {
  return (
    <PageFrame
      activity={activity}
      provideSearchMode
      centerBottom
      body={(theme) => (
        <>
          <DashboardBody activity={activity} theme={theme} />
          <TouchRippleWarmUp />
        </>
      )}
    />
  );
}

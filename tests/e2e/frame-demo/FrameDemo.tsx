/*
 * Builds a small app out of the generated configuration, with simple counter content inside the
 * real page scaffold. The configuration, route table and page slots are made once when the module
 * loads, and `FrameDemo` only passes them to the providers and the navigator. The `page` query
 * parameter picks the first route.
 */
import { useState } from 'react';
import type { ActivityConfig, AppBarAction } from '../../../src/app/activity';
import { AppConfig } from '../../../src/app/config';
import { ActivityPageScaffold } from '../../../src/app/scaffold';
import { ProvidePageSlots } from '../../../src/app/slots';
import { searchPageSlots } from '../../../src/activities/search';
import { buildAppConfig } from '../../../src/content';
import { Navigator } from '../../../src/toolkit/navigation/Navigator';
import type { RouteTable } from '../../../src/toolkit/navigation/types';
import { Provide } from '../../../src/toolkit/providers';
import { ThemeProvider } from '../../../src/toolkit/theme';

declare global {
  interface Window {
    frameDemoLog: string[];
  }
}
// Set at module load, before anything is rendered, so the action handlers find an array to push
// to.
window.frameDemoLog = [];

function DemoContent({ activity }: { activity: ActivityConfig }) {
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ padding: 16 }}>
      <p>Content of {activity.title}</p>
      <button onClick={() => setTaps((n) => n + 1)}>Tapped {taps}</button>
    </div>
  );
}

const action = (title: string): AppBarAction => ({
  icon: () => (
    <button style={{ margin: 2 }} onClick={() => window.frameDemoLog.push(`bar ${title}`)}>
      {title}
    </button>
  ),
  menuEntry: { title, onChosen: () => window.frameDemoLog.push(`menu ${title}`) },
});

const config = buildAppConfig();
const theme = config.baseTheme;
const gallery = config.activityEntries[0].activity;
/**
 * Seven actions are given here; the search and about actions bring the page to nine. The search
 * type is borrowed from the first activity that has one, and content without such an activity
 * would throw while the module loads.
 */
const overflowPage = gallery.copyWith({
  route: '/demo_overflow',
  title: 'Nine actions',
  searchType: config.activityEntries.find((entry) => entry.activity.searchType.name !== 'none')!.activity.searchType,
  baseAppBarActions: ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'].map(action),
} as never) as ActivityConfig;

const framed = (activity: ActivityConfig) => () => <ActivityPageScaffold activity={activity} content={<DemoContent activity={activity} />} />;
const routes: RouteTable = new Map([
  ...config.activityEntries.map((entry) => [entry.activity.route, framed(entry.activity)] as const),
  ['/demo_overflow', framed(overflowPage)],
]);
const slots = searchPageSlots();
/**
 * `??` replaces only a missing parameter: an empty `?page=` is passed on as an empty route.
 */
const initial = new URLSearchParams(location.search).get('page') ?? config.mainDashboardRoute;

export function FrameDemo() {
  return (
    <Provide token={AppConfig} value={config}>
      <ThemeProvider theme={theme}>
        <ProvidePageSlots slots={slots}>
          <Navigator routes={routes} initialRoute={initial} />
        </ProvidePageSlots>
      </ThemeProvider>
    </Provide>
  );
}

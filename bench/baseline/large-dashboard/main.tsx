// Bench-only fixture of the dashboard benchmark (never part of the app): the
// dashboard page over N generated activities and N layout slots (?n=1000),
// in the generated content's theme. Every tenth slot is a full-width title
// group, every twentieth a carousel of four cards; the rest are cards of
// spans 1 x 1, 1 x 2 and 2 x 1 over the app's own pictures.
import { createRoot } from 'react-dom/client';
import { ActivityConfig, ActivityEntry, IconGlyph } from '../../../src/app/activity';
import { plainActivity } from '../../../src/app/activity/testing/plainActivity';
import { AppConfig } from '../../../src/app/config';
import { buildAppConfig } from '../../../src/content';
import {
  ActivityCard,
  DashboardActivity,
  DashboardButtonRow,
  DashboardCarouselGroup,
  DashboardLayoutSlot,
  DashboardTitleGroup,
  EdgeInsets,
  RoundedShape,
  TileSize,
  type DashboardItem,
} from '../../../src/activities/dashboard';
import { DashboardPage } from '../../../src/activities/dashboard/page/DashboardPage';
import { Navigator } from '../../../src/toolkit/navigation/Navigator';
import { Provide } from '../../../src/toolkit/providers';
import { IconThemeData, TextStyle, ThemeProvider } from '../../../src/toolkit/theme';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';

// Generates a large configuration in memory from the real one and renders a single dashboard page
// over it at load. One loop fills three lists together: entries holds the activities with their
// cards, dashboardItems the title and carousel groups that belong to the dashboard, and slots the
// order of the layout. A slot pairs a route with the key under which that route's entry stores its
// item, so keys in slots and items must match. The lists then go into a dashboard activity and a
// copy of the base configuration.
installWebPlatform(simulatedDevice);

class GeneratedEntry extends ActivityEntry<ActivityConfig, DashboardItem> {
  override buildPage() {
    return <p>{this.activity.title}</p>;
  }
}

/**
 * Without ?n the count is 1000. Text that is not a number gives NaN, for which the loop below
 * never runs and the dashboard has no slots.
 */
const n = Number(new URLSearchParams(location.search).get('n') ?? 1000);
const base = buildAppConfig();
const DASHBOARD = '/dashboard_bench';
const icon = new IconGlyph(0xf001, 'FontAwesome5_Solid');
const generatedKind = { kindKey: 'generated_activity', pageName: 'Generated page' };
/**
 * Returning an empty array drops an item, so only items with a non-empty image remain; the list is
 * reused in rotation by the cards.
 */
const pictures = base.activityEntries
  .flatMap((entry) => [...entry.items.values()])
  .flatMap((item) => ('image' in (item as object) && (item as { image: string | null }).image ? [(item as { image: string }).image] : []));
const style = new TextStyle({ fontFamily: 'Lato', fontWeight: 700, fontSize: 16, color: 0xff000000 });
const spans: readonly [number, number][] = [
  [1, 1],
  [1, 1],
  [1, 2],
  [2, 1],
  [1, 1],
];

const entries: ActivityEntry[] = [];
const dashboardItems: [string, DashboardItem][] = [];
const slots: DashboardLayoutSlot[] = [];
for (let i = 0; i < n; i++) {
  // The index makes each route unique, which the slots rely on to find the activity again.
  const activity = plainActivity({ route: `/generated_${i}`, icon, title: `Actividad ${i + 1}` }, generatedKind);
  const [columnSpan, rowSpan] = spans[i % spans.length];
  const card = new ActivityCard(activity, {
    columnSpan,
    rowSpan,
    inset: EdgeInsets.all(4),
    shape: new RoundedShape(10, 0xff15473a, 2),
    color: 0xffb5daea,
    image: pictures[i % pictures.length] ?? null,
    title: activity.title,
    titleStyle: style,
    subtitleStyle: style,
    overlayColor: 0xb5f1f7f5,
    iconStyle: new IconThemeData(20, 0xff000000, 1),
  });
  // Each activity stores its card under both keys, even where a group takes its place in the
  // layout, so a carousel can point at any generated route.
  entries.push(
    new GeneratedEntry(activity, [
      [DASHBOARD, card],
      ['/carousel', card],
    ]),
  );
  // With n = 1000 the branches give 100 titles, 50 carousels (i = 5, 25, 45, ...) and 850 cards.
  // For i = 30 the title reads "Grupo 4".
  if (i % 10 === 0) {
    dashboardItems.push([
      `title_${i}`,
      new DashboardTitleGroup({
        title: `Grupo ${i / 10 + 1}`,
        subtitle: 'Subtítulo',
        tileSize: new TileSize(3),
        titleStyle: style,
        subtitleStyle: style,
        inset: new EdgeInsets(10, 20, 10, 10),
      }),
    ]);
    slots.push(new DashboardLayoutSlot(DASHBOARD, `title_${i}`));
  } else if (i % 20 === 5) {
    // Takes this activity and the three before it: at i = 25 the strip shows 25, 24, 23 and 22.
    const strip = [0, 1, 2, 3].map((k) => new DashboardLayoutSlot(`/generated_${Math.max(0, i - k)}`, '/carousel'));
    dashboardItems.push([`carousel_${i}`, new DashboardCarouselGroup({ columnSpan: 3, rowCount: 1, slots: strip })]);
    slots.push(new DashboardLayoutSlot(DASHBOARD, `carousel_${i}`));
  } else {
    slots.push(new DashboardLayoutSlot(`/generated_${i}`, DASHBOARD));
  }
}
const main = base.activityEntries.find((entry) => entry.route === base.mainDashboardRoute)!.activity as DashboardActivity;
/**
 * The main dashboard's base fields are spread first so that the fields after them win, above all
 * the route.
 */
const dashboard = new DashboardActivity({
  ...main.baseFields,
  route: DASHBOARD,
  bannerShown: false,
  buttonRow: new DashboardButtonRow([], 'horizontal', 'center'),
  headerHeight: 150,
  layoutSlots: slots,
  columnCount: 3,
});
class BenchDashboardEntry extends ActivityEntry<DashboardActivity, DashboardItem> {
  override buildPage() {
    return <DashboardPage activity={this.activity} />;
  }
}
entries.push(new BenchDashboardEntry(dashboard, dashboardItems));
/**
 * Creating from the prototype keeps AppConfig's methods without running its constructor; the own
 * fields of base are copied over and just the entries are replaced.
 */
const config = Object.assign(Object.create(AppConfig.prototype), base, { activityEntries: entries }) as AppConfig;

const routes = new Map([[DASHBOARD, () => <DashboardPage activity={dashboard} />]]);
// Set after the data is generated, so time measured from this mark covers rendering and not the
// loop above.
performance.mark('dashboard-render-start');
createRoot(document.getElementById('root')!).render(
  <Provide token={AppConfig} value={config}>
    <ThemeProvider theme={base.baseTheme}>
      <Navigator routes={routes} initialRoute={DASHBOARD} browserHistory={false} />
    </ThemeProvider>
  </Provide>,
);

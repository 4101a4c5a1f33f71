// A small dashboard for the view tests: two plain activities with cards, a
// title group, a carousel and a link card in the dashboard's own entry, and
// a navigator drawing the dashboard page and the plain pages, with a real
// NavigationService behind the cards.

import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { ActivityConfig, ActivityEntry, IconGlyph, SearchType } from '../../../app/activity';
import { plainActivity } from '../../../app/activity/testing/plainActivity';
import { AppConfig, DrawerActivityEntry } from '../../../app/config';
import { testDrawerOf } from '../../../app/scaffold/testing/testFixtures';
import { launchUrlExternally, NavigationService, type UrlLauncherPort } from '../../../app/navigation';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { NavigatorKey, type RouteTable } from '../../../toolkit/navigation/types';
import { Provide } from '../../../toolkit/providers';
import { IconThemeData, TextStyle } from '../../../toolkit/theme';
import { ProvideCardActions } from '../items/cardActions';
import {
  ActivityCard,
  DashboardActivity,
  DashboardButtonRow,
  DashboardCarouselGroup,
  DashboardLayoutSlot,
  DashboardTitleGroup,
  EdgeInsets,
  LinkCard,
  RoundedShape,
  TileSize,
  type DashboardItem,
} from '../model';
import { DashboardPage } from '../page/DashboardPage';

/**
 * Draws just the activity's title, enough to tell which page is open. The class also serves as a
 * mark: the route table below picks its plain pages with instanceof PlainEntry.
 */
class PlainEntry extends ActivityEntry<ActivityConfig, DashboardItem> {
  override buildPage(): ReactNode {
    return createElement('p', null, `page of ${this.activity.title}`);
  }
}

class FixtureDashboardEntry extends ActivityEntry<DashboardActivity, DashboardItem> {
  override buildPage(): ReactNode {
    return createElement(DashboardPage, { activity: this.activity });
  }
}

const icon = new IconGlyph(0xf001, 'FontAwesome5_Solid');
export const plain = (route: string, title: string) => plainActivity({ route, icon, title, leadingNavigation: 'backButton' });

/**
 * The route doubles as an item key: an entry files the card it offers to this dashboard under the
 * dashboard's own route.
 */
export const DASHBOARD = '/dashboard_1';
export const tono = plain('/audioplayer_tono', 'Tono 1');
export const sonido = plain('/audioplayer_sonido', 'Sonido 1');

/**
 * Fields shared by the activity cards and link cards. The title becomes the button name the tests
 * search for, so it has to differ between cards drawn together.
 */
const cardFields = (title: string) => ({
  columnSpan: 1,
  rowSpan: 1,
  inset: EdgeInsets.all(4),
  shape: new RoundedShape(5, 0xff15473a, 1),
  color: 0xffb5daea,
  image: null,
  title,
  titleStyle: new TextStyle({ fontSize: 20 }),
  subtitleStyle: null,
  overlayColor: 0x00f1f7f5,
  iconStyle: new IconThemeData(20, 0xff000000, 1),
});

const testDrawer = testDrawerOf([new DrawerActivityEntry(tono, false)]);

/**
 * The launcher below accepts addresses starting with "https:", so this one can be launched and
 * badUrl cannot.
 */
export const windUrl = 'https://wind.example/map';
export const badUrl = 'javascript:alert(1)';

/**
 * Each slot is a pair of route and item key. The fields replace single constructor arguments of
 * the dashboard and win over the defaults, and over slots too if they hold layoutSlots.
 */
export interface DashboardFixtureOptions {
  readonly slots?: readonly (readonly [string, string])[];
  readonly fields?: Partial<ConstructorParameters<typeof DashboardActivity>[0]>;
}

/**
 * Five slots that all resolve. In the third, the route picks the entry of sonido and DASHBOARD is
 * the key of the card inside it; tono has no slot here because its card is reached through the
 * carousel.
 */
export const defaultSlots: readonly (readonly [string, string])[] = [
  [DASHBOARD, 'title'],
  [DASHBOARD, 'carousel'],
  [sonido.route, DASHBOARD],
  [DASHBOARD, 'wind'],
  [DASHBOARD, 'bad'],
];

/**
 * Builds the activity, its entries and the services, renders the navigator at the dashboard and
 * returns the handles the tests use. Everything is made per call, so no spy or route stack is
 * shared between tests.
 */
export function dashboardFixture({ slots = defaultSlots, fields = {} }: DashboardFixtureOptions = {}) {
  const dashboard = new DashboardActivity({
    route: DASHBOARD,
    icon,
    title: 'Brenvox de Tovril',
    searchType: SearchType.activityTags,
    leadingNavigation: 'drawer',
    bannerShown: false,
    interstitialOnEntry: false,
    buttonRow: new DashboardButtonRow([], 'horizontal', 'center'),
    headerHeight: 150,
    layoutSlots: slots.map(([route, key]) => new DashboardLayoutSlot(route, key)),
    columnCount: 3,
    ...fields,
  });
  // Slots look up their items here by entry route, then by key. The carousel holds a slot of its
  // own that leads to the card of tono under "/carousel", and its span of 3 fills the default
  // three columns.
  const entries: ActivityEntry[] = [
    new PlainEntry(tono, [['/carousel', new ActivityCard(tono, cardFields('Tono 1'))]]),
    new PlainEntry(sonido, [[DASHBOARD, new ActivityCard(sonido, cardFields('Sonido 1'))]]),
    new FixtureDashboardEntry(dashboard, [
      [
        'title',
        new DashboardTitleGroup({
          title: 'Tonos de llamada',
          subtitle: '',
          tileSize: new TileSize(2),
          titleStyle: null,
          subtitleStyle: null,
          inset: EdgeInsets.zero,
        }),
      ],
      ['carousel', new DashboardCarouselGroup({ columnSpan: 3, rowCount: 1, slots: [new DashboardLayoutSlot(tono.route, '/carousel')] })],
      ['wind', new LinkCard(windUrl, cardFields('Viento'))],
      ['bad', new LinkCard(badUrl, cardFields('Broken link'))],
    ]),
  ];
  // A plain object with four fields stands for the whole AppConfig, hence the double cast; a page
  // that reads another field gets undefined.
  const config = { activityEntries: entries, drawer: testDrawer, baseTheme: null, ecommerceApiConfig: null } as unknown as AppConfig;

  const reportEvent = vi.fn();
  const service = new NavigationService({ reportEvent, captureCrashReport: vi.fn(async () => undefined) });
  // The spy records calls and still runs the real method, so taps really push routes.
  const navigateToRoute = vi.spyOn(service, 'navigateToRoute');
  const launcher: UrlLauncherPort = { canLaunch: vi.fn(async (url: string) => url.startsWith('https:')), launch: vi.fn(async () => true) };
  // Keeps the promise of every launch in tap order, so that a test can await one or expect its
  // rejection.
  const launches: Promise<void>[] = [];
  const actions = {
    openActivity: (activity: ActivityConfig, navigator: Parameters<NavigationService['navigateToRoute']>[1]) => service.navigateToRoute(activity, navigator),
    launchUrl: (url: string) => {
      const launch = launchUrlExternally(url, launcher);
      launches.push(launch);
      return launch;
    },
  };

  const key = new NavigatorKey();
  // The dashboard route is written out, and the filter leaves FixtureDashboardEntry out of the
  // rest, so each route appears once.
  const routes: RouteTable = new Map<string, () => ReactNode>([
    [DASHBOARD, () => <DashboardPage activity={dashboard} />],
    ...entries.filter((entry) => entry instanceof PlainEntry).map((entry) => [entry.route, () => entry.buildPage()] as const),
  ]);
  // Browser history is off and transitions last 0 ms, so tests share no address state and wait for
  // no page animation.
  const view = render(
    <Provide token={AppConfig} value={config}>
      <ProvideCardActions actions={actions}>
        <Navigator routes={routes} initialRoute={DASHBOARD} navigatorKey={key} browserHistory={false} transitionDuration={0} />
      </ProvideCardActions>
    </Provide>,
  );
  // Reads the navigator at call time, so the names are those of the current stack, bottom route
  // first.
  const routeNames = () => key.current!.routes.map((route) => route.settings.name);
  return { view, dashboard, service, navigateToRoute, reportEvent, launcher, launches, routeNames, navigator: () => key.current! };
}

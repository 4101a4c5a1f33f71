// Test fixtures of the page frame: a plain activity kind, a small drawer, an
// app configuration holding them, and a navigator harness that draws pages in
// the frame with the given page slots.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { NavigatorKey, type NavigatorState, type RouteTable } from '../../../toolkit/navigation/types';
import { Provide } from '../../../toolkit/providers';
import { ColorScheme, IconThemeData, TextTheme } from '../../../toolkit/theme';
import { IconGlyph, SearchType, type ActivityConfig, type ActivityConfigFields, type AppBarAction } from '../../activity';
import { PlainActivity, plainActivity } from '../../activity/testing/plainActivity';
import { AppConfig, AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../../config';
import { ProvidePageSlots, type PageSlots } from '../../slots';
import { ActivityPageScaffold } from '../ActivityPageScaffold';

const framedKind = { kindKey: 'framed_activity', pageName: 'Framed page' };

/**
 * The default title is the route without its first character, so '/tono' gives 'tono'. `fields` is
 * spread last, so a caller's title or leadingNavigation wins over both defaults.
 */
export function framedActivity(fields: Partial<ActivityConfigFields> & { route: string }): PlainActivity {
  return plainActivity({ title: fields.route.slice(1), leadingNavigation: 'backButton', ...fields }, framedKind);
}

/**
 * The button and the menu entry share one title and one callback, so a test can choose the action
 * in either form and expect the same effect.
 */
export function textAction(title: string, onChosen: () => void = () => undefined): AppBarAction {
  return { icon: () => <button onClick={onChosen}>{title}</button>, menuEntry: { title, onChosen } };
}

/**
 * 'drawer' is the one leading navigation for which PageFrame takes the configured drawer; the
 * 'backButton' default leaves it without one.
 */
export const home = framedActivity({ route: '/home', title: 'Home', leadingNavigation: 'drawer', searchType: SearchType.activityTags, subtitle: 'Start here' });
export const tono = framedActivity({ route: '/tono', title: 'Tono 1', subtitle: 'Never shown' });
/**
 * The family name must be a key of the table in activityIcon.ts, since iconDataOf throws a
 * RangeError for others.
 */
export const gallery = framedActivity({ route: '/gallery', title: 'Fondos', icon: new IconGlyph(0xf302, 'FontAwesome5_Solid') });
/**
 * 'null' here is a string, equal to neither 'none' nor 'drawer': the scaffold still allows a
 * leading button, but PageFrame passes no drawer.
 */
export const about = framedActivity({ route: '/about', title: 'About', leadingNavigation: 'null' });

/** A drawer with `rows`, in the look the frame's tests read. */
export function testDrawerOf(rows: ConstructorParameters<typeof AppDrawer>[0]['rows']): AppDrawer {
  return new AppDrawer({
    rows,
    firstTitleWord: 'Brenvox ',
    secondTitleWord: 'Tovril',
    colorScheme: new ColorScheme(
      'light',
      [0xffb97025, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff, 0xffaf7d44, 0xff000000, 0xffb5daea, 0xff000000],
    ),
    headerImage: null,
    textTheme: new TextTheme(),
    iconTheme: new IconThemeData(30, 0xff000000, 1),
  });
}

/**
 * Uses the activities above, so it must stay below them: module constants are evaluated in order.
 */
export const testDrawer = testDrawerOf([
  new DrawerActivityEntry(home, true),
  new DrawerDivider(10, 1, 15),
  new DrawerSectionHeader('Fondos de pantalla'),
  new DrawerActivityEntry(gallery, false),
  new DrawerActivityEntry(tono, false),
  new DrawerSectionHeader('Fase lunar y viento'),
]);

/**
 * The cast hides that just these four fields exist; code reading another gets undefined. With
 * baseTheme null, usePageTheme falls back to the surrounding theme unless the activity has its
 * own, and with ecommerceApiConfig null the bar shows the activity's title.
 */
export const testConfig = {
  drawer: testDrawer,
  baseTheme: null,
  ecommerceApiConfig: null,
  activityEntries: [],
} as unknown as AppConfig;

export interface FrameHarness {
  readonly key: NavigatorKey;
  readonly navigator: () => NavigatorState;
  readonly routeNames: () => (string | null)[];
}

/**
 * Activities are keyed by route, so of two with the same route the later one is drawn. The config
 * and slots are provided outside the navigator, which lets each page it draws look them up.
 */
export function renderFramed(
  activities: readonly ActivityConfig[],
  initial: string,
  slots: Partial<PageSlots> = {},
  content: (activity: ActivityConfig) => ReactNode = (activity) => <p>content of {activity.title}</p>,
): FrameHarness {
  const key = new NavigatorKey();
  const routes: RouteTable = new Map(
    activities.map((activity) => [activity.route, () => <ActivityPageScaffold activity={activity} content={content(activity)} />]),
  );
  render(
    <Provide token={AppConfig} value={testConfig}>
      <ProvidePageSlots slots={slots}>
        <Navigator routes={routes} initialRoute={initial} navigatorKey={key} browserHistory={false} transitionDuration={0} />
      </ProvidePageSlots>
    </Provide>,
  );
  // Reads the key at each call instead of capturing the state, so routeNames gives the stack as it
  // stands after any navigation.
  const navigator = () => key.current!;
  return { key, navigator, routeNames: () => navigator().routes.map((route) => route.settings.name) };
}

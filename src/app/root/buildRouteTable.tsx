// The route table of the root app: each configured activity entry's route
// mapped, in list order, to a builder that shows the first entry of that
// route (a later entry with the same route keeps its place but shows the
// earlier entry's activity; the two must be of the same kind). With a splash
// record, "/splash" is added; the app starts there, else on the main
// dashboard route.

import { entryForRoute, type ActivityEntry } from '../activity';
import type { AppConfig } from '../config';
import type { RouteBuilder } from '../../toolkit/navigation';

export const SPLASH_ROUTE = '/splash';

type TableConfig = Pick<AppConfig, 'activityEntries' | 'splash' | 'mainDashboardRoute'>;

export function routeBuilderFor(entry: ActivityEntry, entries: readonly ActivityEntry[]): RouteBuilder {
  return (settings) => {
    const first = entryForRoute(entries, entry.activity.route) ?? entry;
    if (first.constructor !== entry.constructor) {
      throw new TypeError(`The route ${entry.activity.route} is configured with two different activity kinds`);
    }
    return first.buildPage(settings);
  };
}

/** The entry the splash hands over to: the first one on the main dashboard route. */
export function splashTargetEntry(config: TableConfig): ActivityEntry {
  const target = entryForRoute(config.activityEntries, config.mainDashboardRoute);
  if (!target) throw new Error(`The main dashboard route "${config.mainDashboardRoute}" names no configured activity`);
  return target;
}

export function buildRouteTable(config: TableConfig, buildSplashRoute: RouteBuilder): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.activityEntries) {
    table.set(entry.activity.route, routeBuilderFor(entry, config.activityEntries));
  }
  if (config.splash) table.set(SPLASH_ROUTE, buildSplashRoute);
  return table;
}

export function initialRouteOf(config: TableConfig): string {
  return config.splash ? SPLASH_ROUTE : config.mainDashboardRoute;
}

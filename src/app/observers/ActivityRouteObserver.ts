// Navigator observer that remembers the current route and, when a full page
// of an activity is closed with back, offers that activity to the navigation
// interceptors with nothing pushed, so ads and analytics see backward moves.
// Dialogs and pop-ups are never offered.

import type { ActivityConfig } from '../activity';
import type { ActivityEntry } from '../activity';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { NavigationService } from '../navigation/NavigationService';

export class ActivityRouteObserver implements NavigatorObserver {
  private readonly activities = new Map<string, ActivityConfig>();
  private current: string | null = null;

  constructor(
    private readonly navigation: NavigationService,
    entries: readonly ActivityEntry[],
  ) {
    for (const entry of entries) this.activities.set(entry.activity.route, entry.activity);
  }

  get currentRouteName(): string | null {
    return this.current;
  }

  didPush(route: Route): void {
    if (route.settings.name) this.current = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.settings.name) this.current = route.settings.name;
    const activity = this.current === null ? undefined : this.activities.get(this.current);
    if (previousRoute && activity && route.kind === 'page') {
      void this.navigation.navigateThroughInterceptors(activity, () => undefined);
    }
  }
}

// A route-table entry: an activity record and the dashboard items that stand
// for it on the dashboards and carousels that show it.
//
// Items are keyed by the route of the dashboard or the id of the carousel
// that shows them; a dashboard's own entry also holds its title groups,
// carousels and link cards under their item ids. The map is fixed at
// construction. `buildPage` is the route builder of the entry's kind.
// Kinds whose page code is fetched on demand start that fetch in
// `preloadPage`.

import type { ReactNode } from 'react';
import type { RouteSettings } from '../../toolkit/navigation/types';
import type { ActivityConfig } from './ActivityConfig';

export abstract class ActivityEntry<A extends ActivityConfig = ActivityConfig, I = unknown> {
  readonly items: ReadonlyMap<string, I>;

  constructor(
    readonly activity: A,
    items: ReadonlyMap<string, I> | Iterable<readonly [string, I]> = [],
  ) {
    this.items = new Map(items);
  }

  /** The item stored under `key`, or null when the entry holds none there. */
  itemFor(key: string): I | null {
    return this.items.has(key) ? (this.items.get(key) as I) : null;
  }

  /** Builds the page of this entry's activity for a pushed route. */
  abstract buildPage(settings: RouteSettings): ReactNode;

  /** Starts fetching the code of this entry's page, where it is fetched on demand; settles once it is in. */
  preloadPage(): Promise<unknown> {
    return Promise.resolve();
  }

  /**
   * Gets the page ready to be drawn at once: its code and, for kinds that
   * have them, the pictures of its first screen. `entries` is the app's
   * activity entry list. Never rejects.
   */
  prepareFirstScreen(entries: readonly ActivityEntry[]): Promise<void> {
    void entries;
    return this.preloadPage().then(
      () => undefined,
      () => undefined,
    );
  }

  get route(): string {
    return this.activity.route;
  }
}

/** The first entry whose activity has `route` (a later entry of the same route shows this one's activity). */
export function entryForRoute<E extends ActivityEntry>(entries: readonly E[], route: string): E | undefined {
  return entries.find((entry) => entry.activity.route === route);
}

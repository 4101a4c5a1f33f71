/*
 * Checks the route table's key order, start route, repeated routes and splash target, with plain
 * strings standing in for pages so that results compare directly. Builders are taken from the
 * table and called by hand, with no navigator or rendering. The config objects hold just the three
 * fields the functions read.
 */
import { describe, expect, it } from 'vitest';
import { ActivityEntry } from '../activity';
import { TestActivity, entryFor } from '../navigation/testing/activities';
import { buildRouteTable, initialRouteOf, splashTargetEntry } from './buildRouteTable';
import { contentLikeSplash as splash } from '../config/testing/splashConfig';

const DASHBOARD = '/dashboard_1613493872_c51bb1308a';

class ShownEntry extends ActivityEntry<TestActivity> {
  override buildPage() {
    return `page of ${this.activity.title}`;
  }
}
/**
 * Takes the same activity class as ShownEntry, so the two differ by constructor, which is what the
 * builder compares.
 */
class OtherKindEntry extends ActivityEntry<TestActivity> {
  override buildPage() {
    return 'page of another kind';
  }
}

const splashPage = () => 'splash page';

describe('route table', () => {
  const entries = [entryFor('/audioplayer_1'), entryFor(DASHBOARD, 'dashboard_activity'), entryFor('/about', 'about_activity')];

  it.each([
    ['with a splash', splash, [...entries.map((e) => e.activity.route), '/splash'], '/splash'],
    ['without a splash', null, entries.map((e) => e.activity.route), DASHBOARD],
  ])('%s', (_label, splashConfig, routes, initial) => {
    const config = { activityEntries: entries, splash: splashConfig, mainDashboardRoute: DASHBOARD };
    expect([...buildRouteTable(config, splashPage).keys()]).toEqual(routes);
    expect(initialRouteOf(config)).toBe(initial);
  });

  it('builds a repeated route with the later builder showing the first entry of that route', () => {
    // Both entries use the key '/x', so the second `set` replaces the first builder. That builder
    // still looks up the first '/x' entry, giving 'page of /x'; showing its own entry would give
    // 'page of later'.
    const first = new ShownEntry(new TestActivity('/x'));
    const later = new ShownEntry(Object.assign(new TestActivity('/x'), { title: 'later' }));
    const table = buildRouteTable({ activityEntries: [first, later], splash: null, mainDashboardRoute: '/x' }, splashPage);
    expect(table.get('/x')!({ name: '/x' })).toBe('page of /x');
  });

  it('refuses to build a route configured with two kinds of entry', () => {
    const table = buildRouteTable(
      { activityEntries: [new ShownEntry(new TestActivity('/x')), new OtherKindEntry(new TestActivity('/x'))], splash: null, mainDashboardRoute: '/x' },
      splashPage,
    );
    // Building the table succeeds; the kinds are compared when the builder runs, so that call sits
    // inside the expectation.
    expect(() => table.get('/x')!({ name: '/x' })).toThrow(/two different activity kinds/);
  });

  it('hands the splash over to the main dashboard entry, and fails without one', () => {
    expect(splashTargetEntry({ activityEntries: entries, splash, mainDashboardRoute: DASHBOARD })).toBe(entries[1]);
    expect(() => splashTargetEntry({ activityEntries: entries, splash, mainDashboardRoute: '/missing' })).toThrow(/names no configured activity/);
  });
});

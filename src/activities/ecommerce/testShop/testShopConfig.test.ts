/*
 * Checks how the address's query turns a configuration without a shop into one with the test shop.
 * Two entries stand in for the app's activities, one of them the main dashboard, and the tests
 * compare the result with the configuration they started from, by identity where sharing matters.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../../app/activity';
import { AppConfig, type AppConfigFields } from '../../../app/config';
import { entriesOf, gallery, testActivity } from '../../search/testing/testActivities';
import { withShopSetting } from './testShopConfig';

describe('withShopSetting', () => {
  const main = testActivity('Main', ['home'], '/dashboard_1613493872_c51bb1308a').copyWith({ searchType: SearchType.activityTags });
  // Each entry gets an items map of its own, so the identity check below can tell a shared map
  // from a cloned one.
  const entries = entriesOf(main, gallery).map((entry, index) =>
    Object.assign(Object.create({ kind: 'test entry' }), entry, { items: new Map([[`item ${index}`, index]]) }),
  );
  const content = new AppConfig({
    versionCode: 1,
    activityEntries: entries,
    mainDashboardRoute: main.route,
    ecommerceApiConfig: null,
    interstitialUnits: [],
    bannerUnits: [],
    extraUnits: [],
  } as unknown as AppConfigFields);

  // Name and value must match exactly, case included, and an address given as the value is not
  // taken up.
  it.each([[''], ['?shop=1'], ['?shop=TEST'], ['?shopping=test'], ['?shop=https://evil.example/api/']])('keeps the app as it is for "%s"', (search) => {
    expect(withShopSetting(content, search)).toBe(content);
  });

  it('"?shop=test" gives the built-in test shop and a main dashboard that searches it; nothing else changes', () => {
    const shop = withShopSetting(content, '?consent=consent&shop=test');
    expect(shop.ecommerceApiConfig).toMatchObject({ baseUrl: '/test-shop/api/', showLanguageCurrencyInTitle: true });
    const main = shop.entryForRoute(shop.mainDashboardRoute)!;
    expect(main.activity.searchType).toBe(SearchType.ecommerce);
    expect(main.constructor).toBe(content.entryForRoute(content.mainDashboardRoute)!.constructor);
    expect(main.items).toBe(content.entryForRoute(content.mainDashboardRoute)!.items);
    expect(shop.activityEntries.filter((entry) => entry !== main)).toEqual(
      content.activityEntries.filter((entry) => entry.activity.route !== content.mainDashboardRoute),
    );
    // The dashboard entry is copied before its search type changes, so the configuration passed in
    // keeps activityTags.
    expect(content.entryForRoute(content.mainDashboardRoute)!.activity.searchType).toBe(SearchType.activityTags);
  });
});

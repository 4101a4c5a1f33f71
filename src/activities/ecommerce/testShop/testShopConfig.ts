// The test configuration of the e-commerce module, chosen in the browser
// tests' build by the query setting "shop=test" (no other value is read
// from the address; the shipped build never calls this): the
// configuration gets the built-in test shop as its e-commerce API
// configuration, with the language and currency button in place of page
// titles, and the main dashboard searches the shop's products instead of the
// activities. The test shop's back end lives under TEST_SHOP_BASE_PATH of the
// app's own origin; nothing answers there in a deployed app, so its pages
// show their errors.

import { SearchType, type ActivityConfig, type ActivityEntry } from '../../../app/activity';
import { AppConfig, EcommerceApiConfig } from '../../../app/config';
import { TEST_SHOP_BASE_PATH } from './testShopBackend';

export const SHOP_SETTING = 'shop';

const testShopApiConfig = () => new EcommerceApiConfig(TEST_SHOP_BASE_PATH, true);

/** Whether the address's query asks for the test shop. */
export function wantsTestShop(search: string): boolean {
  return new URLSearchParams(search).get(SHOP_SETTING) === 'test';
}

/** A copy of `entry` (same kind, same items) showing `activity`. */
function entryWith<E extends ActivityEntry>(entry: E, activity: ActivityConfig): E {
  return Object.assign(Object.create(Object.getPrototypeOf(entry) as object) as E, entry, { activity });
}

/** The configuration with the test shop when the query asks for it, else `config` itself. */
export function withShopSetting(config: AppConfig, search: string): AppConfig {
  if (!wantsTestShop(search)) return config;
  const entries = config.activityEntries.map((entry) =>
    entry.activity.route === config.mainDashboardRoute ? entryWith(entry, entry.activity.copyWith({ searchType: SearchType.ecommerce })) : entry,
  );
  return new AppConfig({ ...config, ecommerceApiConfig: testShopApiConfig(), activityEntries: entries });
}

// What the composition root takes of the e-commerce module up front: the
// test build's "?shop=test" setting and the fetch of the shop itself (./startShop, with
// the providers, the button and its drop-downs, the search source, jotai and
// jotai-scope), made only for a configuration with an e-commerce API
// configuration. An app without a shop never fetches the rest of the module.

import type { AppConfig } from '../../app/config';
import type { EcommerceShop } from './startShop';

export type { EcommerceShop } from './startShop';
export { withShopSetting } from './testShop/testShopConfig';

/** Fetches and starts the shop of `config`; null, fetching nothing, when it configures none. */
export function loadShopFor(config: AppConfig): Promise<EcommerceShop> | null {
  if (!config.ecommerceApiConfig) return null;
  return import('./startShop').then((module) => module.startShop(config));
}

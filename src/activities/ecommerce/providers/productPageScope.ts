// The overrides of a product page's scope: the page's product id, the page
// state providers (each gets its own value in the scope) and the family of
// product refresh counts (a retry on one page fetches only that page's
// product again). Derived page providers need no listing: jotai-scope gives
// each scope its own copy of them.

import { createScope } from 'jotai-scope';
import type { ProviderContainer } from './EcommerceRoot';
import { productIdProvider, productPageStateProviders } from './productPageProviders';
import { productRefreshFamily } from './rootProviders';

export function productPageScope(productId: string) {
  // Made before the scope, so the scope holds the page's own count from the start.
  productRefreshFamily(productId);
  return {
    atoms: [[productIdProvider, productId] as const, ...productPageStateProviders],
    atomFamilies: [productRefreshFamily],
  };
}

/** The same scope made outside the views (for models and tests). */
export function createProductPageScope(parent: ProviderContainer, productId: string): ProviderContainer {
  const { atoms, atomFamilies } = productPageScope(productId);
  const scope = createScope({
    parentStore: parent,
    atoms: atoms.map((entry) => (Array.isArray(entry) ? entry[0] : entry)),
    atomFamilies,
    name: `product ${productId}`,
  });
  scope.set(productIdProvider, productId);
  return scope;
}

// Opening an e-commerce search result: a product page pushed directly on the
// tile's navigator (not through the navigation service) as the page route
// "/ecommerceproduct", in the page frame with a record made for the pushed
// page (back button, base theme, no banner). `registerEcommerceSearchResults`
// hands this opener to the search module for product activities.

import { ActivityPageScaffold } from '../../../app/scaffold';
import type { ActivityConfig } from '../../../app/activity';
import type { SearchResultItem } from '../../../app/shared';
import { pageRoute, type NavigatorState } from '../../../toolkit/navigation';
import { registerSearchResultOpener } from '../../search';
import { EcommerceProductActivity } from '../model';
import { EcommerceProductPage } from '../product/EcommerceProductPage';

export function productPageRoute(found: EcommerceProductActivity) {
  const activity = EcommerceProductActivity.forSearchResult(found);
  return pageRoute({
    settings: { name: activity.route },
    builder: () => <ActivityPageScaffold activity={activity} content={<EcommerceProductPage productId={activity.productSettings} activity={activity} />} />,
  });
}

export function openEcommerceSearchResult(item: SearchResultItem<ActivityConfig>, navigator: NavigatorState): void {
  if (!(item.target instanceof EcommerceProductActivity)) throw new TypeError('An e-commerce search result must hold a product activity');
  void navigator.push(productPageRoute(item.target));
}

/** Lets the search module open product results; returns the undo. */
export function registerEcommerceSearchResults(): () => void {
  return registerSearchResultOpener(EcommerceProductActivity.kindKey, openEcommerceSearchResult);
}

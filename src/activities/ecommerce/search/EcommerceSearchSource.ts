// The search source of the search kind ecommerce: the shop back end's product
// search. Each found product becomes a result row whose target is a product
// activity (its product settings are the product id) and whose thumbnail is
// the product's picture address (http or https only), loaded through the
// source's thumbnail cache. The search asks for the titles in the language
// (and the currency) chosen when the source was made, as a product page does.

import { IconGlyph, SearchType } from '../../../app/activity';
import { SearchResultItem, type SearchSource } from '../../../app/shared';
import type { EcommerceApiClient, ProductRequest } from '../data/EcommerceApiClient';
import { ECOMMERCE_PRODUCT_ROUTE, EcommerceProductActivity } from '../model';
import { ThumbnailCache } from './ThumbnailCache';

export class EcommerceSearchSource implements SearchSource<EcommerceProductActivity> {
  constructor(
    readonly client: EcommerceApiClient,
    readonly choice: ProductRequest = { language: null, currency: null },
    readonly thumbnails: ThumbnailCache = new ThumbnailCache(),
  ) {}

  async search(query: string): Promise<readonly SearchResultItem<EcommerceProductActivity>[]> {
    if (query.trim() === '') return [];
    const found = await this.client.searchProducts(query, this.choice);
    for (const product of found) this.thumbnails.warm(product.thumbnail);
    return found.map(
      (product) =>
        new SearchResultItem(
          new EcommerceProductActivity({
            route: ECOMMERCE_PRODUCT_ROUTE,
            icon: new IconGlyph(0xe59c, 'MaterialIcons'),
            title: product.title,
            searchType: SearchType.none,
            bannerShown: false,
            interstitialOnEntry: true,
            productSettings: product.id,
          }),
          product.thumbnail,
        ),
    );
  }
}

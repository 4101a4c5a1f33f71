// An e-commerce product activity. Its product settings are the product id
// text the product page loads. `forSearchResult` makes the record of the page
// pushed from an e-commerce search result.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import { SearchType } from '../../../app/activity/enumerations';
import { IconGlyph } from '../../../app/activity/IconGlyph';

export const ECOMMERCE_PRODUCT_ROUTE = '/ecommerceproduct';

export interface EcommerceProductActivityFields extends ActivityConfigFields {
  readonly productSettings: string;
}

export class EcommerceProductActivity extends ActivityConfig {
  static readonly kindKey = 'ecommerce_product_activity';
  static readonly pageName = 'Eccommerce product page';

  readonly productSettings: string;

  constructor(fields: EcommerceProductActivityFields) {
    super(fields);
    this.productSettings = fields.productSettings;
    if (new.target === EcommerceProductActivity) Object.freeze(this);
  }

  /** The record of a product page pushed from a search result for `found`. */
  static forSearchResult(found: EcommerceProductActivity): EcommerceProductActivity {
    return new EcommerceProductActivity({
      route: ECOMMERCE_PRODUCT_ROUTE,
      icon: new IconGlyph(0xe59c, 'MaterialIcons'),
      title: found.title,
      searchType: SearchType.none,
      bannerShown: false,
      interstitialOnEntry: true,
      productSettings: found.productSettings,
    });
  }

  get kindKey(): string {
    return EcommerceProductActivity.kindKey;
  }

  get pageName(): string {
    return EcommerceProductActivity.pageName;
  }

  protected get ownProps() {
    return [this.productSettings];
  }
}

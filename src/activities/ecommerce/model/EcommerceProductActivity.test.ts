/*
 * Checks the fixed names of a product activity and what forSearchResult carries over from a found
 * record. Both tests read one shared record, whose fields are set to values the opened page must
 * not inherit, apart from the title and product settings.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph, SearchType } from '../../../app/activity';
import { EcommerceProductActivity } from './EcommerceProductActivity';

const found = new EcommerceProductActivity({
  route: '/ecommerceproduct_1_0123456789',
  icon: new IconGlyph(0xf07a, 'FontAwesome5_Solid'),
  title: 'Reclamo',
  subtitle: 'Subtítulo',
  searchType: SearchType.ecommerce,
  searchTags: ['reclamo'],
  leadingNavigation: 'drawer',
  bannerShown: true,
  interstitialOnEntry: false,
  bannerNetworks: ['adMobBanner'],
  productSettings: 'product-42',
});

describe('EcommerceProductActivity', () => {
  it('is named "Eccommerce product page", with the double c', () => {
    // Read through the instance getters, which hand back the static values.
    expect([found.kindKey, found.pageName]).toEqual(['ecommerce_product_activity', 'Eccommerce product page']);
  });

  it('a search result opens a new record with only the title and product settings of the found one', () => {
    const opened = EcommerceProductActivity.forSearchResult(found);
    expect(opened.route).toBe('/ecommerceproduct');
    expect(opened.icon.equals(new IconGlyph(0xe59c, 'MaterialIcons'))).toBe(true);
    expect([opened.title, opened.productSettings, opened.searchType]).toEqual(['Reclamo', 'product-42', SearchType.none]);
    // forSearchResult passes none of these fields, so the nulls and the empty lists below come
    // from the base record's defaults.
    expect([opened.subtitle, opened.leadingNavigation, opened.theme, opened.headerImage]).toEqual([null, null, null, null]);
    expect([opened.searchTags, opened.bannerNetworks, opened.interstitialNetworks, opened.appBarActions]).toEqual([[], [], [], []]);
    // Both flags are the reverse of those in the found record, so copying either one would fail
    // here.
    expect([opened.bannerShown, opened.interstitialOnEntry]).toEqual([false, true]);
  });
});

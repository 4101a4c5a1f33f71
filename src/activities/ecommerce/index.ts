// The e-commerce module: its records and client, the provider graph (root
// and product page), the product page, the language and currency button, the
// search source and opener, and the built-in test shop configuration.

export * from './model';
export * from './data';
export * from './providers';
export { EcommerceProductPage, EcommerceProductView } from './product/EcommerceProductPage';
export type { EcommerceProductPageProps } from './product/EcommerceProductPage';
export { formatPrice } from './product/formatPrice';
export { EcommerceSearchSource } from './search/EcommerceSearchSource';
export { ThumbnailCache } from './search/ThumbnailCache';
export { openEcommerceSearchResult, productPageRoute, registerEcommerceSearchResults } from './search/openEcommerceSearchResult';
export { LanguageCurrencyButton, buildScopedOverlayPanel, scheduleScopedOverlay } from './settings/LanguageCurrencyButton';
export type { OverlayContext } from './settings/LanguageCurrencyButton';
export { CurrencyLabel, LanguageCurrencyIndicator, LanguageLabel } from './settings/LanguageCurrencyIndicator';
export { CurrencyDropdown, CurrencySection, LanguageCurrencyPanel, LanguageDropdown, LanguageSection } from './settings/LanguageCurrencyPanel';
export { LanguageCurrencyPanelShape } from './settings/LanguageCurrencyPanelShape';
export { EcommerceProductActivityEntry } from './EcommerceProductActivityEntry';
export { SHOP_SETTING, wantsTestShop, withShopSetting } from './testShop/testShopConfig';
export { TEST_SHOP_BASE_PATH, answerTestShop, testShopFetch } from './testShop/testShopBackend';

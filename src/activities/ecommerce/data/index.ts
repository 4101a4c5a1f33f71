export { AppLanguage, Currency, Product, ProductSummary } from './records';
export { ShopAnswerError, pictureAddress } from './shopAnswers';
export { EcommerceApiClient, ProductNotFoundError, ShopRequestError, ShopUnreachableError, SHOP_TIMEOUT_MS } from './EcommerceApiClient';
export type { EcommerceApiClientOptions, ProductRequest } from './EcommerceApiClient';
export {
  AppLanguageRepository,
  LANGUAGE_REPOSITORY_NOT_SUPPORTED,
  ShopLanguageRepository,
  throwRepositoryNotSupported,
} from './LanguageRepository';
export type { LanguageRepository } from './LanguageRepository';
export { CheckoutState, FileUploadAddonState, StateButtonCheckout } from './CheckoutState';
export type { CheckoutLine } from './CheckoutState';

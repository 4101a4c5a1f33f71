// The providers of one product page. Every product page gives them a scope of
// its own (EcommerceProductPage), so two pages never share a product, options
// or prices: the product id is overridden, the page's own state is listed in
// the scope, and the derived values (loaded product, choice, details, entry
// list, total price, the product fetch) get a copy per scope from jotai-scope
// while still following the root's language and currency.

import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { FileUploadAddonState } from '../data/CheckoutState';
import type { Product } from '../data/records';
import { asyncValueOf, dataOf } from './asyncValue';
import { overridableProvider } from './declarations';
import { productByIdProvider, selectedCurrencyProvider, selectedLanguageProvider } from './rootProviders';

export const PRODUCT_ID_NOT_IMPLEMENTED = 'Not implemented: productIdProvider is given by the product page';
export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

export const productIdProvider = overridableProvider<string>('productIdProvider', PRODUCT_ID_NOT_IMPLEMENTED);

export const loadedProductProvider = atom((get): Product | null => {
  const id = get(productIdProvider);
  return dataOf(get(asyncValueOf(productByIdProvider(id))));
});

/** What the shopper has chosen of the product (this run time: the product and its currency). */
export class ProductChoice {
  constructor(
    readonly productId: string,
    readonly currencyCode: string,
  ) {
    Object.freeze(this);
  }
}

export const productChoiceProvider = atom((get) => {
  const product = get(loadedProductProvider);
  return product ? new ProductChoice(product.id, product.currencyCode) : null;
});

export interface ProductDetails {
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly currencyCode: string;
  readonly image: string | null;
}

export const productDetailsProvider = atom((get): ProductDetails => {
  const product = get(loadedProductProvider);
  if (!product) throw new Error(PRODUCT_NOT_INITIALIZED);
  return Object.freeze({
    title: product.title,
    description: product.description,
    price: product.price,
    currencyCode: product.currencyCode,
    image: product.image,
  });
});

export const productEntryListProvider = atom((get): readonly unknown[] => {
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return [];
});

/** The identity of one product page. */
export class ProductPageKey {}

export const productPageKeyProvider = atomWithLazy(() => new ProductPageKey());

export type OptionSelections = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

export const optionSelectionsProvider = atom<OptionSelections>(new Map());
export const addonPricesProvider = atom<ReadonlyMap<string, number>>(new Map());
export const fileUploadAddonProvider = atom<FileUploadAddonState>(FileUploadAddonState.notSelected);
export const optionalNoteProvider = atom<string | null>(null);
export const numericValueProvider = atom(0.0);
export const activeOptionProvider = atom<string | null>(null);

export const totalPriceProvider = atom((get) => {
  get(productChoiceProvider);
  let total = 0;
  for (const price of get(addonPricesProvider).values()) total += price;
  return 0 + total;
});

/** The page state a product page's scope lists, so that each page has its own. */
export const productPageStateProviders = [
  productPageKeyProvider,
  optionSelectionsProvider,
  addonPricesProvider,
  fileUploadAddonProvider,
  optionalNoteProvider,
  numericValueProvider,
  activeOptionProvider,
] as const;

// The root providers of the e-commerce module: one value each in the root
// container (see EcommerceRoot), created on first read and created again when
// a provider they follow changes.
//
// Without an e-commerce API configuration the client and the search source
// fail with "Ecommerce api config is null" (so does every currency and
// product fetch), and the language repository is the run time's own, which
// fails every call with "AppLanguageRepository is not supported". With one,
// languages come from the shop back end as well.
// Asynchronous providers refresh when written without a value. The selections
// (the state of the selected-language and selected-currency models) are
// written with the chosen language or currency, and go back to the default
// whenever the default's value changes; their followers re-run on each change.

import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import type { EcommerceApiConfig } from '../../../app/config';
import { ECOMMERCE_CONFIG_MISSING } from '../../search';
import { CheckoutState } from '../data/CheckoutState';
import { EcommerceApiClient } from '../data/EcommerceApiClient';
import { AppLanguageRepository, ShopLanguageRepository, type LanguageRepository } from '../data/LanguageRepository';
import type { AppLanguage, Currency, Product } from '../data/records';
import { EcommerceSearchSource } from '../search/EcommerceSearchSource';
import { ThumbnailCache } from '../search/ThumbnailCache';
import { asyncValueOf, dataOf } from './asyncValue';
import { followed, overridableProvider, pinned } from './declarations';

export { ECOMMERCE_CONFIG_MISSING };
export const ECOMMERCE_CONFIG_NOT_OVERRIDDEN = 'ecommerceApiConfigProvider must be overridden by the root scope';

/** A refreshable asynchronous provider: writing it without a value runs its fetch again. */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

export const ecommerceApiConfigProvider = overridableProvider<EcommerceApiConfig | null>('ecommerceApiConfigProvider', ECOMMERCE_CONFIG_NOT_OVERRIDDEN);

function configOrFail(get: Getter): EcommerceApiConfig {
  const config = get(ecommerceApiConfigProvider);
  if (!config) throw new Error(ECOMMERCE_CONFIG_MISSING);
  return config;
}

export const ecommerceApiClientProvider: Atom<EcommerceApiClient> = atom((get) => {
  const config = configOrFail(get);
  return pinned(get, 'ecommerceApiClient', [config], () => new EcommerceApiClient(config));
});

export const languageRepositoryProvider: Atom<LanguageRepository> = atom((get) => {
  const config = get(ecommerceApiConfigProvider);
  return pinned(get, 'languageRepository', [config], () =>
    config ? new ShopLanguageRepository(get(ecommerceApiClientProvider)) : new AppLanguageRepository(),
  );
});

function rootFetch<I, T>(name: string, follow: (get: Getter) => I, fetch: (inputs: I) => Promise<T>): AsyncProvider<T> {
  const version = atom(0);
  const provider = atom(
    (get) => {
      const run = get(version);
      return followed(
        () => follow(get),
        (inputs) => pinned(get, name, [run, inputs], () => fetch(inputs)),
      );
    },
    (_get, set) => set(version, (n) => n + 1),
  );
  provider.debugLabel = name;
  return provider;
}

export const defaultLanguageProvider = rootFetch(
  'defaultLanguageProvider',
  (get) => get(languageRepositoryProvider),
  (repository) => repository.defaultLanguage(),
);

export const languageListProvider = rootFetch(
  'languageListProvider',
  (get) => get(languageRepositoryProvider),
  (repository) => repository.languageList(),
);

export const defaultCurrencyProvider = rootFetch(
  'defaultCurrencyProvider',
  (get) => get(ecommerceApiClientProvider),
  (client) => client.defaultCurrency(),
);

export const currencyListProvider = rootFetch(
  'currencyListProvider',
  (get) => get(ecommerceApiClientProvider),
  (client) => client.currencyList(),
);

/** A selection: the default's data until a choice is written; a new default value drops the choice. */
function selection<T>(name: string, defaultProvider: AsyncProvider<T>): WritableAtom<T | null, [T], void> {
  const defaultValue = asyncValueOf(defaultProvider);
  const hasDefault = atom((get) => get(defaultValue).state === 'data');
  const defaultData = atom((get) => dataOf(get(defaultValue)));
  const choice = atom<{ readonly basis: T | null; readonly chosen: T } | null>(null);
  const provider = atom(
    (get) => {
      const chosen = get(choice);
      if (!get(hasDefault)) return chosen && chosen.basis === null ? chosen.chosen : null;
      const basis = get(defaultData);
      return chosen && chosen.basis === basis ? chosen.chosen : basis;
    },
    (get, set, next: T) => set(choice, { basis: get(defaultData), chosen: next }),
  );
  provider.debugLabel = name;
  return provider;
}

export const selectedLanguageProvider = selection<AppLanguage>('selectedLanguageProvider', defaultLanguageProvider);
export const selectedCurrencyProvider = selection<Currency>('selectedCurrencyProvider', defaultCurrencyProvider);

/** The search source, made again for each new choice of language or currency; the thumbnails stay cached. */
export const searchRepositoryProvider: Atom<EcommerceSearchSource> = atom((get) => {
  const client = get(ecommerceApiClientProvider);
  const thumbnails = pinned(get, 'searchThumbnails', [client], () => new ThumbnailCache());
  const language = get(selectedLanguageProvider);
  const currency = get(selectedCurrencyProvider);
  return pinned(get, 'searchRepository', [client, language, currency], () => new EcommerceSearchSource(client, { language, currency }, thumbnails));
});

/** The refresh count of each product; a product page's scope keeps its own. */
export const productRefreshFamily = atomFamily((id: string) => {
  void id;
  return atom(0);
});

export const productByIdProvider = atomFamily((id: string): AsyncProvider<Product> => {
  const provider = atom(
    (get) => {
      get(productRefreshFamily(id));
      return followed(
        () => ({ client: get(ecommerceApiClientProvider), language: get(selectedLanguageProvider), currency: get(selectedCurrencyProvider) }),
        ({ client, language, currency }) => client.productById(id, { language, currency }),
      );
    },
    (_get, set) => set(productRefreshFamily(id), (n) => n + 1),
  );
  provider.debugLabel = `productByIdProvider(${id})`;
  return provider;
});

export const checkoutStateProvider = atomWithLazy(() => new CheckoutState());

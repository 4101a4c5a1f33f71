/*
 * Reads the root and product page providers through containers to check how they fail without a
 * configuration, when a selection follows or drops its default, which values survive a currency
 * change, and what two pages share. Tests that count or compare requests call answerShopWith
 * first, which sends them to the built-in test shop and records each path and query in an array.
 * Roots are made inside the tests, so a choice or a pinned value from one test does not reach the
 * next. Loaded values are compared after settled has seen the provider leave its loading form.
 */
import { createStore, type Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { Currency } from '../data/records';
import { asyncValueOf, failureMessage } from './asyncValue';
import {
  addonPricesProvider,
  loadedProductProvider,
  productDetailsProvider,
  productEntryListProvider,
  productIdProvider,
  productPageKeyProvider,
  totalPriceProvider,
} from './productPageProviders';
import { createProductPageScope } from './productPageScope';
import {
  type AsyncProvider,
  currencyListProvider,
  defaultCurrencyProvider,
  defaultLanguageProvider,
  ecommerceApiClientProvider,
  ecommerceApiConfigProvider,
  languageListProvider,
  languageRepositoryProvider,
  productByIdProvider,
  searchRepositoryProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './rootProviders';
import { answerShopWith, settled, testShopRoot } from './testing/answerShop';

/**
 * Catches only what read throws synchronously; a rejected promise passes through as a value. The
 * asynchronous providers are therefore checked through settled instead.
 */
const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return failureMessage(error);
  }
  // A read that succeeds also yields a text, so the comparison with the expected message fails
  // instead of passing unnoticed.
  return 'no failure';
};

/**
 * Made here and not taken from the loaded list, so an identity check shows that a selection
 * returns the very object that was written.
 */
const usd = new Currency('USD', '$', 'US dollar');
/**
 * Throws from inside an expression: the return type never lets a conditional use it as the other
 * branch without widening the type of the language.
 */
const never = (): never => {
  throw new Error('the languages did not load');
};

describe('without an e-commerce API configuration', () => {
  it.each([
    ['ecommerceApiClientProvider', 'Ecommerce api config is null', ecommerceApiClientProvider],
    ['searchRepositoryProvider', 'Ecommerce api config is null', searchRepositoryProvider],
  ] as const)('%s fails with "%s"', (_name, text, provider) => {
    // The null must be passed explicitly, since the default parameter of testShopRoot replaces
    // only undefined.
    const root = testShopRoot(null);
    expect(failureOf(() => root.container.get(provider as Atom<unknown>))).toBe(text);
    expect(failureOf(() => root.searchSource())).toBe('Ecommerce api config is null');
  });

  it.each([
    ['defaultCurrencyProvider', 'Ecommerce api config is null', defaultCurrencyProvider],
    ['currencyListProvider', 'Ecommerce api config is null', currencyListProvider],
    ['defaultLanguageProvider', 'AppLanguageRepository is not supported', defaultLanguageProvider],
    ['languageListProvider', 'AppLanguageRepository is not supported', languageListProvider],
    ['productByIdProvider("reclamo-perdiz")', 'Ecommerce api config is null', productByIdProvider('reclamo-perdiz')],
  ] as [string, string, AsyncProvider<unknown>][])('%s ends in the error "%s", and again after a refresh', async (_name, text, provider) => {
    // These providers end in an error state instead of throwing when read: followed turns the
    // synchronous failure of configOrFail into a rejection, and the language repository made
    // without a configuration fails its calls itself.
    const requests = answerShopWith();
    const root = testShopRoot(null);
    const first = await settled(root.container, provider);
    // Writing without a value raises the provider's refresh count, so the next read runs the fetch
    // again instead of answering the earlier promise.
    root.container.set(provider);
    const again = await settled(root.container, provider);
    // The check of the state narrows the type before error is read; any other state puts false in
    // the second place, which cannot equal the text.
    expect([first.state, first.state === 'error' && failureMessage(first.error)]).toEqual(['error', text]);
    expect([again.state, again.state === 'error' && failureMessage(again.error)]).toEqual(['error', text]);
    // The product and currency fetches fail while getting the client, before a request could be
    // made.
    expect(requests).toEqual([]);
  });

  it('leaves both selections none, and a product page shows no product', async () => {
    const root = testShopRoot(null);
    await settled(root.container, defaultCurrencyProvider);
    await settled(root.container, defaultLanguageProvider);
    // With no default loaded and no choice written, a selection has neither a basis nor a chosen
    // value and answers null.
    expect([root.container.get(selectedCurrencyProvider), root.container.get(selectedLanguageProvider)]).toEqual([null, null]);
    const page = createProductPageScope(root.container, 'reclamo-perdiz');
    await settled(page, productByIdProvider('reclamo-perdiz'));
    // A failed fetch leaves no data, so the loaded product is null, while the details, which need
    // a product, throw.
    expect(page.get(loadedProductProvider)).toBeNull();
    expect(failureOf(() => page.get(productDetailsProvider))).toBe('Product not initialized');
  });

  it.each([
    ['the configuration outside the root scope', 'ecommerceApiConfigProvider must be overridden by the root scope', ecommerceApiConfigProvider],
    ['the product id outside a product page', 'Not implemented: productIdProvider is given by the product page', productIdProvider],
  ] as [string, string, Atom<unknown>][])('%s fails with "%s"', (_name, text, provider) => {
    expect(failureOf(() => createStore().get(provider))).toBe(text);
    // The root overrides the configuration but not the product id, so that provider still fails
    // there; only a page scope gives it a value.
    expect(failureOf(() => testShopRoot(null).container.get(productIdProvider))).toBe('Not implemented: productIdProvider is given by the product page');
  });
});

describe('with the test shop', () => {
  it('loads the defaults and lists, and selects the defaults once they have loaded', async () => {
    answerShopWith();
    const root = testShopRoot();
    expect(root.container.get(selectedCurrencyProvider)).toBeNull();
    const currencies = await settled(root.container, currencyListProvider);
    const languages = await settled(root.container, languageListProvider);
    await settled(root.container, defaultCurrencyProvider);
    await settled(root.container, defaultLanguageProvider);
    expect(currencies.state === 'data' && currencies.data.map((currency) => currency.code)).toEqual(['EUR', 'USD']);
    expect(languages.state === 'data' && languages.data.map((language) => language.code)).toEqual(['es', 'en']);
    // Nothing was written to the selections, so they answer the defaults themselves.
    expect([root.container.get(selectedCurrencyProvider)?.code, root.container.get(selectedLanguageProvider)?.code]).toEqual(['EUR', 'es']);
  });

  // A choice is stored together with the default object it was made over. The refresh delivers a
  // new object, the stored basis no longer matches it by identity, and the selection goes from USD
  // back to EUR although the default's code is the same.
  it('a refreshed default drops the chosen currency', async () => {
    answerShopWith();
    const root = testShopRoot();
    await settled(root.container, defaultCurrencyProvider);
    root.container.set(selectedCurrencyProvider, usd);
    expect(root.container.get(selectedCurrencyProvider)).toBe(usd);
    root.container.set(defaultCurrencyProvider);
    await settled(root.container, defaultCurrencyProvider);
    expect(root.container.get(selectedCurrencyProvider)?.code).toBe('EUR');
  });

  // Each provider's value identity before and after the currency changes.
  it.each([
    ['productByIdProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(productByIdProvider('reclamo-perdiz')), true],
    ['loadedProductProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(loadedProductProvider), true],
    ['productEntryListProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(productEntryListProvider), true],
    ['currencyListProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(currencyListProvider), false],
    ['defaultCurrencyProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(defaultCurrencyProvider), false],
    ['languageListProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(languageListProvider), false],
    ['ecommerceApiClientProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(ecommerceApiClientProvider), false],
    ['languageRepositoryProvider', (page: ReturnType<typeof createProductPageScope>) => page.get(languageRepositoryProvider), false],
  ] as const)('%s is created again when the selected currency changes: %s', async (_name, read, recreated) => {
    answerShopWith();
    const root = testShopRoot();
    const page = createProductPageScope(root.container, 'reclamo-perdiz');
    // Keeps the product's form mounted for the whole test; settled drops its own subscription as
    // soon as it returns.
    const unsubscribe = page.sub(asyncValueOf(productByIdProvider('reclamo-perdiz')), () => undefined);
    await settled(page, productByIdProvider('reclamo-perdiz'));
    await settled(page, languageListProvider);
    const before = read(page);
    // The selection is not listed in the page's scope, so the write made through the page changes
    // the choice held by the root.
    page.set(selectedCurrencyProvider, usd);
    await settled(page, productByIdProvider('reclamo-perdiz'));
    // Compares identity, not content: the entry list is empty both times but a new array. The
    // values expected to stay are pinned by inputs without the currency, such as the configuration
    // or the client.
    expect(read(page) !== before).toBe(recreated);
    unsubscribe();
  });

  it('fetches the product again in the new currency and language', async () => {
    const requests = answerShopWith();
    const root = testShopRoot();
    const page = createProductPageScope(root.container, 'reclamo-perdiz');
    const unsubscribe = page.sub(loadedProductProvider, () => undefined);
    // Both defaults are awaited before the product, because the selections are null until then and
    // a product fetched earlier would have been asked for without language and currency.
    await settled(page, defaultCurrencyProvider);
    await settled(page, defaultLanguageProvider);
    await settled(page, productByIdProvider('reclamo-perdiz'));
    expect(page.get(loadedProductProvider)).toMatchObject({ price: 24.9, currencyCode: 'EUR', title: 'Reclamo de perdiz' });
    root.container.set(selectedCurrencyProvider, usd);
    await settled(page, productByIdProvider('reclamo-perdiz'));
    expect(page.get(loadedProductProvider)).toMatchObject({ price: 27.39, currencyCode: 'USD' });
    // Looks for one request among possibly several, since fetches started before the defaults had
    // loaded are recorded too.
    expect(requests.filter((request) => request.startsWith('product?'))).toContain('product?id=reclamo-perdiz&language=es&currency=USD');
    unsubscribe();
  });
  it('searches in the chosen language and currency, as the product page asks', async () => {
    const requests = answerShopWith();
    const root = testShopRoot();
    const languages = await settled(root.container, languageListProvider);
    await settled(root.container, defaultCurrencyProvider);
    await settled(root.container, defaultLanguageProvider);
    // Asks for the search source on each call, because a source keeps the language and currency it
    // was made with; one held from before the change would go on searching in es and EUR.
    const titles = async () => (await root.searchSource().search('perdiz')).map((item) => item.target.title);
    expect(await titles()).toEqual(['Reclamo de perdiz']);
    // The second language of the list is en, after es.
    root.container.set(selectedLanguageProvider, languages.state === 'data' ? languages.data[1] : never());
    root.container.set(selectedCurrencyProvider, usd);
    expect(await titles()).toEqual(['Partridge call']);
    expect(requests.filter((request) => request.startsWith('products?'))).toEqual([
      'products?query=perdiz&language=es&currency=EUR',
      'products?query=perdiz&language=en&currency=USD',
    ]);
    expect(root.container.get(searchRepositoryProvider).thumbnails).toBe(root.container.get(searchRepositoryProvider).thumbnails);
  });
});

describe('product page scopes', () => {
  it('keep product, prices and keys apart, and share the root values', async () => {
    const requests = answerShopWith();
    const root = testShopRoot();
    const lower = createProductPageScope(root.container, 'reclamo-perdiz');
    const upper = createProductPageScope(root.container, 'altavoz-campo');
    const subscriptions = [lower, upper].map((page) => page.sub(loadedProductProvider, () => undefined));
    await settled(lower, productByIdProvider('reclamo-perdiz'));
    await settled(upper, productByIdProvider('altavoz-campo'));
    await settled(lower, currencyListProvider);
    await settled(upper, currencyListProvider);

    // Written in the upper page only: its total is 2.5 + 1.5 = 4, while the lower page still has
    // its own empty map and totals 0.
    upper.set(
      addonPricesProvider,
      new Map([
        ['engraving', 2.5],
        ['case', 1.5],
      ]),
    );
    expect([lower.get(totalPriceProvider), upper.get(totalPriceProvider)]).toEqual([0, 4]);
    expect([lower.get(loadedProductProvider)?.id, upper.get(loadedProductProvider)?.id]).toEqual(['reclamo-perdiz', 'altavoz-campo']);
    expect(lower.get(productPageKeyProvider)).not.toBe(upper.get(productPageKeyProvider));
    expect(lower.get(ecommerceApiClientProvider)).toBe(root.container.get(ecommerceApiClientProvider));
    // Both pages read the currency list, yet it is fetched once: the pinned promise lives in the
    // root's table under the provider's name, refresh count and client, which are the same for
    // both.
    expect(requests.filter((request) => request === 'currencies')).toHaveLength(1);
    subscriptions.forEach((unsubscribe) => unsubscribe());
  });

  it("a retry on one page fetches only that page's product, also for the same id", async () => {
    const requests = answerShopWith();
    const root = testShopRoot();
    // Both pages show the same product id, so only the refresh count that each scope keeps for
    // itself can tell their fetches apart.
    const pages = [createProductPageScope(root.container, 'reclamo-perdiz'), createProductPageScope(root.container, 'reclamo-perdiz')];
    const subscriptions = pages.map((page) => page.sub(loadedProductProvider, () => undefined));
    for (const page of pages) await settled(page, productByIdProvider('reclamo-perdiz'));
    const kept = pages[0].get(loadedProductProvider);
    const count = () => requests.filter((request) => request.startsWith('product?')).length;
    // Counted after both pages have settled and compared as a difference, so the number of fetches
    // made while loading does not matter.
    const before = count();
    pages[1].set(productByIdProvider('reclamo-perdiz'));
    await settled(pages[1], productByIdProvider('reclamo-perdiz'));
    expect(count()).toBe(before + 1);
    // The same object, not merely an equal one, shows that the first page did not load again.
    expect(pages[0].get(loadedProductProvider)).toBe(kept);
    subscriptions.forEach((unsubscribe) => unsubscribe());
  });
});

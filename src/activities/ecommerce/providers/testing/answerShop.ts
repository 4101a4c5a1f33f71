// Test helpers of the e-commerce providers: a root over the built-in test
// shop (answered by a fetch function, every request recorded) and a wait for
// an asynchronous provider to leave its loading form.

import { type Atom } from 'jotai';
import { EcommerceApiConfig } from '../../../../app/config';
import { HttpClient, installHttpClient } from '../../../../platform/http';
import { TEST_SHOP_BASE_PATH, testShopFetch } from '../../testShop/testShopBackend';
import { asyncValueOf, type AsyncValue } from '../asyncValue';
import { EcommerceRoot, type ProviderContainer } from '../EcommerceRoot';

export const testShopConfig = () => new EcommerceApiConfig(`http://shop.test${TEST_SHOP_BASE_PATH}`, true);

/** Puts an HTTP client over `fetch` in place; returns the requests' paths and queries as they are made. */
export function answerShopWith(fetch: (input: RequestInfo | URL) => Promise<Response> = testShopFetch): string[] {
  const requests: string[] = [];
  installHttpClient(
    () =>
      new HttpClient({
        networkOn: () => true,
        fetch: (input) => {
          const url = new URL(String(input));
          requests.push(url.pathname.replace(TEST_SHOP_BASE_PATH, '') + url.search);
          return fetch(input);
        },
      }),
  );
  return requests;
}

export function testShopRoot(config: EcommerceApiConfig | null = testShopConfig()): EcommerceRoot {
  return new EcommerceRoot(config);
}

export async function settled<T>(container: ProviderContainer, provider: Atom<Promise<T>>): Promise<AsyncValue<T>> {
  const form = asyncValueOf(provider);
  const unsubscribe = container.sub(form, () => undefined);
  try {
    for (let i = 0; i < 100; i++) {
      const value = container.get(form);
      if (value.state !== 'loading') return value;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`${provider.debugLabel ?? 'provider'} is still loading`);
  } finally {
    unsubscribe();
  }
}

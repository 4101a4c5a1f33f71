/*
 * Drives EcommerceApiClient against a replaced fetch and checks what it asks for, what it makes of
 * the answers and which error each bad answer becomes. Most tests get their client from
 * clientAnswering, which pairs it with the list of URLs requested; the time-out and offline tests
 * build their own HttpClient, because they need a fetch that hangs or a network that is off. No
 * request leaves the process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EcommerceApiConfig } from '../../../app/config';
import { HttpClient } from '../../../platform/http';
import { testShopFetch } from '../testShop/testShopBackend';
import { EcommerceApiClient, ProductNotFoundError, ShopUnreachableError } from './EcommerceApiClient';

// Restores the clock even when the time-out test fails halfway, so that later tests do not hang on
// fake timers.
afterEach(() => vi.useRealTimers());

const config = new EcommerceApiConfig('https://shop.test/api', false);

/**
 * Builds a client whose requests are answered by the given function. A URL is noted before the
 * abort check, so the list holds aborted requests as well, in the order they were sent.
 */
function clientAnswering(answer: (url: URL) => Response | Promise<Response>) {
  const asked: URL[] = [];
  const http = new HttpClient({
    networkOn: () => true,
    fetch: (input, init) => {
      const url = new URL(String(input));
      asked.push(url);
      if (init?.signal?.aborted) return Promise.reject(new Error('aborted'));
      return Promise.resolve(answer(url));
    },
  });
  return { client: new EcommerceApiClient(config, { http, timeoutMs: 5_000 }), asked };
}

const jsonAnswer = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

describe('EcommerceApiClient', () => {
  it('reads the test shop: currencies, languages and a product in the chosen currency', async () => {
    // The test shop serves its paths under /test-shop/api/, so /api/currencies is asked there as
    // /test-shop/api/currencies, query included. The noted URLs keep the client's own path.
    const { client, asked } = clientAnswering((url) => testShopFetch(new URL(url.pathname.replace('/api/', '/test-shop/api/') + url.search, url)) as never);
    const [currencies, languages] = await Promise.all([client.currencyList(), client.languageList()]);
    // Index 1 picks the second language and US dollars; the English title and the USD price show
    // that both choices reached the shop.
    const product = await client.productById('reclamo-codorniz', { language: languages[1], currency: currencies[1] });
    expect(currencies.map((currency) => `${currency.code} ${currency.symbol}`)).toEqual(['EUR €', 'USD $']);
    expect([product.title, product.price, product.currencyCode]).toEqual(['Quail call', 13.75, 'USD']);
    expect(product.image).toBe('https://shop.test/downloaded_assets/photogallery_1619437276_cfbf557bfe/thumbs/file_1620373447373.jpg');
    expect(asked.map((url) => url.pathname)).toEqual(['/api/currencies', '/api/languages', '/api/product']);
  });

  it.each([
    ['a status other than 200', () => jsonAnswer([], 503), 'The shop answered 503 Service Unavailable'],
    [
      'an HTML page',
      () => new Response('<html><body>Welcome</body></html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      'Unexpected answer from the shop: the body is not JSON',
    ],
    ['an object instead of a list', () => jsonAnswer({ currencies: [] }), 'Unexpected answer from the shop: currencies is not a list'],
    [
      'a currency without a symbol',
      () => jsonAnswer([{ code: 'EUR', name: 'Euro' }]),
      'Unexpected answer from the shop: currencies[0].symbol is missing or not a text',
    ],
    [
      'a currency code that is not one',
      () => jsonAnswer([{ code: 'euro', symbol: '€', name: 'Euro' }]),
      'Unexpected answer from the shop: currencies[0].code is not a currency code',
    ],
  ])('currency list: %s fails with "%s"', async (_name, answer, text) => {
    // In the 503 case the body is an empty list, which would be a valid answer, so the status
    // alone has to cause the failure. The messages name the exact place, such as
    // currencies[0].symbol.
    const { client } = clientAnswering(answer);
    await expect(client.currencyList()).rejects.toThrow(text);
  });

  it.each([
    ['a price given as a text', { id: 'a', title: 'A', price: '12.5', currency: 'EUR' }, 'product.price is not a price'],
    ['a price that is not finite', { id: 'a', title: 'A', price: null, currency: 'EUR' }, 'product.price is not a price'],
    ['a missing title', { id: 'a', price: 1, currency: 'EUR' }, 'product.title is missing or not a text'],
    ['a list instead of a product', [], 'product is not an object'],
  ])('product: %s fails', async (_name, body, text) => {
    // JSON has no NaN or Infinity and writes them as null, which is why null stands for the price
    // that is not finite. The empty list needs its own case because typeof calls an array an
    // object too.
    const { client } = clientAnswering(() => jsonAnswer(body));
    await expect(client.productById('a')).rejects.toThrow(`Unexpected answer from the shop: ${text}`);
  });

  it('a product id that does not exist fails with ProductNotFoundError', async () => {
    const { client } = clientAnswering(() => jsonAnswer({ error: 'nope' }, 404));
    // One promise serves both expectations, so the type and the message are read from the same
    // single request.
    const failure = client.productById('nope');
    await expect(failure).rejects.toBeInstanceOf(ProductNotFoundError);
    await expect(failure).rejects.toThrow('No product with the id "nope"');
  });

  it('keeps ids and queries inside encoded query parameters', async () => {
    const { client, asked } = clientAnswering(() => jsonAnswer([]));
    // An empty list is no product, so this call fails; the error is dropped because the requested
    // URL is what counts. For the search below the same answer is a valid empty result.
    await client.productById('../admin?drop=1#x').catch(() => undefined);
    await client.searchProducts('<b>reclamo</b> & co');
    expect(asked[0].pathname).toBe('/api/product');
    // Left unencoded, "../" could change the path, "?" and "#" would cut the id short, and the "&"
    // in the search text would begin another parameter.
    expect(asked[0].searchParams.get('id')).toBe('../admin?drop=1#x');
    expect([asked[1].pathname, asked[1].searchParams.get('query')]).toEqual(['/api/products', '<b>reclamo</b> & co']);
  });

  it('drops picture addresses that are not http or https', async () => {
    const { client } = clientAnswering(() =>
      jsonAnswer([
        { id: 'a', title: 'A', thumbnail: 'javascript:alert(1)' },
        { id: 'b', title: 'B', thumbnail: 'data:image/png;base64,AAAA' },
        { id: 'c', title: 'C', thumbnail: '/pics/c.png' },
      ]),
    );
    // A refused picture becomes null while its product stays in the list. The third address begins
    // with a slash, so it resolves against the host and loses the /api part.
    expect((await client.searchProducts('x')).map((found) => found.thumbnail)).toEqual([null, null, 'https://shop.test/pics/c.png']);
  });

  it('gives up on a back end that never answers after its time-out', async () => {
    vi.useFakeTimers();
    const http = new HttpClient({
      networkOn: () => true,
      // This promise settles in one way, through the abort signal, so the test ends only if the
      // client really aborts the request.
      fetch: (_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    const client = new EcommerceApiClient(config, { http, timeoutMs: 5_000 });
    const failure = client.defaultCurrency();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler yet. Given an error object, toThrow compares the message, where 5,000 ms reads as
    // 5 s.
    const seen = expect(failure).rejects.toThrow(new ShopUnreachableError('The shop did not answer within 5 s'));
    await vi.advanceTimersByTimeAsync(5_000);
    await seen;
  });

  it('tells a phone without network from a shop that answers badly', async () => {
    // With the network off no fetch has to be supplied, and the text differs from those for bad
    // answers.
    const client = new EcommerceApiClient(config, { http: new HttpClient({ networkOn: () => false }) });
    await expect(client.currencyList()).rejects.toThrow('The shop cannot be reached. Is the device online?');
  });

  it.each([['ftp://shop.test/'], ['javascript:alert(1)']])('refuses the shop address %s', (address) => {
    // The address is refused during construction, before any request, so the call is wrapped in a
    // function for toThrow to catch.
    expect(() => new EcommerceApiClient(new EcommerceApiConfig(address, false))).toThrow('is not http or https');
  });
});

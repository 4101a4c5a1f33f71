// The built-in test shop: a small back end of three products, two languages
// (es, en) and two currencies (EUR, USD), answered without a network. Used
// by the test configuration (see testShopConfig.ts): view tests answer it
// through a fetch function, browser tests through request routing. Plain data
// and functions only, so a browser test can import it as it is.

export const TEST_SHOP_BASE_PATH = '/test-shop/api/';

const THUMBS = '/downloaded_assets/photogallery_1619437276_cfbf557bfe/thumbs/';

interface TestProduct {
  readonly id: string;
  readonly title: Readonly<Record<'es' | 'en', string>>;
  readonly description: Readonly<Record<'es' | 'en', string>>;
  /** Price in euros. */
  readonly price: number;
  readonly image: string;
}

export const TEST_SHOP_PRODUCTS: readonly TestProduct[] = [
  {
    id: 'reclamo-perdiz',
    title: { es: 'Reclamo de perdiz', en: 'Partridge call' },
    description: { es: 'Reclamo de madera para perdiz roja.', en: 'Wooden call for red-legged partridge.' },
    price: 24.9,
    image: `${THUMBS}file_1620373447183.jpg`,
  },
  {
    id: 'reclamo-codorniz',
    title: { es: 'Reclamo de codorniz', en: 'Quail call' },
    description: { es: 'Reclamo de latón para codorniz.', en: 'Brass quail call.' },
    price: 12.5,
    image: `${THUMBS}file_1620373447373.jpg`,
  },
  {
    id: 'altavoz-campo',
    title: { es: 'Altavoz de campo', en: 'Field speaker' },
    description: { es: 'Altavoz resistente al agua, 10 W.', en: 'Waterproof speaker, 10 W.' },
    price: 89,
    image: `${THUMBS}file_1620373447556.jpg`,
  },
];

export const TEST_SHOP_LANGUAGES = [
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
] as const;

export const TEST_SHOP_CURRENCIES = [
  { code: 'EUR', symbol: '€', name: 'Euro', rate: 1 },
  { code: 'USD', symbol: '$', name: 'US dollar', rate: 1.1 },
] as const;

export interface TestShopAnswer {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

const json = (value: unknown, status = 200): TestShopAnswer => ({ status, body: JSON.stringify(value), contentType: 'application/json' });

/** The answer of the test shop to a GET of `url`; null when the address is not under the shop. */
export function answerTestShop(url: URL): TestShopAnswer | null {
  const at = url.pathname.indexOf(TEST_SHOP_BASE_PATH);
  if (at < 0) return null;
  const path = url.pathname.slice(at + TEST_SHOP_BASE_PATH.length);
  const language = url.searchParams.get('language') === 'en' ? 'en' : 'es';
  const currency = TEST_SHOP_CURRENCIES.find((candidate) => candidate.code === url.searchParams.get('currency')) ?? TEST_SHOP_CURRENCIES[0];
  const currencyOf = ({ code, symbol, name }: (typeof TEST_SHOP_CURRENCIES)[number]) => ({ code, symbol, name });
  switch (path) {
    case 'currencies/default':
      return json(currencyOf(TEST_SHOP_CURRENCIES[0]));
    case 'currencies':
      return json(TEST_SHOP_CURRENCIES.map(currencyOf));
    case 'languages/default':
      return json(TEST_SHOP_LANGUAGES[0]);
    case 'languages':
      return json(TEST_SHOP_LANGUAGES);
    case 'product': {
      const product = TEST_SHOP_PRODUCTS.find((candidate) => candidate.id === url.searchParams.get('id'));
      if (!product) return json({ error: 'not found' }, 404);
      return json({
        id: product.id,
        title: product.title[language],
        description: product.description[language],
        price: Math.round(product.price * currency.rate * 100) / 100,
        currency: currency.code,
        image: product.image,
      });
    }
    case 'products': {
      const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
      const found = TEST_SHOP_PRODUCTS.filter(
        (product) => query !== '' && (product.title.es.toLowerCase().includes(query) || product.title.en.toLowerCase().includes(query)),
      );
      return json(found.map((product) => ({ id: product.id, title: product.title[language], thumbnail: product.image })));
    }
    default:
      return json({ error: 'not found' }, 404);
  }
}

/** A fetch function answering the test shop (and 404 for every other address). */
export function testShopFetch(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  const answer = answerTestShop(url) ?? { status: 404, body: 'not found', contentType: 'text/plain' };
  return Promise.resolve(new Response(answer.body, { status: answer.status, headers: { 'content-type': answer.contentType } }));
}

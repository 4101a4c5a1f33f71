/*
 * Renders product pages over the shop harness and checks what a reader sees: the product, an error
 * view or a spinner. Most tests use the test shop, some replacing only its answer for the product
 * path. The harness also records the requests made, which shows when nothing was fetched or
 * nothing was fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productPageRoute } from '../search/openEcommerceSearchResult';
import { jsonAnswer, renderShop, shopPage } from '../testing/renderShop';
import { testShopFetch } from '../testShop/testShopBackend';

/**
 * Stacked product pages share one region name, so a page is told apart by its product heading. The
 * assertion hides a miss: without a match the result is undefined and the next use of it fails.
 */
const pageOf = (title: string) =>
  screen.getAllByRole('region', { name: 'Eccommerce product page' }).find((page) => within(page).queryByRole('heading', { name: title }))!;

describe('EcommerceProductPage', () => {
  it('without an e-commerce configuration shows "Ecommerce api config is null"; "Try again" shows the spinner, then the same error', async () => {
    const harness = renderShop({ config: null, pages: [shopPage('reclamo-perdiz', 'Reclamo')] });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe('Ecommerce api config is null');
    // The error view has no paragraph with text, so the heading alone carries the message.
    expect(within(alert).queryByText(/./, { selector: 'p' })).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    // Read at once, without waiting: a refresh puts the form back to loading, and the spinner
    // lasts only until the new attempt fails.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect((await screen.findByRole('alert')).textContent).toContain('Ecommerce api config is null');
    // The missing configuration is found before any request goes out.
    expect(harness.requests).toEqual([]);
    harness.unregister();
  });

  it('shows the product of the test shop in its default language and currency', async () => {
    const harness = renderShop({ pages: [shopPage('altavoz-campo', 'Altavoz')] });
    expect(await screen.findByRole('heading', { name: 'Altavoz de campo' })).toBeInTheDocument();
    // Intl may put a no-break space before the euro sign; \s matches it, so the comparison can use
    // a plain space.
    expect(screen.getByTestId('product-price').textContent?.replace(/\s/g, ' ')).toBe('89,00 €');
    expect(screen.getByText('Altavoz resistente al agua, 10 W.')).toBeInTheDocument();
    harness.unregister();
  });

  // Each row replaces the answer for the product path only and leaves other paths to the test
  // shop, so languages and currencies still load and the failure can come from the product alone.
  // The last column is the exact heading expected.
  it.each([
    [
      'an unknown product id',
      (url: URL) => (url.pathname.endsWith('/product') ? jsonAnswer({ error: 'nope' }, 404) : testShopFetch(url)),
      'No product with the id "nope"',
    ],
    [
      'a price given as a text',
      (url: URL) => (url.pathname.endsWith('/product') ? jsonAnswer({ id: 'nope', title: 'X', price: '9,99', currency: 'EUR' }) : testShopFetch(url)),
      'Unexpected answer from the shop: product.price is not a price',
    ],
    [
      'fields missing',
      (url: URL) => (url.pathname.endsWith('/product') ? jsonAnswer({ id: 'nope' }) : testShopFetch(url)),
      'Unexpected answer from the shop: product.title is missing or not a text',
    ],
    [
      'an HTML page',
      (url: URL) =>
        url.pathname.endsWith('/product')
          ? Promise.resolve(new Response('<html><h1>Maintenance</h1></html>', { headers: { 'content-type': 'text/html' } }))
          : testShopFetch(url),
      'Unexpected answer from the shop: the body is not JSON',
    ],
    [
      'a server error',
      (url: URL) => (url.pathname.endsWith('/product') ? jsonAnswer({}, 500) : testShopFetch(url)),
      'The shop answered 500 Internal Server Error',
    ],
  ])('%s gives an error view, never a blank page', async (_name, answer, text) => {
    // The input may be a text or a URL object; String gives the address in both cases, and the
    // rows then look at its path.
    const harness = renderShop({ pages: [shopPage('nope', 'Nope')], fetch: (input) => answer(new URL(String(input))) });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(text);
    // The heading inside the HTML body must not reach the page.
    expect(screen.queryByRole('heading', { name: 'Maintenance' })).toBeNull();
    harness.unregister();
  });

  it('draws markup in an answer as text', async () => {
    // A non-blank text passes the title check whatever characters it holds, so the markup travels
    // all the way to the view.
    const title = '<img src=x onerror="window.hacked=1">Reclamo';
    const harness = renderShop({
      pages: [shopPage('x', 'X')],
      fetch: (input) => {
        const url = new URL(String(input));
        return url.pathname.endsWith('/product')
          ? jsonAnswer({ id: 'x', title, description: '<script>window.hacked=1</script>', price: 1, currency: 'EUR' })
          : testShopFetch(url);
      },
    });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // getByText ignores script elements by default, so a match means the tag is visible as text in
    // an ordinary element.
    expect(screen.getByText('<script>window.hacked=1</script>')).toBeInTheDocument();
    // The answer has no image field, so a matching picture in the article could only have come
    // from the title's markup.
    expect(document.querySelector('article img[src="x"], article script')).toBeNull();
    harness.unregister();
  });

  it('a product page pushed over another keeps its own product; popping it leaves the lower one as it was', async () => {
    const harness = renderShop({ pages: [shopPage('reclamo-perdiz', 'Perdiz')] });
    // Waits for the request that carries both the chosen language and currency. The parameter
    // order is the one withChoice builds: id, language, currency.
    await waitFor(() => expect(harness.requests).toContain('product?id=reclamo-perdiz&language=es&currency=EUR'));
    await screen.findByRole('heading', { name: 'Reclamo de perdiz' });
    // The element is held from before the push, so the later price check reads this very page and
    // not a newly found one.
    const lower = pageOf('Reclamo de perdiz');
    const lowerFetches = () => harness.requests.filter((request) => request.startsWith('product?id=reclamo-perdiz')).length;
    // A baseline is compared instead of a fixed number, so it doesn't matter how many fetches
    // opening the page took.
    const before = lowerFetches();
    // void drops whatever push returns, which keeps the act callback synchronous.
    act(() => void harness.key.current!.push(productPageRoute(shopPage('reclamo-codorniz', 'Codorniz'))));
    await screen.findByRole('heading', { name: 'Reclamo de codorniz' });
    expect(within(lower).getByTestId('product-price').textContent?.replace(/\s/g, ' ')).toBe('24,90 €');
    act(() => harness.key.current!.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reclamo de codorniz' })).toBeNull());
    expect(within(pageOf('Reclamo de perdiz')).getByTestId('product-price').textContent?.replace(/\s/g, ' ')).toBe('24,90 €');
    // An equal count shows that neither the push nor the pop made the lower page fetch its product
    // again.
    expect(lowerFetches()).toBe(before);
    harness.unregister();
  });
});

/*
 * Drives the shop's product search through the rendered app rather than by calling the search
 * code. Each test renders the shop with a harness, types a query through `search`, then checks
 * both what appears on screen and, where it matters, which requests or routes the harness
 * recorded. The tests end with `unregister`, called on the harness they made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShop, TEST_SHOP_ROUTE } from '../testing/renderShop';

/**
 * The change event runs inside an async `act`, so updates that follow at once are applied before
 * the caller looks for results; slower answers are still awaited with `findBy` or `waitFor`.
 */
async function search(query: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByRole('textbox', { name: 'Search' });
  await act(async () => fireEvent.change(field, { target: { value: query } }));
}

describe('e-commerce search on a framed page', () => {
  it('lists the shop\'s products with their thumbnails and opens one as "/ecommerceproduct"', async () => {
    const harness = renderShop();
    await search('reclamo');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The comparison is exact and ordered: an extra row or the two rows swapped would fail.
    await waitFor(() =>
      expect(
        within(results)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['Reclamo de perdiz', 'Reclamo de codorniz']),
    );
    expect(results.querySelector('img')?.getAttribute('src')).toBe(
      'http://shop.test/downloaded_assets/photogallery_1619437276_cfbf557bfe/thumbs/file_1620373447183.jpg',
    );
    expect(harness.requests).toContain('products?query=reclamo');

    fireEvent.click(within(results).getByRole('button', { name: 'Reclamo de codorniz' }));
    // The product page is pushed on top, so the shop's own route must remain first in the list.
    await waitFor(() => expect(harness.key.current!.routes.map((route) => route.settings.name)).toEqual([TEST_SHOP_ROUTE, '/ecommerceproduct']));
    expect(await screen.findByRole('heading', { name: 'Reclamo de codorniz', level: 2 })).toBeInTheDocument();
    harness.unregister();
  });

  it.each([['<b>reclamo</b>'], ['"><img src=x onerror=alert(1)>']])('a query with markup (%s) finds nothing and renders none', async (query) => {
    const harness = renderShop();
    await search(query);
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
    // `URLSearchParams` percent-encodes the markup, so this proves the query was sent as text and
    // not dropped beforehand.
    expect(harness.requests).toContain(`products?${new URLSearchParams({ query })}`);
    harness.unregister();
  });

  it('a failing product search shows "Error retrieving search data"', async () => {
    // Status 200 with an HTML body makes the failure come from the content, not from the HTTP
    // status.
    const harness = renderShop({ fetch: () => Promise.resolve(new Response('<html>oops</html>', { status: 200, headers: { 'content-type': 'text/html' } })) });
    await search('reclamo');
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
    harness.unregister();
  });
});

/*
 * Exercises the app bar button, its popup and the providers behind them as one unit, against the
 * test shop's answers. Fetch functions handed to `renderShop` delay or fail chosen requests, so
 * that the loading, failed and loaded states can each be observed. The popup tests open it from
 * the bar, act on its drop-downs, and then look at the page, the requests or the indicator for the
 * effect.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testShopConfig } from '../providers/testing/answerShop';
import { renderShop, shopPage } from '../testing/renderShop';
import { testShopFetch } from '../testShop/testShopBackend';

/**
 * Looked up anew at each call. The name must match in full, so the popup's "Close language and
 * currency" button is not picked up.
 */
const bar = () => screen.getByRole('button', { name: 'Language and currency' });
const openPopup = () => {
  fireEvent.click(bar());
  return screen.getByRole('dialog', { name: 'Language and currency' });
};

/** A fetch that holds the defaults back until released. */
function heldDefaults() {
  // Each entry, when called, makes the real test request and resolves the promise its caller is
  // waiting on.
  const held: (() => void)[] = [];
  // Only URLs containing "/default" are parked; the others go straight to the test backend.
  const fetch = (input: RequestInfo | URL) =>
    String(input).includes('/default') ? new Promise<Response>((resolve) => held.push(() => void testShopFetch(input).then(resolve))) : testShopFetch(input);
  // `splice(0)` empties the queue before running it, so a second release does not answer the same
  // requests twice.
  return { fetch, release: () => held.splice(0).forEach((go) => go()) };
}

describe('LanguageCurrencyButton', () => {
  it('stands in the app bar in place of the title, 60 × 40, spinners while the defaults load, then "ES / €"', async () => {
    const { fetch, release } = heldDefaults();
    const harness = renderShop({ fetch });
    const indicator = within(bar()).getByTestId('language-currency-indicator');
    expect([indicator.style.width, indicator.style.height]).toEqual(['60px', '40px']);
    expect(screen.queryByRole('heading', { name: 'Tienda de prueba' })).toBeNull();
    expect(within(indicator).getByRole('progressbar', { name: 'Loading language' })).toBeInTheDocument();
    // The spinner's parent is the fixed span that reserves 16 × 16 for it, hence the width is read
    // there.
    expect(within(indicator).getByRole('progressbar', { name: 'Loading currency' }).parentElement!.style.width).toBe('16px');
    await act(async () => release());
    await waitFor(() => expect(indicator.textContent).toBe('ES / €'));
    harness.unregister();
  });

  it('without a configuration shows the fallback glyphs, and both drop-downs offer "Try load again", which fails again', async () => {
    const hidden = renderShop({ config: null, pages: [shopPage('x', 'X')] });
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'X' })).toBeInTheDocument();
    hidden.unregister();
    // Unmounts the first render; otherwise its elements would still be found by the `screen`
    // queries below.
    cleanup();

    // The root without a configuration under a frame that shows the button anyway.
    const harness = renderShop({ config: null, frameConfig: testShopConfig(), pages: [shopPage('x', 'X')] });
    const indicator = within(bar()).getByTestId('language-currency-indicator');
    // The glyphs appear only after the defaults have left their loading state. The icons expose
    // their code points in hexadecimal, so 0xe366 is read back as "e366", language first.
    await waitFor(() => expect([...indicator.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual(['e366', 'f04dc']));
    const popup = openPopup();
    const retries = await within(popup).findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);
    fireEvent.click(retries[0]);
    // `getByRole` throws on several matches, so this also shows that only the pressed list went
    // back to loading. The indicator's "Loading language" spinner would not match the exact name
    // "Loading".
    expect(within(popup).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(within(popup).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
    // The failures above arise without a single fetch, the retry included.
    expect(harness.requests).toEqual([]);
    harness.unregister();
  });

  it("opens a popup whose choice of currency and language fetches the page's product again in them", async () => {
    const harness = renderShop({ pages: [shopPage('reclamo-perdiz', 'Perdiz')] });
    // `\s` also matches the no-break space that currency formatting puts before the sign, so the
    // price can be compared with an ordinary space.
    await waitFor(() => expect(screen.getByTestId('product-price').textContent?.replace(/\s/g, ' ')).toBe('24,90 €'));
    const popup = openPopup();
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();
    const panel = within(popup).getByTestId('language-currency-panel');
    // The start is x = 2 (the corner size) and y = y0 + 8; it reads 8 because y0 comes out as 0
    // when the test DOM measures boxes without layout.
    expect(panel.dataset.clip).toMatch(/^M 2 8 L .* Z$/);
    await waitFor(() => expect(within(popup).getAllByRole('combobox')).toHaveLength(2));
    const [language, currency] = within(popup).getAllByRole('combobox');
    expect([language.textContent, currency.textContent]).toEqual(['Español', '€ EUR · Euro']);
    // The MUI select opens on mouse down, not on click, and draws its options outside the popup's
    // element, so they are searched for on the whole screen.
    fireEvent.mouseDown(currency);
    fireEvent.click(await screen.findByRole('option', { name: '$ USD · US dollar' }));
    await waitFor(() => expect(screen.getByTestId('product-price').textContent?.replace(/\s/g, ' ')).toBe('27,39 US$'));
    // Changing the currency leaves the language at "es"; the later request for "en" likewise keeps
    // USD.
    expect(harness.requests).toContain('product?id=reclamo-perdiz&language=es&currency=USD');
    fireEvent.mouseDown(within(popup).getAllByRole('combobox')[0]);
    fireEvent.click(await screen.findByRole('option', { name: 'English' }));
    // `hidden: true` admits elements outside the accessibility tree, as the page may be while the
    // popup covers it.
    expect(await screen.findByRole('heading', { name: 'Partridge call', hidden: true })).toBeInTheDocument();
    expect(harness.requests).toContain('product?id=reclamo-perdiz&language=en&currency=USD');
    fireEvent.click(within(popup).getByRole('button', { name: 'Close language and currency' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Language and currency' })).toBeNull());
    // The bar's own indicator shows the choice after the popup is gone, so the choice was stored
    // with the page and not in the popup.
    expect(within(bar()).getByTestId('language-currency-indicator').textContent).toBe('EN / $');
    harness.unregister();
  });

  it('with lists that fail offers "Try load again" in both drop-downs; a press loads the list again', async () => {
    // Read by the fetch at each request, so clearing it affects the next request without rendering
    // again.
    let failing = true;
    const harness = renderShop({
      fetch: (input) =>
        failing && /\/(languages|currencies)$/.test(new URL(String(input)).pathname)
          ? Promise.resolve(new Response('{}', { status: 503 }))
          : testShopFetch(input),
    });
    const popup = openPopup();
    const retries = await within(popup).findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);
    failing = false;
    // The second retry belongs to the currency list, which stands below the language list. One
    // drop-down and one remaining retry then show that the lists reload independently.
    fireEvent.click(retries[1]);
    await waitFor(() => expect(within(popup).getAllByRole('combobox')).toHaveLength(1));
    expect(within(popup).getAllByRole('button', { name: 'Try load again' })).toHaveLength(1);
    harness.unregister();
  });
});

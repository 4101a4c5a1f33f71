/*
 * Checks the loader of the shop from both ends: when its code is fetched, and whether what it
 * returns works on a page. The first test uses a counter in the mock of ./startShop to show that a
 * configuration without a shop imports nothing. The second starts the shop, renders its scope
 * around a navigator and follows a search to the product page. The counter is shared and never
 * reset, so the first test must run before anything else loads the shop.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../app/config';
import { testConfig } from '../../app/scaffold/testing/testFixtures';
import { ProvidePageSlots } from '../../app/slots';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorKey } from '../../toolkit/navigation/types';
import { Provide } from '../../toolkit/providers';
import { searchPageSlots } from '../search';
import { EcommerceProductActivityEntry } from './EcommerceProductActivityEntry';
import { answerShopWith, testShopConfig } from './providers/testing/answerShop';
import { loadShopFor } from './startup';
import { testShopActivity, TEST_SHOP_ROUTE } from './testing/renderShop';

// Counts the fetches of the shop's code.
const fetched = vi.hoisted(() => ({ count: 0 }));
// The factory runs when ./startShop is first imported, not when the mock is registered, and hands
// the real module through. vi.mock is hoisted above the imports, which is why the counter comes
// from vi.hoisted.
vi.mock('./startShop', async (importOriginal) => {
  fetched.count += 1;
  return importOriginal();
});

const withShop = (ecommerceApiConfig: ReturnType<typeof testShopConfig> | null) => ({ ...testConfig, ecommerceApiConfig }) as unknown as AppConfig;

describe('loadShopFor', () => {
  it('fetches the shop only for a configuration that has one', async () => {
    expect(loadShopFor(withShop(null))).toBeNull();
    // A timer turn gives an import started by mistake time to reach the factory; read at once, the
    // count could still be 0.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched.count).toBe(0);

    await expect(loadShopFor(withShop(testShopConfig()))).resolves.toBeDefined();
    expect(fetched.count).toBe(1);
  });

  it('draws the button in the scope of its root and opens the product results of a search', async () => {
    const requests = answerShopWith();
    const config = withShop(testShopConfig());
    const shop = (await loadShopFor(config))!;
    const key = new NavigatorKey();
    const slots = { ...searchPageSlots({ ecommerceSource: () => shop.searchSource() }), languageCurrencyButton: () => shop.languageCurrencyButton() };
    render(
      shop.scope(
        <Provide token={AppConfig} value={config}>
          <ProvidePageSlots slots={slots}>
            <Navigator
              routes={new Map([[TEST_SHOP_ROUTE, (settings) => new EcommerceProductActivityEntry(testShopActivity).buildPage(settings)]])}
              initialRoute={TEST_SHOP_ROUTE}
              navigatorKey={key}
              browserHistory={false}
              transitionDuration={0}
            />
          </ProvidePageSlots>
        </Provide>,
      ),
    );
    // Outside the root's scope the button would read no configuration and show its fallback glyphs.
    const button = screen.getByRole('button', { name: 'Language and currency' });
    await waitFor(() => expect(button.textContent).toBe('ES / €'));

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Of the three test products only "Reclamo de codorniz" has "codorniz" in a title. The async
    // act also lets promises started by the change settle.
    await act(async () => fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'codorniz' } }));
    const results = await screen.findByRole('list', { name: 'Search results' });
    fireEvent.click(await within(results).findByRole('button', { name: 'Reclamo de codorniz' }));
    await waitFor(() => expect(key.current!.routes.map((route) => route.settings.name)).toEqual([TEST_SHOP_ROUTE, '/ecommerceproduct']));
    // Requests are recorded without the base path; es and EUR are the shop's defaults, as nothing
    // was chosen with the button.
    expect(requests).toContain('products?query=codorniz&language=es&currency=EUR');
  });
});

/*
 * Tests the shop from search to product page against answers produced inside the test process, and
 * records what the app asks for. answerOutside must run before openMainDashboard so that its
 * routes are in place for the first request. The list it returns keeps filling while the test goes
 * on, which lets a test check the requests after its taps. The first test uses the default base
 * URL and expects no shop; the described group switches to the test build. The page's clock is
 * under the test's control, so delays and the time-out pass without real waiting.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerTestShop } from '../../src/activities/ecommerce/testShop/testShopBackend';
import { screenshot } from './screenshot';
import { leaveSplash } from './support/splash';
import { expectSeen } from './support/seen';
import { TEST_BUILD_URL } from './support/testBuild';
import { transitionsDone } from './support/animations';
import { MAIN_DASHBOARD, top } from './support/mainDashboard';

// The e-commerce module under its test configuration ("?shop=test" in the
// test build): the shop back end is answered here by request routing. The
// main dashboard searches the shop's products; a result opens its product
// page, whose price follows the currency chosen in the language and currency
// popup. The shipped build ignores the setting.

async function answerOutside(page: Page, shop: (url: URL) => ReturnType<typeof answerTestShop> | 'hang' = answerTestShop): Promise<string[]> {
  const asked: string[] = [];
  // Calls to these two outside services get a fixed answer, which keeps the tests independent of
  // the network.
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }));
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route('**/test-shop/api/**', (route) => {
    const url = new URL(route.request().url());
    // Entries are kept without the common prefix: a request for
    // /test-shop/api/products?query=perdiz is stored as "products?query=perdiz".
    asked.push(url.pathname.replace('/test-shop/api/', '') + url.search);
    const answer = shop(url);
    // Returning without fulfilling or aborting leaves the request pending, which is what a back
    // end that never answers looks like to the app.
    if (answer === 'hang') return;
    return answer
      ? route.fulfill({ status: answer.status, contentType: answer.contentType, body: answer.body })
      : route.fulfill({ status: 404, body: 'not found' });
  });
  return asked;
}

async function openMainDashboard(page: Page, query = '?shop=test&consent=consent&push=deny'): Promise<void> {
  // The clock has to be installed before the page loads, so that the app's timers run on it from
  // the start. One test opens the dashboard twice on the same page, and the set keeps the second
  // call from installing it again.
  if (!installed.has(page)) await page.clock.install();
  installed.add(page);
  await page.goto(`/${query}`);
  await leaveSplash(page);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();
  // Text changes width when a web font arrives, so measuring waits for the fonts.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Held weakly, so a page that a test has finished with can still be collected.
 */
const installed = new WeakSet<Page>();
/**
 * Order matters: timers fire first, since they may start transitions; then the transitions end;
 * then two frames let the result be drawn.
 */
const settle = async (page: Page) => {
  await page.clock.runFor(600);
  await transitionsDone(page);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
};

/** Opens the popup of the page's button; the indicator inside it lies exactly over the button. */
async function expectPopupOverButton(page: Page, owner: Locator) {
  await owner.getByRole('button', { name: 'Language and currency' }).click();
  const popup = page.getByRole('dialog', { name: 'Language and currency' });
  await expect(popup.getByText('Currency:')).toBeVisible();
  await expect(popup.getByRole('combobox')).toHaveCount(2);
  await settle(page);
  // A modal dialog hides the page behind it from the accessibility tree, and role lookups skip
  // hidden elements unless includeHidden is set.
  const button = await owner.getByRole('button', { name: 'Language and currency', includeHidden: true }).boundingBox();
  const overlay = await popup.getByRole('button', { name: 'Close language and currency' }).boundingBox();
  // Position is compared with the button's own, but size with the fixed 60 by 40; one decimal of
  // precision allows a difference below 0.05 pixel.
  expect([overlay!.x, overlay!.y, overlay!.width, overlay!.height]).toEqual([button!.x, button!.y, 60, 40].map((value) => expect.closeTo(value, 1)));
  return popup;
}

async function search(page: Page, query: string) {
  // Taken when the search starts, so the search runs on whichever page is on top at that moment.
  const current = top(page);
  await current.getByRole('button', { name: 'Search' }).click();
  await current.getByRole('textbox', { name: 'Search' }).pressSequentially(query);
  await settle(page);
}

test('the shipped build ignores "?shop=test": no shop, the dashboard searches its activities', async ({ page }) => {
  // The shop is answered here as well, so any request the app did make would be recorded; the
  // empty list at the end proves there was none.
  const asked = await answerOutside(page);
  await openMainDashboard(page);
  const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
  await expectSeen(home.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 }), 'the dashboard title');
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
  await search(page, 'perdiz');
  await expect(home.getByRole('button', { name: 'Reclamo de perdiz' })).toHaveCount(0);
  expect(asked).toEqual([]);
});

test.describe('the test configuration', () => {
  // Relative addresses passed to goto now resolve against the test build, so openMainDashboard
  // needs no change for this group.
  test.use({ baseURL: TEST_BUILD_URL });

  test('search a product on the dashboard, open its product page and change the currency', async ({ page }) => {
    const asked = await answerOutside(page);
    await openMainDashboard(page);
    const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
    await expect(home.getByRole('button', { name: 'Language and currency' })).toHaveText('ES / €');
    await settle(page);
    await screenshot(page, 'ecommerce-dashboard');
    await expectPopupOverButton(page, home);
    await screenshot(page, 'ecommerce-dashboard-popup');
    await page.getByRole('dialog', { name: 'Language and currency' }).getByRole('button', { name: 'Close language and currency' }).click();
    await settle(page);

    await search(page, 'reclamo');
    const results = home.getByRole('list', { name: 'Search results' });
    // The query matches two products, and the array form checks their number and order along with
    // the text.
    await expect(results.getByRole('button')).toHaveText(['Reclamo de perdiz', 'Reclamo de codorniz']);
    // complete is true for an image that failed to load as well, so the natural width above zero
    // is what shows that a picture was decoded.
    await expect(results.locator('img').first()).toHaveJSProperty('complete', true);
    expect(
      await results
        .locator('img')
        .first()
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    await settle(page);
    await screenshot(page, 'ecommerce-search');

    await results.getByRole('button', { name: 'Reclamo de codorniz' }).click();
    const product = page.locator('[data-route="/ecommerceproduct"]');
    await expect(product.getByRole('heading', { name: 'Reclamo de codorniz', level: 2 })).toBeVisible();
    await expect(product.getByTestId('product-price')).toHaveText('12,50 €');
    await settle(page);
    await screenshot(page, 'ecommerce-product');

    const popup = await expectPopupOverButton(page, product);
    await screenshot(page, 'ecommerce-popup');

    // The popup holds two boxes: index 0 is the language, index 1 the currency.
    await popup.getByRole('combobox').nth(1).click();
    // Looked up on the page rather than in the popup, so the option is found even when the list is
    // rendered outside the dialog.
    await page.getByRole('option', { name: '$ USD · US dollar' }).click();
    // 12.50 euros become 13.75 dollars, and the decimal comma stays because the language is still
    // Spanish.
    await expect(product.getByTestId('product-price')).toHaveText('13,75 US$');
    // The dollar price rests on a new request carrying the chosen currency, with the language
    // unchanged.
    expect(asked).toContain('product?id=reclamo-codorniz&language=es&currency=USD');
    await popup.getByRole('button', { name: 'Close language and currency' }).click();
    await expect(popup).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Language and currency' })).toHaveText('ES / $');
    await settle(page);
    await screenshot(page, 'ecommerce-product-usd');

    // Back on the dashboard the choice holds.
    await page.goBack();
    await expect(home.getByRole('button', { name: 'Language and currency' })).toHaveText('ES / $');
  });

  test('after choosing English the search lists the products in English, as their pages show them, prices written the English way', async ({ page }) => {
    const asked = await answerOutside(page);
    await openMainDashboard(page);
    const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
    await expect(home.getByRole('button', { name: 'Language and currency' })).toHaveText('ES / €');
    await home.getByRole('button', { name: 'Language and currency' }).click();
    const popup = page.getByRole('dialog', { name: 'Language and currency' });
    await expect(popup.getByRole('combobox')).toHaveCount(2);
    await popup.getByRole('combobox').nth(0).click();
    await page.getByRole('option', { name: 'English' }).click();
    await popup.getByRole('button', { name: 'Close language and currency' }).click();
    // Changing the language must leave the currency as it was.
    await expect(home.getByRole('button', { name: 'Language and currency' })).toHaveText('EN / €');

    await search(page, 'perdiz');
    const results = home.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText(['Partridge call']);
    // The Spanish word still finds the product, while the request asks for English, so the result
    // comes back under its English name.
    expect(asked).toContain('products?query=perdiz&language=en&currency=EUR');
    await results.getByRole('button', { name: 'Partridge call' }).click();
    const product = page.locator('[data-route="/ecommerceproduct"]');
    await expect(product.getByRole('heading', { name: 'Partridge call', level: 2 })).toBeVisible();
    // In English the sign comes first and the decimals follow a point, where Spanish writes a
    // comma and puts the sign last.
    await expectSeen(product.getByText('€24.90', { exact: true }), 'the price in English');
  });

  test('a back end that hangs ends in the error view after the time-out; without the setting there is no shop', async ({ page }) => {
    // Only paths ending in "/product" hang. The search asks for "/products", which does not match,
    // so the result needed to reach the product page still arrives.
    await answerOutside(page, (url) => (url.pathname.endsWith('/product') ? 'hang' : answerTestShop(url)));
    await openMainDashboard(page);
    const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
    await search(page, 'perdiz');
    await home.getByRole('button', { name: 'Reclamo de perdiz' }).click();
    const product = page.locator('[data-route="/ecommerceproduct"]');
    await expect(product.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    // Moves the clock just past the 10-second limit. The spinner is checked before this step,
    // because afterwards the error view is expected in its place.
    await page.clock.runFor(10_500);
    await expect(product.getByRole('alert')).toContainText('The shop did not answer within 10 s');
    await settle(page);
    await screenshot(page, 'ecommerce-timeout');

    // Loads the app anew on the same page without the shop setting; a shop remembered from the
    // first load would show its button here.
    await openMainDashboard(page, '?consent=consent&push=deny');
    await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
    await expect(home.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 })).toBeVisible();
  });
});

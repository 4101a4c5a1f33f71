/*
 * Checks the dashboards by measured geometry, by scroll offsets and by what a tap opens. Tests
 * start from openDashboard, which waits until the grid is complete, and then work on locators
 * scoped to one route by its data-route attribute. Scrolling is done by setting the offset of the
 * scroll view directly, so expected header heights can be computed from it. After a change, settle
 * moves the page's clock on and lets frames be drawn before anything is measured or captured.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { expectSeen, tap } from './support/seen';
import { MAIN_DASHBOARD, openMainDashboard } from './support/mainDashboard';
import { navigationTargets } from './support/analyticsLog';

// The dashboards of the generated content in the built app: the main one after
// the splash (collapsing header, grid, cards, carousels) and the empty second one.

const MAIN = MAIN_DASHBOARD;
const SECOND = '/dashboard_1618832235_0b91fc5476';

/** The main dashboard with its 19 grid items, the simulated phone's log readable through its button. */
async function openDashboard(page: Page): Promise<void> {
  await openMainDashboard(page, '&devicePanel=button');
  // The :scope selector counts direct children of the grid, so list items nested deeper, inside a
  // card for instance, do not alter the 19.
  await expect(dashboard(page).getByTestId('dashboard-grid').locator(':scope > [role="listitem"]')).toHaveCount(19);
}

const dashboard = (page: Page, route = MAIN) => page.locator(`[data-route="${route}"]`);
const scrollView = (page: Page, route = MAIN) => dashboard(page, route).getByTestId('dashboard-scroll-view');
/**
 * Advances the page's clock by 500 ms so that timers due by then fire, then waits for two
 * animation frames. The second callback runs one frame after the first, when the changes made
 * before the first have been through layout.
 */
const settle = async (page: Page) => {
  await page.clock.runFor(500);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
};

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`main dashboard at ${viewport.width} x ${viewport.height}: header collapses with the scroll, grid as configured`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openDashboard(page);
    const home = dashboard(page);
    const bar = home.getByTestId('collapsing-app-bar-visible');
    await expectSeen(home.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 }), 'the title');
    for (const name of ['Open navigation menu', 'Search', 'About', 'Store'])
      await expectSeen(home.getByRole('button', { name, exact: true }), `the "${name}" button`);
    expect((await bar.boundingBox())?.height).toBeCloseTo(150, 1);
    await settle(page);
    await screenshot(page, `dashboard-main-${viewport.width}`);

    // Three columns share the width: 360 gives cells of 120, 412 gives about 137.3. The expected
    // sizes below are derived from this, so one set of checks serves both viewports.
    const cell = viewport.width / 3;
    // Measures the parent of the button, the element that takes the place in the grid, rather than
    // the button itself.
    const box = async (name: string) => home.getByRole('button', { name, exact: true }).locator('..').boundingBox();
    const sonido1 = await box('Sonido 1, Ringtone 1');
    // At 360 wide a single tile is 120 - 8 = 112 on each side. Precision 0 in toBeCloseTo allows a
    // difference below half a pixel.
    expect(sonido1?.width).toBeCloseTo(cell - 8, 0);
    expect(sonido1?.height).toBeCloseTo(cell - 8, 0);
    const vedas = await box('Vedas Ccaa España');
    const leyes = await box('Leyes y licencias');
    const agenda = await box('Agenda RFEC');
    const events = await box('Organización de eventos');
    // This tile spans two rows: 2 * 120 - 10 = 230 at 360 wide.
    expect(vedas?.height).toBeCloseTo(2 * cell - 10, 0);
    expect(leyes?.y).toBeCloseTo(vedas!.y, 0);
    // The third column starts after two cells plus 10, at 250 for a width of 360, and the next
    // tile in it stands exactly one cell lower.
    expect(events?.x).toBeCloseTo(2 * cell + 10, 0);
    expect(agenda?.y).toBeCloseTo(events!.y + cell, 0);
    const carousels = home.getByTestId('dashboard-carousel');
    await expect(carousels).toHaveCount(3);
    // The height follows the viewport width: 1.88 * 360 / 3 = 225.6 for the first carousel, and
    // 1.88 * 360 / 4 = 169.2 for the third.
    expect((await carousels.nth(0).boundingBox())?.height).toBeCloseTo((1.88 * viewport.width) / 3, 0);
    expect((await carousels.nth(2).boundingBox())?.height).toBeCloseTo((1.88 * viewport.width) / 4, 0);
    await expect(home.getByTestId('gallery-image-count')).toHaveText('12');

    // the header shrinks to the 56-pixel toolbar as the grid scrolls, and comes back
    await scrollView(page).evaluate((node) => node.scrollTo(0, 50));
    // The header gives up one pixel for each pixel scrolled: 150 - 50 = 100.
    await expect.poll(async () => Math.round((await bar.boundingBox())?.height ?? 0)).toBe(100);
    // 94 is the offset at which the header reaches its minimum, 150 - 94 = 56; scrolling further
    // must not shrink it more.
    await scrollView(page).evaluate((node) => node.scrollTo(0, 94));
    await expect.poll(async () => Math.round((await bar.boundingBox())?.height ?? 0)).toBe(56);
    await settle(page);
    await screenshot(page, `dashboard-main-${viewport.width}-collapsed`);
    await scrollView(page).evaluate((node) => node.scrollTo(0, 900));
    await settle(page);
    await screenshot(page, `dashboard-main-${viewport.width}-scrolled`);
    await scrollView(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await settle(page);
    await screenshot(page, `dashboard-main-${viewport.width}-bottom`);
    await scrollView(page).evaluate((node) => node.scrollTo(0, 0));
    await expect.poll(async () => Math.round((await bar.boundingBox())?.height ?? 0)).toBe(150);
  });
}

test('an activity card opens its activity through the navigation service; back keeps the scroll position', async ({ page }) => {
  await openDashboard(page);
  await scrollView(page).evaluate((node) => node.scrollTo(0, 420));
  await settle(page);
  await dashboard(page).getByRole('button', { name: 'Sonido 2, Rigtone 2' }).click();
  const offset = await scrollView(page).evaluate((node) => node.scrollTop); // the click scrolls the card into view first
  // Makes sure there is a real offset to restore; near the top, the comparison after going back
  // would prove little.
  expect(offset).toBeGreaterThan(300);
  await expect(page.locator('[data-route="/audioplayer_1613496464_2c4a4e6e74"]')).toBeVisible();
  // The whole list is compared, so an extra or repeated navigation fails as well as a missing one.
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity', 'AudioPlayerActivity']);
  await settle(page);
  await page.goBack();
  await settle(page);
  await expect(page.locator('[data-route="/audioplayer_1613496464_2c4a4e6e74"]')).toHaveCount(0);
  expect(await scrollView(page).evaluate((node) => node.scrollTop)).toBe(offset);

  // the gallery card opens the gallery
  await scrollView(page).evaluate((node) => node.scrollTo(0, 0));
  await dashboard(page).getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }).click();
  await expect(page.locator('[data-route="/photogallery_1619437276_cfbf557bfe"]')).toBeVisible();
  // The log still holds the earlier targets of this test, so the new one only has to be among
  // them.
  await expect.poll(() => navigationTargets(page)).toEqual(expect.arrayContaining(['GalleryActivity']));
});

test('search on the dashboard shows the nested results under the header', async ({ page }) => {
  await openDashboard(page);
  const home = dashboard(page);
  // tapped where it is, as a finger does: a locator click may first nudge the page to scroll it into view
  await tap(page, home.getByRole('button', { name: 'Search', exact: true }), 'the Search action');
  // Typed key by key, so the search reacts to input events as it would to a person typing.
  await home.getByRole('textbox', { name: 'Search' }).pressSequentially('tono');
  const results = home.getByTestId('nested-search-results-view').getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveText(['Tono 1', 'Tono 2', 'Tono 3', 'Tono 4']);
  await settle(page);
  // Opening the search collapses the header to its 56-pixel form although the content was never
  // scrolled; going back must bring it to 150 again.
  expect((await home.getByTestId('collapsing-app-bar-visible').boundingBox())?.height).toBeCloseTo(56, 1);
  await screenshot(page, 'dashboard-search');
  await page.goBack();
  await settle(page);
  expect((await home.getByTestId('collapsing-app-bar-visible').boundingBox())?.height).toBeCloseTo(150, 1);
  // Once the search is closed, the content must be exposed to assistive technology again.
  await expect(home.getByTestId('page-content')).toHaveAttribute('aria-hidden', 'false');
});

test('a link card opens its page outside the app, and the dashboard stays', async ({ page }) => {
  await openDashboard(page);
  // The route is set on the context, not on the page, because the link opens a new page that a
  // page-level route would not cover. The stub also keeps the test off the network.
  await page.context().route(/fecaza\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
  await scrollView(page).evaluate((node) => node.scrollTo(0, 1300));
  await settle(page);
  // The wait starts before the click; started afterwards, it could miss the event of the new page.
  const outside = page.context().waitForEvent('page');
  await dashboard(page).getByRole('button', { name: 'Leyes y licencias' }).click();
  // Taken after the click, since the click itself may scroll the card into view; from here on the
  // offset must not move.
  const offset = await scrollView(page).evaluate((node) => node.scrollTop);
  expect((await outside).url()).toBe('https://www.fecaza.com/legislacion');
  await expect(dashboard(page)).toBeVisible();
  expect(await scrollView(page).evaluate((node) => node.scrollTop)).toBe(offset);
});

test('the second dashboard shows its frame and an empty grid', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(dashboard(page, SECOND)).toBeVisible();
  const second = dashboard(page, SECOND);
  await expectSeen(second.getByRole('heading', { name: 'Dashboard', level: 1 }), 'the title');
  // The frame of the page is there, but the grid has no direct list item at all.
  await expect(second.getByTestId('dashboard-grid').locator(':scope > [role="listitem"]')).toHaveCount(0);
  // Unlike the main dashboard, this one stands at 56 pixels without any scrolling.
  expect((await second.getByTestId('collapsing-app-bar-visible').boundingBox())?.height).toBeCloseTo(56, 1);
  await settle(page);
  await screenshot(page, 'dashboard-second');
  expect(errors).toEqual([]);
});

test('a word wider than its card breaks inside the card instead of being cut', async ({ page }) => {
  await openDashboard(page);
  const card = dashboard(page)
    .getByTestId('dashboard-card')
    .filter({ has: page.getByText('Organización de eventos', { exact: true }) });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(page);
  const title = card.getByText('Organización de eventos', { exact: true });
  await expectSeen(title, '"Organización de eventos"');
  // A range over the text measures what is drawn, whereas the element's own box can be wider or
  // narrower than its letters. The range yields rectangles for its line fragments, and distinct
  // rounded tops count the lines: tops of 10.2, 30.1 and 30.3 make two. With a panel from 250 to
  // 350 and text from 258 to 342, left and right are both 8; a negative value would mean text
  // sticking out.
  const drawn = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    const panel = element.closest('[data-testid="card-text-panel"]')!.getBoundingClientRect();
    return { lines, left: text.left - panel.left, right: panel.right - text.right };
  });
  expect(drawn.left, 'the text starts inside its panel').toBeGreaterThanOrEqual(0);
  expect(drawn.right, 'the text ends inside its panel').toBeGreaterThanOrEqual(0);
  expect(drawn.lines, 'lines of "Organización de eventos"').toBeGreaterThanOrEqual(3);
  await screenshot(page, 'dashboard-long-word');
});
test('the header picture built beneath the splash shows once the splash ends', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(page);
  await settle(page);
  const picture = dashboard(page).getByTestId('dashboard-header-image');
  await expect(picture).toHaveCSS('opacity', '1');
  // 'auto' is the initial value of background-size, so anything else shows that a size has been
  // worked out for the picture.
  await expect(picture).not.toHaveCSS('background-size', 'auto');
});

// All three offsets lie below 94, where the header is only partly collapsed, at 120, 90 and 60
// pixels. The search therefore has to cope with a header between its two resting heights.
for (const offset of [30, 60, 90]) {
  test(`search opened on the dashboard scrolled by ${offset} px stands wholly on screen`, async ({ page }) => {
    await openDashboard(page);
    const home = dashboard(page);
    // The offset travels as an argument because the function runs in the page and cannot reach
    // variables of the test.
    await scrollView(page).evaluate((node, top) => node.scrollTo(0, top), offset);
    await settle(page);
    await tap(page, home.getByRole('button', { name: 'Search', exact: true }), 'the Search action');
    await settle(page);
    const field = home.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // The bar must touch the top edge of the viewport even though the content beneath was
    // scrolled.
    expect((await home.getByRole('search').boundingBox())?.y).toBeCloseTo(0, 0);
    await expectSeen(field, 'the search field');
    await expectSeen(home.getByRole('button', { name: 'Clear search' }), 'the arrow that closes the search');
    await screenshot(page, `dashboard-search-scrolled-${offset}`);

    // the results stand right under the bar, and closing the search puts the content back where it was
    await field.pressSequentially('tono');
    await expect(home.getByTestId('nested-search-results-view').getByRole('button', { name: 'Tono 1' })).toBeVisible();
    await settle(page);
    // Measured again because results now fill the page, and their arrival must not push the bar
    // off the top.
    expect((await home.getByRole('search').boundingBox())?.y).toBeCloseTo(0, 0);
    await expectSeen(home.getByTestId('nested-search-results-view').getByRole('button', { name: 'Tono 1' }), 'the first result');
    await tap(page, home.getByRole('button', { name: 'Clear search' }), 'the arrow that closes the search');
    await settle(page);
    // Compared exactly: closing the search returns to the very offset set at the start, and the
    // header to the height that goes with it, for example 150 - 30 = 120.
    expect(await scrollView(page).evaluate((node) => node.scrollTop)).toBe(offset);
    expect((await home.getByTestId('collapsing-app-bar-visible').boundingBox())?.height).toBeCloseTo(150 - offset, 0);
  });
}

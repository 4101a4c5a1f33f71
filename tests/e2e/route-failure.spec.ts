import { expect, test, type Page, type Route } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { expectNotSeen, expectSeen, expectTextSeen, tap } from './support/seen';
import { leaveSplash, untilSplashWaits } from './support/splash';
import { MAIN_DASHBOARD } from './support/mainDashboard';

// A page whose code cannot be fetched (a flaky network, a deployment that
// replaced the chunks under an open app) fails in its own route: the error
// panel stands in its place, the dashboard below and the back key go on, and
// "Try again" fetches the code once more.

const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const GALLERY_CODE = /\/assets\/GalleryPage-[^/?]*\.js(\?.*)?$/;

test('a gallery whose code cannot be fetched shows the error panel; back and "Try again" work', async ({ page }) => {
  let refused = 0;
  await page.route(GALLERY_CODE, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await leaveSplash(page);
  const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
  const card = home.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' });
  await expectSeen(card, 'the gallery card');

  await card.click();
  await page.clock.runFor(500);
  const failed = page.locator(`[data-route="${GALLERY}"]`).getByRole('alert');
  await expectTextSeen(failed, '"Fondos de pantalla" could not be opened');
  await expectSeen(failed.getByRole('button', { name: 'Try again' }), 'the "Try again" button');
  expect(refused).toBeGreaterThan(0);
  // the dashboard stays beneath the failed route
  await expect(home).toBeAttached();
  await screenshot(page, 'route-failure-panel');

  // the back key leaves the failed route for the dashboard, which kept its place
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.locator(`[data-route="${GALLERY}"]`)).toHaveCount(0);
  await expectSeen(card, 'the gallery card after back');

  // the failed code is fetched again on the next attempt, not remembered as failed
  const before = refused;
  await card.click();
  await page.clock.runFor(500);
  await expectTextSeen(failed, '"Fondos de pantalla" could not be opened');
  expect(refused).toBeGreaterThan(before);

  await page.unroute(GALLERY_CODE);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.clock.runFor(500);
  const gallery = page.locator(`[data-route="${GALLERY}"]`);
  await expectSeen(gallery.getByRole('region', { name: 'Gallery page' }), 'the gallery page');
  await expect(gallery.getByTestId('tile-picture')).toHaveCount(12);
  await expectNotSeen(failed, 'the error panel');
});

const ABOUT_CODE = /\/assets\/AboutPage-[^/?]*\.js(\?.*)?$/;
const DASHBOARD_CODE = /\/assets\/DashboardPage-[^/?]*\.js(\?.*)?$/;

/** Holds the requests for `code` until `release` lets them through. */
async function holdBack(page: Page, code: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(code, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

async function openApp(page: Page) {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false } }]);
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow');
}

/** Opens the app with the about page's code held back and taps About on the main dashboard. */
async function tapAboutWithItsCodeHeld(page: Page) {
  const about = await holdBack(page, ABOUT_CODE);
  await openApp(page);
  await leaveSplash(page);
  await tap(page, page.locator(`[data-route="${MAIN_DASHBOARD}"]`).getByRole('button', { name: 'About' }), 'the About action');
  return { about, route: page.locator('[data-route="/about"]') };
}

test.describe('a page whose code is on its way', () => {
  test('stands in its frame (title, back arrow) with an indicator, then shows the page', async ({ page }) => {
    const { about, route } = await tapAboutWithItsCodeHeld(page);
    await expectSeen(route.getByRole('heading', { name: 'About' }), 'the About title');
    await expectSeen(route.getByRole('button', { name: 'Back' }), 'the back arrow');
    await expectSeen(route.getByRole('progressbar'), 'the indicator');
    expect(about.held()).toBeGreaterThan(0);
    await screenshot(page, 'route-pending-frame');

    await about.release();
    await expectSeen(route.getByTestId('about-app-name'), 'the about page');
    await expect(route.getByRole('progressbar')).toHaveCount(0);
  });

  test('that never answers fails after the time-out, in its frame; back works and "Try again" shows the page', async ({ page }) => {
    const { about, route } = await tapAboutWithItsCodeHeld(page);
    await expectSeen(route.getByRole('progressbar'), 'the indicator');
    await page.clock.runFor(15_000);
    const failed = route.getByRole('alert');
    await expectTextSeen(failed, '"About" could not be opened');
    await expectSeen(route.getByRole('heading', { name: 'About', exact: true }), 'the About title over the panel');
    await expectSeen(route.getByRole('button', { name: 'Back' }), 'the back arrow over the panel');
    await expect(route.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'route-timed-out-frame');

    await about.release();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expectSeen(route.getByTestId('about-app-name'), 'the about page');

    await tap(page, route.getByRole('button', { name: 'Back' }), 'the back arrow');
    await expect(route).toHaveCount(0);
  });

  test('a stalled dashboard shows its frame after the splash, then the panel, not a white screen', async ({ page }) => {
    await holdBack(page, DASHBOARD_CODE);
    await openApp(page);
    await leaveSplash(page);
    const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
    // the frame stands in at once; its time-out counts from the splash's request for the code, so on a
    // slow run the hand-over can come after it and the frame then holds the panel already
    await expectSeen(home.getByRole('heading', { name: 'Brenvox de Tovril', exact: true }), "the frame's title");
    const waiting = home.getByRole('progressbar').or(home.getByRole('alert'));
    await expect(waiting).toBeVisible();
    if (await home.getByRole('progressbar').isVisible()) await expectSeen(home.getByRole('progressbar'), 'the indicator');
    await page.clock.runFor(15_000);
    await expectSeen(home.getByRole('alert'), 'the error panel');
    await expectSeen(home.getByRole('button', { name: 'Try again' }), 'the "Try again" button');
    await screenshot(page, 'route-dashboard-timed-out');
  });

  test('the pages are fetched while the splash waits', async ({ page }) => {
    const pages = new Set<string>();
    page.on('request', (request) => {
      const found = /\/assets\/([A-Za-z]+Page)-[^/]*\.js/.exec(request.url());
      if (found) pages.add(found[1]);
    });
    await openApp(page);
    await untilSplashWaits(page);
    // the shortest wait is 6 s: step the clock (idle callbacks run on it) within it
    let waited = 0;
    await expect
      .poll(
        async () => {
          if (waited < 5_800) {
            await page.clock.runFor(100);
            waited += 100;
          }
          return [...pages].sort();
        },
        { timeout: 20_000 },
      )
      .toEqual(['AboutPage', 'AudioPlayerPage', 'DashboardPage', 'GalleryPage', 'WebViewPage']);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toHaveCount(0);
  });

  test('the dashboard opens when chunks it does not need fail, and the prefetch asks for failed code once', async ({ page }) => {
    // which file asked for each blocked chunk: the document (a preload) or a page's code
    const askedBy: string[] = [];
    // the web view's back-handling chunk: the about, terms and web pages need it, the dashboard does not
    await page.route(/\/assets\/webViewBack-[^/?]*\.js(\?.*)?$/, (route) => {
      askedBy.push(new URL(route.request().headers()['referer'] ?? 'about:blank').pathname);
      return route.abort('internetdisconnected');
    });
    await openApp(page);
    await leaveSplash(page);
    const home = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
    await expectSeen(home.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }), 'the gallery card');
    await expect(home.getByRole('alert')).toHaveCount(0);
    // the idle prefetch reaches a page that needs it (one page a quiet moment)
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1_000);
          return askedBy.length;
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    await page.clock.runFor(10_000);
    // one page's fetch asked for the failed chunk (its preload and its import), and nothing after it
    expect(askedBy.length).toBeLessThanOrEqual(2);
    expect(new Set(askedBy.filter((from) => from.includes('/assets/'))).size).toBeLessThanOrEqual(1);
  });
});

import { expect, test } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { expectNotSeen, expectSeen, expectTextSeen } from './support/seen';
import { leaveSplash } from './support/splash';
import { MAIN_DASHBOARD } from './support/mainDashboard';

// A page whose code cannot be fetched (a flaky network, a deployment that
// replaced the chunks under an open app) fails in its own route: the error
// panel stands in its place, the dashboard below and the back key go on, and
// "Try again" fetches the code once more.

const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const GALLERY_CODE = /\/assets\/GalleryPage-[^/?]*\.js(\?.*)?$/;

test('a gallery whose code cannot be fetched shows the error panel; back and "Try again" work', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false } }]);
  let refused = 0;
  await page.route(GALLERY_CODE, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow');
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

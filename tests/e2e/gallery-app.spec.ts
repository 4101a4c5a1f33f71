import { expect, test } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { transitionsDone } from './support/animations';
import { expectSeen } from './support/seen';
import { navigationTargets } from './support/analyticsLog';

// The wallpaper gallery in the built app: from the main dashboard's gallery
// card to the grid and the viewer, with the app's own page slots (the banner
// strip) and the navigation service's events. The maker's ping (interstitials
// off) and the crash-report ingest are answered by request routing.

const GALLERY = '/photogallery_1619437276_cfbf557bfe';

test('the dashboard card opens the grid; a picture opens the viewer through the navigation service, over the banner strip', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 100, splashDelayMax: 100 } }]);
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow&devicePanel=button');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(1_000);
  const card = page.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' });
  await expect(card).toBeVisible();
  await card.dispatchEvent('click');
  await page.clock.runFor(500);
  const gallery = page.locator(`[data-route="${GALLERY}"]`);
  await expect(gallery.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(gallery.getByTestId('tile-picture')).toHaveCount(12);
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity', 'GalleryActivity']);

  await gallery.getByTestId('gallery-tile-1').click();
  await page.clock.runFor(500);
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByTestId('viewer-app-bar').getByRole('heading')).toHaveText('imagen 11');
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity', 'GalleryActivity', 'GalleryActivity']);
  await expect(viewer.getByTestId('banner-slot')).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'gallery-app-viewer');

  // above the banner strip the picture no longer fills the pager: a double tap zooms it to cover, a second one back
  const slide = viewer.getByTestId('viewer-page-1');
  const picture = slide.getByRole('img');
  const contained = (await picture.boundingBox())!;
  await page.mouse.dblclick(180, 300);
  await page.clock.runFor(400);
  await expect(slide).toHaveClass(/swiper-slide-zoomed/);
  const pager = (await viewer.getByTestId('viewer-pager').boundingBox())!;
  await expect.poll(async () => Math.round((await picture.boundingBox())!.width)).toBeGreaterThanOrEqual(Math.round(pager.width));
  expect(contained.width).toBeLessThan(pager.width - 10);
  await screenshot(page, 'gallery-app-viewer-zoomed');
  await page.mouse.dblclick(180, 300);
  await page.clock.runFor(400);
  await expect.poll(async () => Math.round((await picture.boundingBox())!.width)).toBe(Math.round(contained.width));
});

test('the first screen of thumbnails comes in while the dashboard is idle: the grid draws them in its first frame and asks for none twice', async ({
  page,
}) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 100, splashDelayMax: 100 } }]);
  const thumbnails: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/thumbs/')) thumbnails.push(path.slice(path.lastIndexOf('/') + 1));
  });
  await page.goto('/?consent=consent&push=allow');
  const card = page.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' });
  await expect(card).toBeVisible();
  // four rows of two 178 px tiles reach the foot of a 360 x 640 screen: the gallery's first eight pictures
  const firstScreen = ['448814', '448686', '448561', '448424', '448298', '448146', '448001', '447864'].map((id) => `file_1620373${id}.jpg`);
  // one per idle moment, and an idle moment may come only after a second on a busy machine
  await expect.poll(() => thumbnails, { timeout: 20_000 }).toEqual(firstScreen);

  // what the first frame with the gallery in it holds, read in that frame's animation callback
  await page.evaluate((route) => {
    const watch = () => {
      const gallery = document.querySelector(`[data-route="${route}"]`);
      if (!gallery) return void requestAnimationFrame(watch);
      const tiles = [...gallery.querySelectorAll('[data-testid^="gallery-tile-"]')].slice(0, 8);
      document.body.dataset.galleryFirstFrame = tiles.map((tile) => (tile.querySelector('img[data-testid="tile-picture"]') ? 'picture' : 'spinner')).join(' ');
    };
    requestAnimationFrame(watch);
  }, GALLERY);
  await card.tap();
  await expect(page.locator('body')).toHaveAttribute('data-gallery-first-frame', Array(8).fill('picture').join(' '));
  const gallery = page.locator(`[data-route="${GALLERY}"]`);
  await expectSeen(gallery.getByTestId('gallery-tile-0').getByTestId('tile-picture'), 'the first thumbnail');
  await expect(gallery.getByTestId('tile-picture')).toHaveCount(12);
  await page.evaluate(() => document.fonts.ready);
  await transitionsDone(page);
  await screenshot(page, 'gallery-app-grid');
  expect(thumbnails).toHaveLength(12);
  expect(new Set(thumbnails).size).toBe(12);
});

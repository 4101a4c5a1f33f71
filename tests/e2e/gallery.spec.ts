/*
 * Drives the gallery with mouse and touch gestures and reads the outcome from the page, from the
 * requests and console lines gathered in `Served`, and from the simulated phone's records. One
 * build is shared by the tests through `outDir`, and each test serves it to its own page. A test
 * that delays or spoils a picture adds its route after the fixture's, since the later route wins,
 * and a test that steers time installs the clock before the page opens. Coordinates assume a 360 x
 * 640 screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screenshot } from './screenshot';
import { buildFixture, serveFixture as serveBuild } from './support/fixtureSite';
import { expectSeen, expectTextSeen } from './support/seen';
import { calls, kept } from './support/phoneRecords';

// The wallpaper gallery in the real root app and pages (gallery-fixture/,
// opening on the gallery): grid, viewer, crop, set as wallpaper, share.

test.describe.configure({ mode: 'default' });

const BASE = '/__gallery/';

/**
 * Empty until the hook below has built the fixture; `serveFixture` reads files from it, so it
 * cannot run earlier.
 */
let outDir = '';
test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await buildFixture({ root: 'tests/e2e/gallery-fixture', base: BASE });
});

/**
 * Both arrays keep growing after `serveFixture` returns, because its listeners push into them.
 * `readonly` protects the properties, not the contents: a test may empty an array in place, and
 * the listener goes on using it.
 */
interface Served {
  readonly images: string[];
  readonly console: string[];
}

/** Serves the fixture; routes added after this one take precedence over it. */
async function serveFixture(page: Page): Promise<Served> {
  const served: Served = { images: [], console: [] };
  await serveBuild(page, BASE, outDir, { fallbackPage: readFileSync(join(outDir, 'index.html'), 'utf8') });
  page.on('request', (request) => {
    // Paths are decoded and stored without the base, so `/__gallery/a/thumbs/b.jpg` becomes
    // `a/thumbs/b.jpg`. Requests are noted when they are sent, whether or not they succeed.
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (path.startsWith(BASE) && path.endsWith('.jpg')) served.images.push(path.slice(BASE.length));
  });
  page.on('console', (message) => served.console.push(message.text()));
  return served;
}

/**
 * Pass `served` when the test has already served the fixture, which it must do to add its own
 * routes before the first request; without it the fixture is served here. `query` is joined with
 * `&`, as in `os=ios`. On return the gallery is visible, but its thumbnails may still be loading.
 */
async function openGallery(page: Page, served?: Served, query = ''): Promise<Served> {
  served ??= await serveFixture(page);
  await page.goto(`/__gallery/index.html?devicePanel=button&consent=consent${query ? `&${query}` : ''}`);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  return served;
}

/**
 * Matches by prefix, so `nth(i)` counts from zero in document order. The titles run the other way:
 * tile 0 is "imagen 12", tile 9 "imagen 3" and tile 10 "IMAGEN 2".
 */
const tiles = (page: Page) => page.locator('[data-testid^="gallery-tile-"]');
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const viewerTitle = (page: Page) => page.getByTestId('viewer-app-bar').getByRole('heading');
const setNetwork = (page: Page, on: boolean) => page.evaluate((networkOn) => window.__simulatedPhone!.device().updateSettings({ networkOn }), on);

/** Width x height of a picture the app wrote, decoded in the page. */
const pictureSize = (page: Page, path: string) =>
  page.evaluate(async (file) => {
    const bytes = await window.__simulatedPhone!.files().readBytes(file);
    // Decoding the bytes checks more than the size: a file that is not a valid image makes the
    // call reject, and the test fails.
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return `${bitmap.width}x${bitmap.height}`;
  }, path);

/** Fonts loaded and every finite animation (page transitions) ended. */
async function fontsReady(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // Endless animations such as a spinner's are let through, since waiting for them would never
  // finish. A running animation without an effect counts as unfinished, because `undefined` is not
  // `Infinity`.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

async function pullDown(page: Page) {
  await page.mouse.move(180, 120);
  await page.mouse.down();
  // Eleven moves, 20 px apart, carry the pointer from y 120 to 330, so the page sees a drag in
  // progress and not a single jump.
  for (let y = 130; y <= 330; y += 20) await page.mouse.move(180, y);
  await page.mouse.up();
}

/** Two fingers from `from` px apart to `to` px apart around the centre. */
async function pinch(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  // The fingers sit at equal distances from x 180, and their ids stay the same between events, so
  // the browser can follow each one. A gap of 120 puts them at x 120 and 240.
  const points = (gap: number) => [
    { x: 180 - gap / 2, y: 320, id: 1 },
    { x: 180 + gap / 2, y: 320, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // The gap only shrinks, so `from` must be larger than `to`; otherwise no move is sent at all.
  // From 120 to 30 this makes ten moves and brings the gap down to a quarter.
  for (let gap = from; gap >= to; gap -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function swipeLeft(page: Page) {
  await page.mouse.move(300, 320);
  await page.mouse.down();
  // Nine moves take the pointer from x 300 to 40, far enough across the 360 px screen to turn one
  // page.
  for (let x = 280; x >= 40; x -= 30) await page.mouse.move(x, 320);
  await page.mouse.up();
}

test('the grid: twelve thumbnails in two columns, placeholders while they load, nothing full-size', async ({ page }) => {
  let release!: () => void;
  // A promise runs its function at once, so `release` is assigned before anyone can call it; the
  // `!` in its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  const served = await serveFixture(page);
  await page.route('**/thumbs/*.jpg', async (route) => {
    await held;
    // `fallback` hands the request to the route registered earlier, which serves the fixture.
    // `continue` would send it to the network, where this address has no file.
    await route.fallback();
  });
  await openGallery(page, served);
  await expect(tiles(page)).toHaveCount(12);
  await expect(page.getByTestId('tile-loading').first()).toBeVisible();
  await screenshot(page, 'gallery-grid-loading');
  release();
  await expect(page.getByTestId('tile-loading')).toHaveCount(0);
  await expect(page.getByTestId('tile-picture')).toHaveCount(12);
  const boxes = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
  // Two tiles of 178 px and a gap of 4 px fill the 360 px width, so the second starts at 182. The
  // third begins a new row, and the same gap puts it 182 px lower.
  expect(boxes.map((box) => [box!.x, box!.width, box!.height])).toEqual([
    [0, 178, 178],
    [182, 178, 178],
    [0, 178, 178],
  ]);
  expect(boxes[2]!.y - boxes[0]!.y).toBe(182);
  // Twelve requests for twelve tiles: no thumbnail was fetched twice and no larger picture was
  // fetched early. This has to be checked before the grid is scrolled or refreshed.
  expect(served.images).toHaveLength(12);
  expect(served.images.every((path) => path.includes('/thumbs/'))).toBe(true);
  await fontsReady(page);
  await screenshot(page, 'gallery-grid');

  // scrolled to its end the grid asks for a next page; a pull from the top refreshes and stays at the top
  const grid = page.getByTestId('gallery-grid');
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the grid
  // first. Six rows of 182 px come to less than 1,100 px, so a turn of 2,000 px surely reaches the
  // end.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2_000);
  await expect.poll(() => served.console.filter((line) => line === 'onPaginationTriggered').length).toBeGreaterThan(0);
  await expect(tiles(page)).toHaveCount(12);
  await grid.evaluate((element) => element.scrollTo({ top: 0 }));
  await pullDown(page);
  await expect(page.getByTestId('tile-picture')).toHaveCount(12);
  await expect(viewer(page)).toHaveCount(0);
});

test('offline: the grid opens and refreshes with its built-in pictures; no network error, no connection notice', async ({ page }) => {
  const probes: string[] = [];
  const served = await serveFixture(page);
  await page.route('**/assets/probe.txt*', (route) => {
    // A connection check would be noted here and answered with success, so the empty list at the
    // end of the test means that none was sent.
    probes.push(route.request().url());
    return route.fulfill({ status: 200, body: 'ok', contentType: 'text/plain' });
  });
  await page.clock.install();
  await openGallery(page, served, 'network=0');
  await expect(page.getByTestId('tile-picture')).toHaveCount(12);
  await expectSeen(page.getByTestId('gallery-tile-0'));
  await expect(page.getByText('Network error')).toHaveCount(0);
  await fontsReady(page);
  await screenshot(page, 'gallery-offline');

  await pullDown(page);
  await page.clock.runFor(500);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(page.getByTestId('tile-picture')).toHaveCount(12);
  await expect(page.getByText('Network error')).toHaveCount(0);

  // nothing failed, so nothing waits for the connection to come back
  await setNetwork(page, true);
  // Gives a delayed check or notice a second to turn up; without this wait the two assertions
  // below could pass too early.
  await page.clock.runFor(1_000);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(probes).toEqual([]);
});

test('the viewer: opened through the navigation service at the tapped picture, swiped to "IMAGEN 2", full pictures only for the page and its neighbours', async ({
  page,
}) => {
  await page.clock.install();
  const served = await openGallery(page);
  await expect(page.getByTestId('tile-picture')).toHaveCount(12);
  // Drops the thumbnail requests in place, so the list from here on holds what the viewer asks
  // for.
  served.images.length = 0;
  await page.evaluate(() => {
    const seen = document.documentElement;
    // The flight is short and could begin and end between two polls, so an observer leaves a
    // lasting mark on the root element. It watches only the direct children of `body`, but each
    // time looks for the flight in the whole document.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="hero-flight"]')) seen.dataset.heroSeen = 'yes';
    }).observe(document.body, { childList: true });
  });
  await tiles(page).nth(9).click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewerTitle(page)).toHaveText('imagen 3');
  // the picture flew in from its tile and rests in the pager
  await expect(page.locator('html')).toHaveAttribute('data-hero-seen', 'yes');
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  await expect(page.getByTestId('viewer-page-9').getByRole('img')).toHaveCSS('visibility', 'visible');
  expect(served.console.some((line) => line.includes('v3-navigation') && line.includes('GalleryActivity'))).toBe(true);
  await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  await swipeLeft(page);
  await page.clock.runFor(1_000);
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  const full = served.images.filter((path) => !path.includes('/thumbs/'));
  // Opening at page 9 may load 8, 9 and 10, and the swipe to page 10 adds 11, which makes four
  // different pictures at most. The set keeps a repeated request from counting twice.
  expect(new Set(full).size).toBeLessThanOrEqual(4);
  await fontsReady(page);
  await screenshot(page, 'gallery-viewer');

  // a tap hides the app bar and the buttons on black once no second tap can follow; a second tap brings them back
  await page.mouse.click(180, 320);
  // At 100 ms a second tap could still make this a double tap, so the bar must still be there; at
  // 400 ms in all that chance is over and the bar is gone.
  await page.clock.runFor(100);
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  await page.clock.runFor(300);
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-pager')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.mouse.click(180, 320);
  await page.clock.runFor(400);
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();

  // the zoom button hides the overlay; pinching the picture back out shows it again
  await viewer(page).getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-overlay')).toHaveCount(0);
  await pinch(page, 120, 30);
  // shown by the zoomed-out scale, not by a tap (no time has passed)
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  await expect(page.getByTestId('viewer-overlay')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(12);
});

test('on iOS the viewer offers zoom and share only', async ({ page }) => {
  await openGallery(page, undefined, 'os=ios');
  await tiles(page).nth(0).click();
  await expect(viewerTitle(page)).toHaveText('imagen 12');
  await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  // Checked after the other two buttons are visible, so the zero count cannot come from a viewer
  // that is not drawn yet.
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
});

test('set as wallpaper: crop at the picture\'s own size, "Both" sets the home and lock screens, "Wallpaper set"', async ({ page }) => {
  await openGallery(page);
  await tiles(page).nth(9).click();
  await expect(viewerTitle(page)).toHaveText('imagen 3');
  await swipeLeft(page);
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');

  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropLayout = page.getByRole('region', { name: 'Crop wallpaper' });
  await expect(cropLayout).toBeVisible();
  await expect(cropLayout.getByRole('heading')).toHaveText('IMAGEN 2');
  await expect(cropLayout.getByTestId('crop-handle')).toHaveCount(1);
  const frame = await cropLayout.locator('.ReactCrop__crop-selection').boundingBox();
  // 360 / 640 is 0.5625, and two digits of precision allow a difference of less than 0.005, enough
  // to absorb rounding to pixels.
  expect(frame!.width / frame!.height).toBeCloseTo(360 / 640, 2);
  await fontsReady(page);
  await screenshot(page, 'gallery-crop');

  await cropLayout.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);
  // Exactly four times the 360 x 640 screen: the crop is cut from the picture's own pixels, not
  // from the smaller image shown on the page.
  expect(await pictureSize(page, '/cache/cropped_image.jpg')).toBe('1440x2560');

  // dismissed: nothing is set; the handle shrinks the frame, which keeps the screen's shape
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(await calls(page, 'wallpaper_manager')).toEqual([]);
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const handle = cropLayout.locator('.ReactCrop__drag-handle.ord-se');
  const corner = (await handle.boundingBox())!;
  await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
  await page.mouse.down();
  // Each step goes 9 px left and 16 px up, the same 9:16 shape as the frame, so the corner stays
  // under the pointer. Ten steps move it 90 px left, and the check below asks for more than 50 px
  // to leave some slack.
  for (let step = 1; step <= 10; step++) await page.mouse.move(corner.x + corner.width / 2 - step * 9, corner.y + corner.height / 2 - step * 16);
  await page.mouse.up();
  const smaller = (await cropLayout.locator('.ReactCrop__crop-selection').boundingBox())!;
  expect(smaller.width).toBeLessThan(frame!.width - 50);
  expect(smaller.width / smaller.height).toBeCloseTo(360 / 640, 2);
  await cropLayout.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(dialog).toBeVisible();
  // The second crop is written to the same path as the first. Reading it once the dialog is back
  // gives the new file, whose width must now be clearly below the earlier 1440.
  const [width, height] = (await pictureSize(page, '/cache/cropped_image.jpg')).split('x').map(Number);
  expect(width).toBeLessThan(1300);
  expect(width / height).toBeCloseTo(1440 / 2560, 2);
  await fontsReady(page);
  await screenshot(page, 'gallery-wallpaper-dialog');

  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  await expect(page.getByTestId('wallpaper-notice')).toHaveText('Wallpaper set');
  // The whole list is compared, so "Both" must make exactly two calls, in this order and with the
  // same file, and the dismissed first dialog must have added none.
  expect(await calls(page, 'wallpaper_manager')).toEqual([
    'setWallpaperFromFile {"filePath":"/cache/cropped_image.jpg","wallpaperLocation":1}',
    'setWallpaperFromFile {"filePath":"/cache/cropped_image.jpg","wallpaperLocation":2}',
  ]);
  expect(await kept(page, 'wallpaper.home')).toMatchObject({ path: '/cache/cropped_image.jpg', mimeType: 'image/jpeg' });
  expect(await kept(page, 'wallpaper.lock')).toMatchObject({ path: '/cache/cropped_image.jpg', mimeType: 'image/jpeg' });
  await screenshot(page, 'gallery-wallpaper-set');

  await page.getByRole('button', { name: 'Open device panel' }).click();
  const panel = page.getByRole('dialog', { name: 'Device panel' });
  await expect(panel.getByTestId('wallpaper-home').getByRole('img')).toBeVisible();
  await expect(panel.getByTestId('wallpaper-lock').getByRole('img')).toBeVisible();
  // The panel scrolls, and the screenshot would otherwise miss the lock screen's picture.
  await panel.getByTestId('wallpaper-lock').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-device-panel-wallpapers');
});

test('a phone without a wallpaper setter answers with the error notice "There was an error."', async ({ page }) => {
  await openGallery(page, undefined, 'os=web');
  await tiles(page).nth(10).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
  const notice = page.getByTestId('error-notice');
  await expect(notice).toHaveText('There was an error.');
  // `null` means that no home wallpaper was recorded, so the refused call left nothing behind.
  expect(await kept(page, 'wallpaper.home')).toBeNull();
  await expect(viewer(page)).toBeVisible();
});

/** Opens "IMAGEN 2" and presses "SET AS WALLPAPER" while its picture's request gets no answer. */
async function startCropOfUnansweredPicture(page: Page) {
  await openGallery(page);
  await tiles(page).nth(10).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  // The handler neither fulfils nor aborts, so the request stays pending. It is added just before
  // the button is pressed, and thumbnails are not caught, because their files lie directly in a
  // `thumbs` folder.
  await page.route('**/photogallery_1619437276_cfbf557bfe/file_1620373447373.jpg', () => undefined);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expectSeen(viewer(page).getByRole('progressbar', { name: 'Working' }), 'the crop spinner');
}

test('while the picture loads for the crop only the picture is covered; an unanswered request ends in the failure notice', async ({ page }) => {
  // Has to come before the helper, which opens the page; the wait below depends on timers that the
  // test controls.
  await page.clock.install();
  await startCropOfUnansweredPicture(page);
  for (const name of ['Back', 'Zoom', 'Share']) await expectSeen(viewer(page).getByRole('button', { name }), `the ${name} button`);
  await fontsReady(page);
  await screenshot(page, 'gallery-crop-busy');

  // Lets the 30 seconds after which the app gives up pass on the fake clock instead of in real
  // time.
  await page.clock.runFor(30_000);
  await expectTextSeen(page, 'Could not download the wallpaper. Please, check the internet connection.');
  await expect(viewer(page).getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
  await expectSeen(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }), 'the set-as-wallpaper button');
});

test('the back arrow leaves a crop that waits for its picture', async ({ page }) => {
  await startCropOfUnansweredPicture(page);
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expectSeen(tiles(page).nth(10), 'the tile of IMAGEN 2');
});

test('back right after "Crop and set as wallpaper" leaves the viewer and asks nothing', async ({ page }) => {
  await openGallery(page);
  await tiles(page).nth(10).click();
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropLayout = page.getByRole('region', { name: 'Crop wallpaper' });
  await expect(cropLayout).toBeVisible();
  // the crop frame is drawn once the picture is in
  await expect(cropLayout.getByTestId('crop-handle')).toHaveCount(1);
  // Both steps run in one call inside the page, so the pop follows the click directly. As two
  // separate Playwright actions they would give the crop time to finish and open its dialog first.
  await page.evaluate(() => {
    const crop = [...document.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.includes('Crop and set as wallpaper'));
    crop!.click();
    void window.galleryFixtureNavigator!.current!.maybePop();
  });
  // The crop runs to its end even though the viewer is being left. Waiting for its file makes the
  // check for a missing dialog meaningful, since the dialog could only open after that point.
  await expect.poll(() => page.evaluate(() => window.__simulatedPhone!.files().exists('/cache/cropped_image.jpg'))).toBe(true);
  await expect(viewer(page)).toHaveCount(0);
  await fontsReady(page);
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expectSeen(tiles(page).nth(10), 'the tile of IMAGEN 2');
});

test('closing the viewer while the location dialog is open sets nothing', async ({ page }) => {
  await openGallery(page);
  await tiles(page).nth(10).click();
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.evaluate(() => {
    const navigator = window.galleryFixtureNavigator!.current!;
    // Index 0 is the gallery the fixture opens on and index 1 the viewer, with the dialog above
    // it. Removing the middle route takes the viewer away while the dialog is still on screen.
    navigator.removeRoute(navigator.routes[1]);
    // "Both" at once, while the removed viewer is still on its way out
    const both = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button, [role="dialog"] [role="button"]')].find((button) =>
      button.textContent?.includes('Both'),
    );
    // Clicked in the same call as the removal, before the page can redraw and take the dialog
    // away. The choice therefore reaches a viewer that has already been removed, and no wallpaper
    // call may follow.
    both!.click();
  });
  await expect(viewer(page)).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(12);
  expect(await calls(page, 'wallpaper_manager')).toEqual([]);
});

test('a picture that cannot be decoded ends the wallpaper step with the notice, not a spinner', async ({ page }) => {
  const served = await serveFixture(page);
  await page.route('**/photogallery_1619437276_cfbf557bfe/file_1620373447373.jpg', (route) =>
    route.fulfill({ body: 'not a picture', contentType: 'image/jpeg' }),
  );
  await openGallery(page, served);
  await tiles(page).nth(10).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('error-notice')).toHaveText('An error has occurred while trying to set wallpaper.');
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await kept(page, 'wallpaper.home')).toBeNull();
});

test('a picture that cannot be loaded shows the error icon in the viewer, as its tile would', async ({ page }) => {
  const served = await serveFixture(page);
  // Only the full picture is missing; its thumbnail still loads, so the tile can be tapped as
  // usual.
  await page.route('**/photogallery_1619437276_cfbf557bfe/file_1620373447373.jpg', (route) => route.fulfill({ status: 404, body: '' }));
  await openGallery(page, served);
  await tiles(page).nth(10).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  const shown = page.getByTestId('viewer-page-10');
  await expectSeen(shown.getByRole('img', { name: 'Picture not available' }), 'the error icon');
  // The error icon must replace the picture, not lie on top of a broken image that still carries
  // the title.
  await expect(shown.getByRole('img', { name: 'IMAGEN 2' })).toHaveCount(0);
  await fontsReady(page);
  await screenshot(page, 'gallery-viewer-picture-failed');
});

test('share: the "Sharing" dialog while "file_1620373447373.jpg" is written and offered to the share sheet, closed afterwards', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openGallery(page);
  await tiles(page).nth(10).click();
  await expect(viewerTitle(page)).toHaveText('IMAGEN 2');
  // Holding the request keeps the dialog open for as long as the checks and the screenshot need.
  // Without the gate, sharing could finish before the dialog was ever seen.
  await page.route('**/photogallery_1619437276_cfbf557bfe/file_1620373447373.jpg', async (route) => {
    await held;
    await route.fallback();
  });
  await viewer(page).getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  await expect(sharing.getByRole('heading')).toHaveText('Sharing');
  await fontsReady(page);
  await screenshot(page, 'gallery-sharing');
  release();
  await expect(sharing).toHaveCount(0);
  // Read only after the dialog has closed, because the dialog stays up until the share sheet has
  // answered; the result is on record by then.
  expect(await kept(page, 'lastShared')).toMatchObject({ files: ['file_1620373447373.jpg'], status: 'success' });
  // The shared file has the picture's full size, so neither the thumbnail nor a scaled copy was
  // offered.
  expect(await pictureSize(page, '/cache/file_1620373447373.jpg')).toBe('1440x2560');
  await expect(viewer(page)).toBeVisible();
});

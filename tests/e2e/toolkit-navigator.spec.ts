/*
 * Checks in a real browser that the navigator, its transitions and the browser's history stay in
 * step. The demo page is built once, and each test opens a fresh copy of it, acts through its
 * buttons and the browser's back, and compares the pages shown. Where the exact pushes and pops
 * matter, it also reads the log the demo keeps on `window`. Back is answered asynchronously by the
 * page, so a test has to wait for the visible result or for the history depth before it presses
 * again. The last test leaves the demo and repeats the guard check on the app's own first page.
 */
import { expect, test, type Page } from '@playwright/test';
import { leaveSplash } from './support/splash';
import { screenshot } from './screenshot';
import { buildFixture, serveFixture } from './support/fixtureSite';
import { transitionsDone } from './support/animations';
import { expectSeen } from './support/seen';

// The navigator and the back key in a real browser. The toolkit knows no
// app, so this builds the toolkit's own demo page (src/toolkit/testing) and
// serves it under /__toolkit-demo/ through request routing; the app's build
// is untouched. A last test checks the app's own root page the same way.

test.describe.configure({ mode: 'default' });

/**
 * Filled by the `beforeAll` hook and read by `openDemo`, so no demo can be opened before the build
 * has ended.
 */
let outDir = '';

test.beforeAll(async () => {
  // Called inside the hook, this raises the limit for the hook itself to two minutes; the tests
  // keep their own.
  test.setTimeout(120_000);
  outDir = await buildFixture({ root: 'src/toolkit/testing/navigator-demo', base: '/__toolkit-demo/', publicDir: false });
});

/**
 * The route has to be in place before `goto`, as the demo's address is answered only through it.
 * The "Home" heading shows that the navigator has drawn its first page.
 */
async function openDemo(page: Page) {
  await serveFixture(page, '/__toolkit-demo/', outDir);
  await page.goto('/__toolkit-demo/index.html');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

/**
 * Reads the log as it stands at that moment, without waiting, so callers first wait for the page
 * change they expect.
 */
const navigatorLog = (page: Page) => page.evaluate(() => window.navigatorLog);
/** Waits until the navigator's current browser-history entry is at `depth` (0 is the page's own entry). */
const historyDepth = (page: Page, depth: number) => page.waitForFunction((wanted) => (history.state as { depth?: number } | null)?.depth === wanted, depth);

// Proves that the lower page is kept rather than rebuilt: its button is pressed twice, covered by
// another page, and must still read "Pressed 2" when it comes back.
test('browser back pops the top page and the page below kept its state', async ({ page }) => {
  await openDemo(page);
  const counter = page.getByRole('button', { name: /Pressed/ });
  await counter.click();
  await counter.click();
  // The page transitions held at their start (a slow machine may end them before a check).
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  // At rate 0 the page's animations stand still, so the new page cannot finish coming in before
  // the visibility of the one below is read.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details (top)' })).toBeVisible();
  // While the new page comes in, the one below it is still drawn.
  expect(await page.locator('[data-route="/home"]').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');
  // Has to come before the wait below: a transition held at rate 0 would never be done.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await transitionsDone(page);
  await expect(counter).toBeHidden();
  await screenshot(page, 'toolkit-details');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pressed 2' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Details/ })).toHaveCount(0);
  // The whole log is compared, so a page pushed or popped once too often fails even where the
  // screen looks right.
  expect(await navigatorLog(page)).toEqual(['push /home over none', 'push /details over /home', 'pop /details to /home']);
});

test('a pushed page is seen from the first frame it is drawn in', async ({ page }) => {
  await openDemo(page);
  // every transition held at its first frame
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByRole('button', { name: 'Open details' }).click();
  // The transition cannot move on by itself here, so the heading has to be seen in its starting
  // state, not only some frames later.
  await expectSeen(page.getByRole('heading', { name: 'Details (top)' }), 'the pushed page at the start of its transition');
  await screenshot(page, 'toolkit-details-first-frame');
});

// The browser reports a jump of two entries as a single move, so the navigator has to work out
// from the entry it lands on how many pages to pop. Popping only one would leave a details page
// behind.
test('a jump two entries back (from the browser history menu) pops two pages', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open details' }).click();
  await page.getByRole('button', { name: 'Open more' }).click();
  await expect(page.locator('[data-route="/details"]')).toHaveCount(2);
  await page.evaluate(() => history.go(-2));
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.locator('[data-route="/details"]')).toHaveCount(0);
  // One more back, now on the first page, must not leave the demo, which also shows that the jump
  // left the history usable.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/__toolkit-demo/index.html');
});

test('back closes the search bar first, then leaves the page', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open details' }).click();
  await page.getByRole('button', { name: 'Open search' }).click();
  await expect(page.getByRole('search')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('search')).toHaveCount(0);
  // Shows that the first back was used up by the search bar; only the second one below may pop the
  // page.
  await expect(page.getByRole('heading', { name: 'Details (top)' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('back closes the drawer before anything else and never leaves the app from the first page', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeVisible();
  // The first page stands at depth 1, over the page's own entry at 0, and the open drawer adds an
  // entry at 2. Going back before that entry exists would act on the first page instead of the
  // drawer.
  await historyDepth(page, 2);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Drawer' })).toHaveCount(0);
  // Each back press comes once the app has answered the one before (its entry
  // over the base is back): the browser's back can run before the page's
  // popstate handler did, and two quick presses would then leave any page.
  await historyDepth(page, 1);
  await page.goBack();
  await historyDepth(page, 1);
  await page.goBack();
  await historyDepth(page, 1);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/__toolkit-demo/index.html');
  // Neither the drawer nor the back presses on the first page appear in the log, so nothing was
  // pushed or popped in the navigator.
  expect(await navigatorLog(page)).toEqual(['push /home over none']);
});

// The dialog is closed in two ways, by its button and by back. The log reads the same for both, so
// the result is told apart by the answer shown on the page.
test('a dialog is a route: it returns its result, and back dismisses it', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Ask' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Set as ringtone?');
  await transitionsDone(page);
  await screenshot(page, 'toolkit-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Answer: yes')).toBeVisible();
  // Focus has to return to the button that opened the dialog, or a keyboard user would lose their
  // place.
  await expect(page.getByRole('button', { name: 'Ask' })).toBeFocused();
  await expect(page.getByRole('status')).toContainText('Ringtone set');
  await page.getByRole('button', { name: 'Ask' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Answer: dismissed')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await navigatorLog(page)).toEqual([
    'push /home over none',
    'push dialog over /home',
    'pop dialog to /home',
    'push dialog over /home',
    'pop dialog to /home',
  ]);
});

test('an unknown route shows a page naming it, and back returns', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open missing' }).click();
  await expect(page.getByRole('alert')).toContainText('Page not found');
  // The quotes are part of the text looked for, so the page has to give the route name itself and
  // not just a general message.
  await expect(page.getByRole('alert')).toContainText('"/missing"');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('font icons draw from the bundled icon fonts', async ({ page }) => {
  await openDemo(page);
  await expect(page.getByRole('img', { name: 'Paw' })).toBeVisible();
  // A builder code point draws through the web font's ligature: one glyph, not the name's letters.
  const search = page.getByRole('img', { name: 'Search' });
  await expect(search).toHaveText('search');
  // Measured earlier, the name could still be drawn letter by letter in a fallback font and come
  // out too wide.
  await page.evaluate(() => document.fonts.ready);
  // A range around the contents measures what is drawn, not the element's box, which could keep a
  // fixed width even if the ligature failed and the text ran over.
  const width = await search.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().width;
  });
  expect(width).toBeLessThanOrEqual(33);
  // Browsers load a web font face when text needs it, so a face with the status "loaded" has been
  // asked for by something on the page, not merely declared.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`);
  });
  // `arrayContaining` ignores order and allows further faces, so only a missing one fails.
  expect(loaded).toEqual(
    expect.arrayContaining(['"Material Icons" 400', '"Font Awesome 5 Free" 900', '"Font Awesome 5 Free" 400', '"Font Awesome 5 Brands" 400']),
  );
  await transitionsDone(page);
  await screenshot(page, 'toolkit-icons');
});

test('with reduced motion preferred, pages change without transitions', async ({ page }) => {
  // Set before the demo is opened, so the preference already holds when its code first runs.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openDemo(page);
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details (top)' })).toBeVisible();
  // Only animations lasting 300 ms are counted, so others, such as a button's own effect, do not
  // fail the check.
  expect(await page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().duration === 300).length)).toBe(0);
  // The counterpart of the first test, where the lower page stays visible during the transition:
  // with none to wait for, it has to be hidden already.
  expect(await page.locator('[data-route="/home"]').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
});

test('the app: browser back on the first page stays in the app', async ({ page }) => {
  // Installed before the page loads, so that the timers the app starts while loading run on the
  // controlled clock too.
  await page.clock.install();
  await page.goto('/?consent=consent');
  await leaveSplash(page);
  await screenshot(page, 'toolkit-app-root');
  const layer = page.locator('[data-navigator] > [data-route]');
  await expect(layer).toHaveCount(1);
  // Remembered so that the end of the test can tell the same page from another single page put in
  // its place.
  const route = await layer.getAttribute('data-route');
  // As above, each press once the app has put its guard entry back.
  await historyDepth(page, 1);
  // Two presses in a row show that the guard entry is put back each time and not just once.
  await page.goBack();
  await historyDepth(page, 1);
  await page.goBack();
  await historyDepth(page, 1);
  await expect(page.locator('[data-navigator] > [data-route]')).toHaveCount(1);
  expect(await page.locator('[data-navigator] > [data-route]').getAttribute('data-route')).toBe(route);
});

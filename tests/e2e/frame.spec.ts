/*
 * Opens the demo at a chosen route and checks it through roles, test ids and computed styles. The
 * demo is built once before the tests, and its output folder is shared through `outDir`; each test
 * then serves that folder to its own page. Queries for the app bar go through the navigator's top
 * layer, because pages underneath may still be in the DOM. Screenshots wait for running
 * transitions, so that they show a settled page.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildFixture, serveFixture } from './support/fixtureSite';
import { transitionsDone } from './support/animations';
import { MAIN_DASHBOARD, top } from './support/mainDashboard';

// The page frame in a real browser: the generated content's activities, each
// drawn in ActivityPageScaffold (frame-demo/), with the real drawer, themes,
// tag search and navigation service. The demo is built here and served under
// /__frame-demo/ through request routing; the app's build is untouched.

test.describe.configure({ mode: 'default' });

/**
 * Filled by the `beforeAll` hook and only read afterwards; `openDemo` needs it set.
 */
let outDir = '';

test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of the hook itself, which has a whole build
  // to run.
  test.setTimeout(120_000);
  outDir = await buildFixture({ root: 'tests/e2e/frame-demo', base: '/__frame-demo/' });
});

async function openDemo(page: Page, route = MAIN_DASHBOARD) {
  await serveFixture(page, '/__frame-demo/', outDir);
  // The route is encoded because it contains a slash and becomes a query value. Serving has to
  // come first, as the address exists only through request routing.
  await page.goto(`/__frame-demo/index.html?page=${encodeURIComponent(route)}`);
  await page.evaluate(() => document.fonts.ready);
}

/** The top page: the navigator's last layer. */
const topBar = (page: Page) => top(page).getByTestId('activity-app-bar');

test('a framed page: theme, drawer button, title and actions; a drawer row opens its activity', async ({ page }) => {
  await openDemo(page);
  const bar = topBar(page);
  await expect(bar.getByRole('heading', { name: 'Brenvox de Tovril' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  // Computed colours come back in `rgb()` form, whatever notation the theme uses.
  expect(await bar.locator('header').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(175, 125, 68)');
  await screenshot(page, 'frame-dashboard-framed');

  await bar.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('drawer-header')).toContainText('Brenvox Tovril');
  await expect(drawer.getByRole('heading', { name: 'Fondos de pantalla' })).toBeVisible();
  await transitionsDone(page);
  await screenshot(page, 'frame-drawer');

  await drawer.getByRole('button', { name: 'Tono 1' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(topBar(page).getByRole('heading', { name: 'Tono 1' })).toBeVisible();
  await expect(topBar(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(topBar(page).getByRole('button', { name: 'Search' })).toHaveCount(0);
  await transitionsDone(page);
  await screenshot(page, 'frame-audio-framed');
  // Goes through the browser's history, so it also checks that opening a page from the drawer left
  // an entry to return to.
  await page.goBack();
  await expect(topBar(page).getByRole('heading', { name: 'Brenvox de Tovril' })).toBeVisible();
});

test('back closes an open drawer before it leaves the page; a swipe from the left edge opens it', async ({ page }) => {
  await openDemo(page);
  // Playwright's touchscreen offers taps but no drags, so the swipe is sent as raw DevTools touch
  // events, which ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 320 }] });
  // The drawer's swipe area is drawn in an idle moment after the first paint: a swipe before then finds no drawer.
  await expect(page.locator('.PrivateSwipeArea-root')).toBeAttached();
  await touch('touchStart', 4);
  for (const x of [10, 30, 80, 140, 200, 260]) await touch('touchMove', x);
  await touch('touchEnd', 260);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // The first step back must be used up by the drawer: afterwards the drawer is gone and the
  // dashboard's title is still there.
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(topBar(page).getByRole('heading', { name: 'Brenvox de Tovril' })).toBeVisible();
});

test('eight or more actions: four in the bar and the rest in an overflow menu', async ({ page }) => {
  await openDemo(page, '/demo_overflow');
  const bar = topBar(page);
  // Icon buttons are named by `aria-label`; the demo's own buttons have none, so their text is
  // used instead.
  const buttons = await bar.locator('header button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent));
  // Nine actions split into four and five: Search and A1 to A3 stay in the bar, A4 to A7 and About
  // move to the menu. "More options" is the extra fifth button.
  expect(buttons).toEqual(['Search', 'A1', 'A2', 'A3', 'More options']);
  await bar.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['A4', 'A5', 'A6', 'A7', 'About']);
  await transitionsDone(page);
  const box = (await menu.boundingBox())!;
  // 360 is the screen's width in pixels, so the menu's right edge must not be cut off.
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  await screenshot(page, 'frame-overflow-menu');
  await menu.getByRole('menuitem', { name: 'About' }).click();
  await expect(topBar(page).getByRole('heading', { name: 'About' })).toBeVisible();
  // The About page must not offer the action that leads to itself.
  await expect(topBar(page).getByRole('button', { name: 'About' })).toHaveCount(0);
});

/*
 * These tests put a simulated finger on the app and judge the result by where elements are drawn.
 * A drag test first measures an element at rest, then drags with the finger held down, lets frames
 * pass and compares the new box with the resting one. After the lift it polls until the element is
 * back at its rounded resting position. The resting box has to be taken before the finger moves,
 * because each later distance is counted from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { MAIN_DASHBOARD, openMainDashboard } from './support/mainDashboard';
import { expectNotSeen, expectSeen, tap } from './support/seen';
import { fingerDrag } from './support/touch';

// The touch behaviour a person meets on a 360 x 640 phone: a snack bar goes
// when swiped down, the dashboard list bounces at its ends, the track list's
// rows are as tall as a finger.

const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';
const SONIDO_2 = '/audioplayer_1613496464_2c4a4e6e74';
/**
 * The locator is looked up again at each use, so it can be built before the page with that route
 * exists.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Waits for the frames one after another. A frame callback runs before its own frame is painted,
 * so the second one shows that the first frame's rendering work is done and a box can be measured.
 */
async function frames(page: Page, count = 2): Promise<void> {
  for (let i = 0; i < count; i++) await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

/** Scrolls the dashboard until `target` is in the middle of the screen, then taps it. */
async function tapOnDashboard(page: Page, target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await frames(page);
  await tap(page, target);
}

/** The box of an element as drawn (transforms included). */
const box = async (target: Locator) => (await target.boundingBox())!;

test('a snack bar follows a finger down, goes when swiped 80 px down and comes back from a short drag', async ({ page }) => {
  await openMainDashboard(page, '&writeSettings=1');
  // The exact match keeps out longer names that merely contain the text, such as "Tono 10".
  await tapOnDashboard(page, route(page, MAIN_DASHBOARD).getByRole('button', { name: 'Tono 1', exact: true }));
  const tono = route(page, TONO_1);
  await expect(tono.getByTestId('track-title')).toBeVisible();

  // Needs the track page open. The returned locator finds its bar by text, so it also matches a
  // later bar with the same message.
  const setRingtone = async () => {
    await tap(page, tono.getByRole('button', { name: 'Set as...' }));
    await tap(page, page.getByRole('menu', { name: 'Set as...' }).getByRole('menuitem', { name: 'Set as ringtone' }));
    const bar = page.getByRole('status').filter({ hasText: 'Ringtone set' });
    await expectSeen(bar.getByText('Ringtone set'), '"Ringtone set"');
    // This wait runs in the test process, so it passes although the page clock stands still.
    // Without it the caller could take a position in mid-slide as the resting one.
    await page.waitForTimeout(300); // its slide in
    return bar;
  };

  // the page clock stands still, so only the finger can take the bar away
  const bar = await setRingtone();
  const text = bar.getByText('Ringtone set');
  const rest = await box(text);
  const middle = { x: 180, y: rest.y + rest.height / 2 };
  const finger = await fingerDrag(page, middle, { x: 180, y: middle.y + 15 }, { lift: false });
  await frames(page);
  expect((await box(text)).y - rest.y, 'the bar under a finger 15 px down').toBeGreaterThan(4);
  await finger.lift();
  // Rounding absorbs fractions of a pixel: 571.6 and 572.3 both count as 572.
  await expect.poll(async () => Math.round((await box(text)).y), { message: 'a short drag lets the bar slide back' }).toBe(Math.round(rest.y));
  await expectSeen(text, '"Ringtone set" after a short drag');

  await fingerDrag(page, middle, { x: 180, y: middle.y + 80 });
  await expectNotSeen(bar, 'the snack bar swiped 80 px down');
  // Stricter than being out of sight: no status element may remain, which also lets the unfiltered
  // lookup below find just the next bar.
  await expect(page.getByRole('status')).toHaveCount(0);
  await screenshot(page, 'gestures-snack-bar-swiped');

  // a bar swiped away leaves the next one alone
  await setRingtone();
  await expectSeen(page.getByRole('status').getByText('Ringtone set'), 'the next "Ringtone set"');
});

test('the dashboard list is pulled past its top and its bottom by a finger and springs back', async ({ page }) => {
  await openMainDashboard(page);
  const view = route(page, MAIN_DASHBOARD).getByTestId('dashboard-scroll-view');
  expect(await view.evaluate((element) => getComputedStyle(element).overscrollBehaviorY), 'no glow of the browser at the ends').toBe('none');
  const heading = route(page, MAIN_DASHBOARD).getByRole('heading', { name: 'Brenvox de Tovril', level: 1 });
  const resting = await box(heading);

  const finger = await fingerDrag(page, { x: 180, y: 300 }, { x: 180, y: 420 }, { lift: false });
  await frames(page);
  const pulled = (await box(heading)).y - resting.y;
  expect(pulled, 'the top pulled down after the finger').toBeGreaterThan(20);
  // The finger went from 300 to 420, so a list following it one to one would move 120 and fail
  // here.
  expect(pulled, 'less than the finger went').toBeLessThan(120);
  await screenshot(page, 'gestures-dashboard-pulled');
  // going back, the finger first undoes the pull; the list itself stays at its top
  await finger.moveTo({ x: 180, y: 360 }, 4);
  await frames(page);
  const eased = (await box(heading)).y - resting.y;
  expect(eased, 'the pull after the finger went half way back').toBeLessThan(pulled);
  expect(eased, 'still pulled').toBeGreaterThan(0);
  // Scrolling would move the heading up as well, so its position alone can't tell an eased pull
  // from a scrolled list.
  expect(await view.evaluate((element) => element.scrollTop), 'the list scrolled while pulled').toBe(0);
  await finger.lift();
  await expect.poll(async () => Math.round((await box(heading)).y), { message: 'the top springs back' }).toBe(Math.round(resting.y));
  expect(await view.evaluate((element) => element.scrollTop)).toBe(0);

  // The browser clamps this to the furthest scroll position: 2000 px of content in a 600 px view
  // stops at 1400.
  await view.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await frames(page);
  const last = route(page, MAIN_DASHBOARD).getByTestId('dashboard-card').last();
  const bottom = await box(last);
  const atEnd = await fingerDrag(page, { x: 180, y: 400 }, { x: 180, y: 280 }, { lift: false });
  await frames(page);
  // The subtraction is turned round because this pull goes up, where y shrinks.
  expect(bottom.y - (await box(last)).y, 'the end pulled up after the finger').toBeGreaterThan(20);
  await atEnd.lift();
  await expect.poll(async () => Math.round((await box(last)).y), { message: 'the end springs back' }).toBe(Math.round(bottom.y));
});

test('the rows of the track list are as tall as a list tile, more than a finger', async ({ page }) => {
  await openMainDashboard(page);
  await tapOnDashboard(page, route(page, MAIN_DASHBOARD).getByRole('button', { name: 'Sonido 2, Rigtone 2' }));
  const sonido = route(page, SONIDO_2);
  await tap(page, sonido.getByRole('button', { name: 'Track list' }));
  const row = sonido.getByRole('list', { name: 'Tracks' }).getByRole('button').first();
  await expectSeen(row.getByText(/Brenvox 2/), 'the track row');
  await page.waitForTimeout(400); // the panel's reveal
  expect((await box(row)).height, 'the row').toBeGreaterThanOrEqual(48);
  await screenshot(page, 'gestures-track-list');
});

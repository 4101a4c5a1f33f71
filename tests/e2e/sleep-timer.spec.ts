/*
 * Starts a looping track under a fake page clock, sets a duration in the picker, then steps the
 * clock and compares the label with the playback state. The clock must be installed before the
 * page loads, so that the countdown's timers are the controlled ones. The audio itself is not
 * driven by that clock, which is why playback changes are polled and label changes are stepped.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildAudioFixture, openAudioFixture, pushRoute, SONIDO_3 } from './audio-page-fixture';

// The sleep timer on a playing "Sonido" page, with the page's clock under
// the test's control: the picker, the countdown label, the pause at zero,
// and a countdown whose timers the browser held back.

test.describe.configure({ mode: 'default' });

let outDir = '';
test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await buildAudioFixture();
});

const sonido = (page: Page) => page.locator(`[data-route="${SONIDO_3}"]`);
const controls = (page: Page) => sonido(page).getByTestId('player-controls');
/**
 * Reads the state the page reports to the browser's media session, a second witness beside the
 * Play and Pause buttons.
 */
const playing = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);

async function playSonido(page: Page) {
  await page.clock.install();
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_3);
  await controls(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(controls(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // the track plays in real time; keep it going while the test's clock is stepped
  await sonido(page).getByRole('button', { name: 'Repeat' }).click();
  await expect.poll(() => playing(page)).toBe('playing');
}

/**
 * Leaves the dialog open and unconfirmed, so the caller can take a picture before pressing "Ok".
 * Parts left out keep the picker's own initial value.
 */
async function pick(page: Page, parts: { hours?: number; minutes?: number; seconds?: number }) {
  await sonido(page).getByRole('button', { name: 'Sleep timer' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('group', { name: 'Duration' })).toBeVisible();
  // Compared with undefined rather than tested for truth, so that an explicit 0 is still selected.
  if (parts.hours !== undefined) await dialog.getByLabel('Hours').selectOption(String(parts.hours));
  if (parts.minutes !== undefined) await dialog.getByLabel('Minutes').selectOption(String(parts.minutes));
  if (parts.seconds !== undefined) await dialog.getByLabel('Seconds').selectOption(String(parts.seconds));
  return dialog;
}

test('10 seconds: the label counts down once a second and the sound pauses 11 seconds after "Ok"', async ({ page }) => {
  await playSonido(page);
  const dialog = await pick(page, { seconds: 10 });
  await screenshot(page, 'sleep-timer-picker');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const timer = sonido(page).getByTestId('sleep-timer');
  await expect(timer).toHaveText(/0 min : 10 sec$/);
  await page.clock.runFor(1000);
  await expect(timer).toHaveText(/0 min : 9 sec$/);
  await page.clock.runFor(4000);
  await expect(timer).toHaveText(/0 min : 5 sec$/);
  await screenshot(page, 'sleep-timer-counting');
  await page.clock.runFor(5000);
  await expect(timer).toHaveText(/0 min : 0 sec$/);
  // Zero on the label is not yet the end: after 1 + 4 + 5 seconds the sound must still play, and
  // the eleventh second both pauses it and resets the label. A single read is deliberate here, as
  // polling would tolerate a pause that came and went.
  expect(await playing(page)).toBe('playing');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText(/Sleep timer$/);
  await expect(controls(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect.poll(() => playing(page)).toBe('paused');
});

test('an hour or more shows the hours; pressing the button during the countdown stops it without pausing', async ({ page }) => {
  await playSonido(page);
  const dialog = await pick(page, { hours: 1, minutes: 5, seconds: 3 });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const timer = sonido(page).getByTestId('sleep-timer');
  await expect(timer).toHaveText(/1 hours : 5 min : 3 sec$/);
  await page.clock.runFor(60_000);
  // 1:05:03 less 60 seconds is 1:04:03, and the label shows the parts without leading zeros.
  await expect(timer).toHaveText(/1 hours : 4 min : 3 sec$/);
  // The button that opens the picker cancels the timer while a countdown runs, so no dialog is
  // expected after this click.
  await timer.click();
  await expect(timer).toHaveText(/Sleep timer$/);
  expect(await playing(page)).toBe('playing');
});

test('held-back timers: the page hidden past the chosen time pauses as soon as it runs again', async ({ page }) => {
  await playSonido(page);
  const dialog = await pick(page, { minutes: 1, seconds: 30 });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const timer = sonido(page).getByTestId('sleep-timer');
  await expect(timer).toHaveText(/1 min : 30 sec$/);
  // the clock moves on 2 minutes while no timer runs (a hidden or throttled page), then timers run again
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 120_000));
  await page.clock.runFor(1);
  // 90 seconds were chosen and 120 have passed. A countdown that took off one second per tick
  // would still show more than a minute, so ending here requires measuring against the clock's
  // time.
  await expect(timer).toHaveText(/Sleep timer$/);
  await expect.poll(() => playing(page)).toBe('paused');
});

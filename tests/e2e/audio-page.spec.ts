/*
 * Drives the audio pages in a browser and checks two views of the same sound: the controls drawn
 * on a page and the page's navigator.mediaSession. The build made once before the tests leaves its
 * directory in outDir, and each test hands that to openAudioFixture before it pushes routes.
 * Locators are scoped to one route through pageOf, so two stacked pages can be told apart. Values
 * that change with playback are polled, while a single read checks that something stayed as it
 * was.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildAudioFixture, openAudioFixture, pageOf, seconds, pauseButton, playButton, popRoute, pushRoute, SONIDO_1, SONIDO_3 } from './audio-page-fixture';
import { MAIN_DASHBOARD } from './support/mainDashboard';
import { transitionsDone } from './support/animations';

// The audio pages of the real app: play, pause and seek on a "Sonido" page;
// a second page while the first plays; back to the dashboard with the sound
// going on and the media notification (the Media Session) following the
// active page.

test.describe.configure({ mode: 'default' });

let outDir = '';
test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of the hook to 120 seconds; the tests keep
  // their own.
  test.setTimeout(120_000);
  outDir = await buildAudioFixture();
});

/**
 * Metadata is null until the page sets it, so a missing title comes back as null and a comparison
 * with a real title fails cleanly instead of throwing.
 */
const session = (page: Page) => page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));

test('a "Sonido" page: spinner, then the player; play, pause and seek steer the sound and the notification', async ({ page }) => {
  // Both listeners are attached before the fixture opens, so messages from loading count too; the
  // list must still be empty at the end of the test.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_3);
  const sonido = pageOf(page, SONIDO_3);
  await expect(sonido.getByRole('heading', { name: 'Sonido 3' })).toBeVisible();
  await expect(sonido.getByTestId('track-title')).toHaveText('Brenvox 3');
  await expect(sonido.getByTestId('track-number')).toHaveText('3.');
  await expect(sonido.getByTestId('elapsed-time')).toHaveText('00:00');
  await expect(sonido.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  await expect(sonido.getByRole('button', { name: 'Set as...' })).toHaveCount(0);
  await expect(sonido.getByRole('button', { name: /^Set as/ })).toHaveCount(0);
  await screenshot(page, 'audio-page-inactive');

  await playButton(sonido).click();
  await expect(pauseButton(sonido)).toBeVisible();
  await expect(sonido.getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });
  // A remaining time above 5 shows that the length of the track is known; the elapsed time
  // reaching 1 then shows that the position really advances.
  await expect.poll(async () => seconds(await sonido.getByTestId('remaining-time').innerText())).toBeGreaterThan(5);
  await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(1);
  await screenshot(page, 'audio-page-playing');

  await pauseButton(sonido).click();
  await expect(playButton(sonido)).toBeVisible();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 3', state: 'paused' });
  const pausedAt = await sonido.getByTestId('elapsed-time').innerText();
  // The wait is longer than one second, so a position that was still running would change the
  // mm:ss text.
  await page.waitForTimeout(1200);
  await expect(sonido.getByTestId('elapsed-time')).toHaveText(pausedAt);

  // a tap at 80 % of the slider seeks there
  const slider = sonido.getByTestId('seek-bar').locator('.MuiSlider-root');
  const box = (await slider.boundingBox())!;
  // Elapsed plus remaining gives the full length. For 10 seconds the tap at 80 % should land at 8,
  // and the check accepts floor(8) - 1 = 7 or more, which absorbs the rounding of the two
  // displayed times.
  const total = seconds(await sonido.getByTestId('elapsed-time').innerText()) + seconds(await sonido.getByTestId('remaining-time').innerText());
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(Math.floor(total * 0.8) - 1);
  // Seeking while paused must not start the sound.
  await expect(playButton(sonido)).toBeVisible();
  await screenshot(page, 'audio-page-sought');
  expect(problems).toEqual([]);
});

test('a second page while the first plays stays inactive until its own play; back to the dashboard keeps the sound', async ({ page }) => {
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_3);
  const first = pageOf(page, SONIDO_3);
  await playButton(first).click();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });

  await pushRoute(page, SONIDO_1);
  const second = pageOf(page, SONIDO_1);
  await expect(second.getByTestId('track-title')).toHaveText('Brenvox 1');
  await expect(playButton(second)).toBeVisible();
  await expect(second.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  await expect(second.getByTestId('elapsed-time')).toHaveText('00:00');
  // Read once, without polling: opening the second page must leave the first page's session
  // untouched.
  expect(await session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });

  await playButton(second).click();
  await expect(pauseButton(second)).toBeVisible();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 1', state: 'playing' });
  // its track carries a picture: the page shows it once the track has settled, the notification gets it too
  await expect(second.getByRole('img', { name: 'Artwork' })).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork.length ?? 0)).toBeGreaterThan(0);
  await transitionsDone(page);
  await screenshot(page, 'audio-page-second-active');

  await popRoute(page);
  // A popped page has to leave the DOM, not merely be covered.
  await expect(second).toHaveCount(0);
  // the first page lost the player to the second one
  await expect(playButton(first)).toBeVisible();
  await expect(first.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  await expect(first.getByTestId('elapsed-time')).toHaveText('00:00');

  await popRoute(page);
  await expect(first).toHaveCount(0);
  await expect(pageOf(page, MAIN_DASHBOARD)).toBeVisible();
  // Gives a stop triggered by leaving the page time to show before the single read that follows.
  await page.waitForTimeout(500);
  expect(await session(page)).toEqual({ title: 'Brenvox 1', state: 'playing' });

  // reopened, the playing page attaches to the sound at once
  await pushRoute(page, SONIDO_1);
  // No play button is pressed here: the pause button has to appear from the state of the running
  // sound.
  await expect(pauseButton(pageOf(page, SONIDO_1))).toBeVisible();
  await expect(pageOf(page, SONIDO_1).getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
});

test('the track list slides over the artwork area and marks the track', async ({ page }) => {
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_3);
  const sonido = pageOf(page, SONIDO_3);
  const list = sonido.getByRole('list', { name: 'Tracks' });
  await expect(list).toBeHidden();
  await sonido.getByRole('button', { name: 'Track list' }).click();
  await expect(list).toBeVisible();
  await expect(list.getByRole('button', { name: 'Brenvox 3 - 3.' })).toHaveAttribute('aria-current', 'true');
  await transitionsDone(page);
  await screenshot(page, 'audio-page-track-list');
  // Choosing the track that is already marked must not start it, hence the play button expected
  // next.
  await list.getByRole('button', { name: 'Brenvox 3 - 3.' }).click();
  await expect(playButton(sonido)).toBeVisible();
  await sonido.getByRole('button', { name: 'Track list' }).click();
  await expect(list).toBeHidden();
});

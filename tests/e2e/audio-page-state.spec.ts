import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildAudioFixture, openAudioFixture, popRoute, pushRoute, SONIDO_6 } from './audio-page-fixture';
import { expectTextSeen } from './support/seen';

// An audio page shows the player as it is: a reopened page, a page that lost
// the player, and a track that cannot be loaded.

test.describe.configure({ mode: 'default' });

let outDir = '';
test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await buildAudioFixture();
});

const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const controls = (scope: Locator) => scope.getByTestId('player-controls');
const playButton = (scope: Locator) => controls(scope).getByRole('button', { name: 'Play', exact: true });
const pauseButton = (scope: Locator) => controls(scope).getByRole('button', { name: 'Pause', exact: true });
const seekSlider = (scope: Locator) => scope.getByRole('slider', { name: 'Seek' });
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('a page reopened on a paused track shows its position, its speed and its repeat mode', async ({ page }) => {
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_6);
  let sonido = pageOf(page, SONIDO_6);
  await playButton(sonido).click();
  await expect(pauseButton(sonido)).toBeVisible();
  await sonido.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: '1.5x' }).click();
  await sonido.getByRole('button', { name: 'Repeat' }).click();
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(3);
  await pauseButton(sonido).click();
  await expect(playButton(sonido)).toBeVisible();
  const elapsed = await sonido.getByTestId('elapsed-time').innerText();
  const remaining = await sonido.getByTestId('remaining-time').innerText();
  const value = await seekSlider(sonido).getAttribute('aria-valuenow');
  expect(Number(value)).toBeGreaterThanOrEqual(3000);

  await popRoute(page);
  await expect(sonido).toHaveCount(0);
  await pushRoute(page, SONIDO_6);
  sonido = pageOf(page, SONIDO_6);
  await expect(playButton(sonido)).toBeVisible();
  await expect(sonido.getByTestId('elapsed-time')).toHaveText(elapsed);
  await expectTextSeen(sonido, elapsed);
  await expectTextSeen(sonido, remaining);
  await expect(seekSlider(sonido)).toHaveAttribute('aria-valuenow', value!);
  await expectTextSeen(sonido, '1.5x');
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await screenshot(page, 'audio-page-reopened-paused');

  // the first press of repeat turns it off, as the player really repeated
  await sonido.getByRole('button', { name: 'Repeat' }).click();
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'false');
});

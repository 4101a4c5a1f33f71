/*
 * Both tests start from one helper that loads the app with its settings in the query, gets past
 * the splash and leaves the main dashboard showing. Each then opens a card, works inside the layer
 * whose data-route is the opened page, and reads the browser's Media Session to learn which track
 * sounds. The session is read apart from the layer because it has to outlive it: after going back
 * the layer is gone from the DOM, while title and playback state must still stand.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { expectSeen } from './support/seen';
import { leaveSplash } from './support/splash';
import { transitionsDone } from './support/animations';
import { MAIN_DASHBOARD } from './support/mainDashboard';

// The audio pages in the built app itself: opened from the main dashboard's
// cards, and back to the dashboard with the browser's back, the sound going
// on. Test ads stay unfilled, so no interstitial comes between.

const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';
const SONIDO_3 = '/audioplayer_1613496467_34f49f8b8f';

async function openDashboard(page: Page) {
  // error events on the window: each one also reaches the crash reporter
  await page.addInitScript(() => {
    const errors: string[] = ((window as unknown as { pageErrors: string[] }).pageErrors = []);
    addEventListener('error', (event) => errors.push(event.message));
  });
  // Installed before the navigation, so the page's timers belong to this clock from its first
  // script on. After the resume below time runs by itself, which the tests need: they wait on
  // playback with polls and never advance the clock.
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow&devicePanel=button&adsFill=0');
  await leaveSplash(page);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();
  await page.clock.resume();
}

const dashboard = (page: Page) => page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
const session = (page: Page) => page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));

test('"Tono 1" and "Sonido 3" open from the dashboard as player pages; back returns to the dashboard with the sound playing', async ({ page }) => {
  await openDashboard(page);
  // Emptied through its length, because the error listener holds this very array. A new array on
  // the window would stay empty while the listener went on filling the old one, and the check
  // below could no longer fail.
  await page.evaluate(() => void ((window as unknown as { pageErrors: string[] }).pageErrors.length = 0));
  await dashboard(page).getByRole('button', { name: 'Tono 1', exact: true }).click();
  const tono = page.locator(`[data-route="${TONO_1}"]`);
  await expect(tono.getByTestId('track-title')).toHaveText('Tono tovril 1');
  await expectSeen(tono.getByTestId('track-title'), 'the track title');
  await expectSeen(tono.getByRole('button', { name: 'Set as...' }), 'the "Set as..." button');
  await expectSeen(tono.getByRole('button', { name: 'About' }), 'the "About" button');
  // Waited for before the errors are read, so those raised during the page's transition are in the
  // list too.
  await transitionsDone(page);
  // the page's controls are measured by a resize observer that reports without a loop error
  // (from the tap on: the dashboard's own observers can report one at the hand-over)
  expect(await page.evaluate(() => (window as unknown as { pageErrors: string[] }).pageErrors)).toEqual([]);
  await screenshot(page, 'audio-app-tono-1');
  await page.goBack();
  await expect(tono).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'Sonido 3, Rigtone 3' }).click();
  const sonido = page.locator(`[data-route="${SONIDO_3}"]`);
  await expect(sonido.getByTestId('track-title')).toHaveText('Brenvox 3');
  // A count of 0 would also hold on a page not yet built, so the title is awaited first.
  await expect(sonido.getByRole('button', { name: /^Set as/ })).toHaveCount(0);
  await sonido.getByTestId('player-controls').getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });
  await screenshot(page, 'audio-app-sonido-3');
  await page.goBack();
  await expect(sonido).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  // The session is read once more after half a second, without polling, so a page that silences
  // the player late, after its layer is gone, is caught as well.
  await page.waitForTimeout(500);
  expect(await session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });
});

test('the speed menu of a playing page opens inside the screen: every speed is seen', async ({ page }) => {
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Sonido 3, Rigtone 3' }).click();
  const sonido = page.locator(`[data-route="${SONIDO_3}"]`);
  await sonido.getByTestId('player-controls').getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => session(page)).toEqual({ title: 'Brenvox 3', state: 'playing' });
  await sonido.getByRole('button', { name: 'Change playback speed' }).click();
  // Looked up on the whole page, so the test does not depend on where in the DOM the menu is
  // mounted.
  const menu = page.getByRole('menu');
  await transitionsDone(page);
  for (const speed of ['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']) {
    await expectSeen(menu.getByRole('menuitem', { name: speed, exact: true }), `the speed "${speed}" of the menu`);
  }
  await screenshot(page, 'audio-app-speed-menu');
  await menu.getByRole('menuitem', { name: '2x', exact: true }).click();
  // The menu item reads "2x", while the button writes the same speed with one decimal.
  await expectSeen(sonido.getByRole('button', { name: 'Change playback speed' }).getByText('2.0x'), 'the new speed on the button');
});

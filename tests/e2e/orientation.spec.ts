import { expect, test, type Page } from '@playwright/test';
import { leaveSplash } from './support/splash';
import { screenshot } from './screenshot';
import { navigationTargets } from './support/analyticsLog';
import { MAIN_DASHBOARD } from './support/mainDashboard';

// The orientation rule seen on the simulated phone: audio pages are portrait
// only, every other page may rotate; closing an audio page with back offers
// it to the interceptors ("v3-navigation" for the closed activity).

const SONIDO_1 = '/audioplayer_1613495628_c795bf13fc';
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

const orientations = (page: Page) => page.evaluate(() => window.__simulatedPhone!.device().state.orientations);

test('audio pages are portrait only; the dashboard rotates freely again after back', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, body: '{}' }));
  // Interstitials switched off by the maker's ping, so the move is not held by an ad.
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": false}' }));
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow&devicePanel=button');
  await page.waitForFunction(() => window.__simulatedPhone !== undefined);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => orientations(page)).toEqual(ALL);

  await leaveSplash(page);
  const dashboard = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
  await expect(dashboard).toBeVisible();
  await expect.poll(() => orientations(page)).toEqual(ALL);

  await dashboard.getByText('Sonido 1', { exact: true }).first().click();
  await expect(page.locator(`[data-route="${SONIDO_1}"]`)).toBeVisible();
  await expect.poll(() => orientations(page)).toEqual(PORTRAIT);
  // the page transition has ended (spinners run for ever and are left out)
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await screenshot(page, 'orientation-audio');

  await page.goBack();
  await expect(page.locator(`[data-route="${SONIDO_1}"]`)).toHaveCount(0);
  await expect.poll(() => orientations(page)).toEqual(ALL);
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity', 'AudioPlayerActivity', 'AudioPlayerActivity']);
});

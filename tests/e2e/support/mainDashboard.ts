import { expect, type Page } from '@playwright/test';
import { leaveSplash } from './splash';

export const MAIN_DASHBOARD = '/dashboard_1613493872_c51bb1308a';

/** The top route's layer: the page, dialog or pop-up drawn over the others. */
export const top = (page: Page) => page.locator('[data-navigator] > [data-route]').last();

/** The top page's layer; dialogs and pop-ups above it are left out. */
export const topPage = (page: Page) => page.locator('[data-navigator] > [data-route-kind="page"]').last();

/** The maker's ping (interstitials off, so taps go straight through) and the crash-report ingest, answered inside the test. */
export async function answerOutside(page: Page): Promise<void> {
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }));
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
}

/**
 * Opens the built app on the page clock for a returning user and waits past
 * the splash until the main dashboard is up and its fonts are in. `settings`
 * adds settings of the simulated phone to the address ("&devicePanel=button").
 */
export async function openMainDashboard(page: Page, settings = ''): Promise<void> {
  await answerOutside(page);
  await page.clock.install();
  await page.goto(`/?consent=consent&push=allow${settings}`);
  await leaveSplash(page);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

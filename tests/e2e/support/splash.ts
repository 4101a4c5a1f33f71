import { expect, type Page } from '@playwright/test';

// The built app's splash waits 6–12 s on the page clock, but that wait starts
// only once start-up is ready, which takes real time (channel answers, lazy
// chunks). A fixed clock jump taken too early passes before the wait has even
// begun, so these step the clock until each phase has really happened.

/** Steps the page clock in small steps until the splash reports that its wait has started. */
export async function untilSplashWaits(page: Page): Promise<void> {
  const splash = page.getByTestId('splash');
  await expect
    .poll(
      async () => {
        if ((await splash.getAttribute('data-waiting')) === 'true') return true;
        await page.clock.runFor(100);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Runs the whole splash wait (the longest one is 12 s) and then steps the
 * clock until the splash has handed over: a route other than the splash is on
 * the stack. Needs `page.clock.install()` before the page loads.
 */
export async function leaveSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await untilSplashWaits(page);
  await page.clock.runFor(12_100);
  const next = page.locator('[data-navigator] > [data-route]:not([data-route="/splash"])');
  await expect
    .poll(
      async () => {
        const routes = await next.count();
        if (routes === 0) await page.clock.runFor(200);
        return routes;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

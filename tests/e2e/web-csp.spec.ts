import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The app's Content-Security-Policy allows what the app does: it starts,
// shows its splash and opens the main dashboard without a single violation.

test('the app runs under its Content-Security-Policy without violations', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await page.route(/ingest\.sentry\.io|events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.clock.install();
  await page.goto('/?consentStatus=NOT_REQUIRED');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self'/);
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  // the hosts of this build's settings (the event endpoint and the crash-report ingest), then
  // any https address for the web view's probe of outside pages; no plain http
  expect(policy).toContain("connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:;");
  // start-up waits for the services (at most a few seconds), then the splash (at most 12 s)
  const dashboard = page.locator('[data-route="/dashboard_1613493872_c51bb1308a"]');
  for (let waited = 0; waited < 30_000 && !(await dashboard.isVisible()); waited += 1_000) await page.clock.runFor(1_000);
  await expect(dashboard).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});

test('the production build ships no source maps', () => {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const files = readdirSync(assets);
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const file of files.filter((name) => name.endsWith('.js'))) expect(readFileSync(join(assets, file), 'utf8'), file).not.toContain('sourceMappingURL=');
});


import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The app's Content-Security-Policy allows what the app does: it starts,
// shows its splash and opens the main dashboard without a single violation.
// The start server sends it as a header with frame-ancestors and the
// hardening headers: no other site can frame the app.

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

const LOCAL_PAGE_FILE = '/downloaded_assets/custompage_1619536082_9473f3b536/index.html';

test('the start server sends the policy with frame-ancestors and the hardening headers', async ({ request }) => {
  const app = (await request.get('/')).headers();
  expect(app['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self' .*; frame-ancestors 'none'$/);
  expect(app['content-security-policy']).toContain("connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:;");
  expect([app['x-frame-options'], app['x-content-type-options'], app['referrer-policy']]).toEqual(['DENY', 'nosniff', 'no-referrer']);
  const builtIn = (await request.get(LOCAL_PAGE_FILE)).headers();
  expect([builtIn['content-security-policy'], builtIn['x-frame-options'], builtIn['x-content-type-options']]).toEqual([
    "frame-ancestors 'self'",
    'SAMEORIGIN',
    'nosniff',
  ]);
  const errorPage = (await request.get('/assets/skaldor_sys_quorlin_error_page.html')).headers();
  expect(errorPage['x-frame-options']).toBe('SAMEORIGIN');
});

test('another site cannot frame the app; the app still frames its own pages and draws https pictures', async ({ page, baseURL }) => {
  // a document of another origin on this machine (a routed or outside page may not reach 127.0.0.1 at all)
  await page.goto(`${baseURL!.replace('127.0.0.1', 'localhost')}/assets/probe.txt`);
  await page.evaluate(async (app) => {
    const frame = document.createElement('iframe');
    frame.src = app;
    const done = new Promise((loaded) => (frame.onload = loaded));
    document.body.append(frame);
    await done;
  }, `${baseURL}/`);
  const framed = page.frames().filter((frame) => frame !== page.mainFrame());
  expect(framed).toHaveLength(1);
  // the browser shows its own refusal in place of the app
  expect(framed[0].url()).not.toContain(baseURL!);
  expect(await framed[0].evaluate(() => document.getElementById('root'))).toBeNull();

  await page.route('https://pictures.example/icon.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: readFileSync('public/packages/audio_utilities/assets/music-icon.png') }),
  );
  await page.route(/ingest\.sentry\.io|events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.goto('/?consentStatus=NOT_REQUIRED');
  const loaded = await page.evaluate(async (file) => {
    const frame = document.createElement('iframe');
    frame.src = `.${file}`;
    frame.style.display = 'none';
    const framed = new Promise<string>((done) => (frame.onload = () => done(frame.contentDocument?.title ?? 'no document')));
    document.body.append(frame);
    const picture = new Image();
    picture.src = 'https://pictures.example/icon.png';
    const drawn = picture.decode().then(
      () => `${picture.naturalWidth}x${picture.naturalHeight}`,
      () => 'refused',
    );
    return { framed: await framed, drawn: await drawn };
  }, LOCAL_PAGE_FILE);
  expect(loaded.framed).not.toBe('no document');
  expect(loaded.drawn).toMatch(/^\d+x\d+$/);
});

test('the production build ships no source maps', () => {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const files = readdirSync(assets);
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const file of files.filter((name) => name.endsWith('.js'))) expect(readFileSync(join(assets, file), 'utf8'), file).not.toContain('sourceMappingURL=');
});

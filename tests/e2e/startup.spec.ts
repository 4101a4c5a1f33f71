/*
 * Follows the app from its splash to the main dashboard on a stepped clock, with the crash-report
 * ingest and the ping answered inside the test. Routes, init scripts and the clock are all set up
 * before the page is opened, because the app uses them from its first moments. Captured crash
 * reports go into an array that fills as requests arrive, so tests poll it before reading the
 * events out.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { untilSplashWaits } from './support/splash';
import { loggedEvents } from './support/analyticsLog';
import { MAIN_DASHBOARD } from './support/mainDashboard';

/**
 * One crash-report request: its first JSON line is the header, and the remaining lines alternate
 * between an item's own header and its payload.
 */
interface Envelope {
  header: Record<string, unknown>;
  items: unknown[];
}

/** Answers the crash-report ingest inside the test and keeps what it was sent. */
async function captureIngest(page: Page): Promise<Envelope[]> {
  // Returned while still empty; the route handler keeps adding to this same array for as long as
  // the page lives.
  const envelopes: Envelope[] = [];
  await page.route(/ingest\.sentry\.io/, async (route) => {
    const body = route.request().postData() ?? '';
    // Only lines that open a JSON object are parsed, so blank lines cannot make the parser throw.
    // An empty body leaves the header undefined and the items empty.
    const [header, ...items] = body
      .split('\n')
      .filter((line) => line.trim().startsWith('{'))
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    envelopes.push({ header, items });
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

/** The maker's ping, answered with no changes. */
async function answerPing(page: Page): Promise<void> {
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
}

test('start-up: splash, then the main dashboard with nothing below it', async ({ page }) => {
  await captureIngest(page);
  await answerPing(page);
  await page.clock.install();
  // devicePanel=button: the simulated phone's log is readable by the test
  await page.goto('/?consent=consent&push=allow&devicePanel=button');

  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-size', 'cover');
  expect(await splash.evaluate((node) => getComputedStyle(node).backgroundImage)).toContain('downloaded_assets/file_1632384609727.jpg');
  // centred: (360 - 80) / 2, (640 - 80) / 2, once the page's entry transition has settled
  await expect.poll(() => page.getByTestId('splash-indicator').boundingBox()).toEqual({ x: 140, y: 280, width: 80, height: 80 });
  await expect(page.getByTestId('splash-indicator').locator('circle')).toHaveCSS('stroke', /./);
  await expect(page.getByTestId('splash-indicator').locator('span').first()).toHaveCSS('color', 'rgb(242, 245, 252)');
  await expect(page.locator('html')).toHaveAttribute('data-system-overlays', 'none');
  await screenshot(page, 'startup-splash');

  await untilSplashWaits(page);
  // The random draw is not fixed in this test, so the steps must suit any wait: 5,900 ms stays
  // just under the 6 s minimum, and the next step brings the total to 12,100 ms.
  await page.clock.runFor(5_900);
  await expect(splash).toBeVisible();
  await page.clock.runFor(6_200);
  // the move goes through the navigation interceptors, whose own timers run on the page clock too
  const dashboard = page.locator(`[data-route="${MAIN_DASHBOARD}"]`);
  await expect
    .poll(
      async () => {
        // Steps the clock only while the dashboard is missing, so page time does not run on once
        // it has arrived.
        if ((await dashboard.count()) === 0) await page.clock.runFor(200);
        return dashboard.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await expect(dashboard).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-system-overlays', 'top bottom');
  // The whole log is compared, so a second navigation event or one for the splash would fail the
  // test.
  expect(await loggedEvents(page, 'v3-navigation')).toEqual([{ to: 'DashboardActivity' }]);
  await screenshot(page, 'startup-dashboard');

  // With nothing below the dashboard, back must neither close it nor bring the splash back.
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
});

/**
 * Lists just the fields the tests read; all are optional because the values come from parsed JSON
 * that nothing validates.
 */
interface ReportedEvent {
  release?: string;
  environment?: string;
  user?: { id?: string };
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  exception?: { values?: { value?: string; mechanism?: { type?: string } }[] };
}

function eventsOf(envelopes: Envelope[]): ReportedEvent[] {
  const events: ReportedEvent[] = [];
  for (const { items } of envelopes) {
    // Walks the items in pairs of header and payload. Four items with the types event and session
    // yield one event, the item at index 1; a last header without a payload is skipped.
    for (let i = 0; i + 1 < items.length; i += 2) {
      if ((items[i] as { type?: string }).type === 'event') events.push(items[i + 1] as ReportedEvent);
    }
  }
  return events;
}

test('uncaught errors and unhandled rejections reach the crash reporter with release and scope', async ({ page }) => {
  // Draws under the 0.1 sample rate, so every error event is sent.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes = await captureIngest(page);
  await answerPing(page);
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow');
  await expect(page.getByTestId('splash')).toBeVisible();

  await page.evaluate(() => {
    // Throwing from a microtask takes the error out of the evaluate call, so it reaches the page
    // as an uncaught error instead of rejecting the test's own call.
    queueMicrotask(() => {
      throw new Error('uncaught in test');
    });
    void Promise.reject(new Error('rejected in test'));
  });
  await expect.poll(() => eventsOf(envelopes).length).toBe(2);

  const events = eventsOf(envelopes);
  // Sorted because the two reports may arrive in either order.
  expect(events.map((event) => event.exception?.values?.[0]?.value).sort()).toEqual(['rejected in test', 'uncaught in test']);
  for (const event of events) {
    // The release joins the values checked under extra: app id, app version, version code and,
    // after the @, the builder version.
    expect(event.release).toBe('com.brenvoxdetovril+1.8.9+1142@2.59.1');
    expect(event.environment).toBe('production');
    expect(event.user?.id).toBe('3187');
    expect(event.extra).toEqual({ builderVersion: '2.59.1', appId: 'com.brenvoxdetovril', appVersion: '1.8.9', versionCode: '1142' });
    // Both errors occur while the splash is up, and at that point no activity tag may be set.
    expect(event.tags?.activity).toBeUndefined();
  }
});

test('a ping delay counts from the start of the wait and replaces the random one', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05; // random wait 6300 ms
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await captureIngest(page);
  await page.route(/events\.quorlin\.example/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"splashDelayMin": 9000, "splashDelayMax": 9000}' }),
  );
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(100);
  // The ping's answer arrives in real time, not on the page clock. Waiting until the delay shows
  // up in the console makes sure it is known before the clock moves on.
  await expect.poll(() => logs.some((line) => line.includes('9000'))).toBe(true);

  // Brings the stepped time to 8,800 ms, well past the random 6,300 but short of 9,000, so a
  // visible splash proves the replacement. The next 400 ms reach 9,200 and the dashboard must
  // appear.
  await page.clock.runFor(8_700);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
});

/*
 * Reads the logs of the simulated Flurry and Firebase clients after start-up and compares the
 * calls, their arguments and their order on Android, on iOS and with Firebase failing. `boot`
 * answers the outside hosts, installs the clock, opens the app and returns once the dashboard is
 * on top. Console listeners are attached before it, or the start-up lines would be lost. `flurry`
 * fetches the whole log on each call and `events` narrows it to the logged events, so a later read
 * also holds the earlier entries.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { leaveSplash } from './support/splash';
import { MAIN_DASHBOARD, topPage } from './support/mainDashboard';

// Analytics on the simulated phone: the Flurry set-up after the root app is
// attached, the app's "v3-" events, and start-up with a failing Firebase.
// The simulated clients' logs are read through the device panel's handle.

async function boot(page: Page, query: string) {
  // Both routes are set before the page opens, as start-up already sends requests.
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": true}' }));
  await page.clock.install({ time: new Date('2026-12-30T07:00:00Z') });
  await page.goto(`/?consent=consent&push=allow&tracking=allow&devicePanel=button&${query}`);
  await leaveSplash(page);
  await expect(topPage(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await page.clock.runFor(1_000);
}

/**
 * Each entry is reduced to a pair of call name and arguments, in the order of the log, which the
 * order checks below rely on.
 */
const flurry = (page: Page) =>
  page.evaluate(() =>
    window
      .__simulatedPhone!.device()
      .entries('flurry')
      .map((entry) => [entry.call, entry.args] as [string, Record<string, unknown>]),
  );
/**
 * Gives pairs such as `['v3-navigation', { to: 'DashboardActivity' }]`.
 */
const events = async (page: Page) => (await flurry(page)).filter(([call]) => call === 'logEvent').map(([, args]) => [args.name, args.params]);

/**
 * Expected unchanged on both platforms. The tests compare it with the full list of launch events,
 * so a second launch event would fail them.
 */
const launchEvent = ['v3-app-launch', { builderVersion: '2.59.1', packageName: 'com.brenvoxdetovril', projectId: '4827153' }];

test('on Android: Flurry set up once with the Android key, the launch event, navigation and impression events', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await boot(page, 'os=android');
  const calls = await flurry(page);
  // With the events filtered out, `toEqual` fixes the number and order of the set-up calls. The
  // key is logged masked except for its last four characters, and `objectContaining` lets the
  // build call carry further options.
  expect(calls.filter(([call]) => call !== 'logEvent')).toEqual([
    ['build', expect.objectContaining({ apiKey: '****************TYC3', started: true })],
    ['setReportLocation', { reportLocation: false }],
    ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
    ['setDataSaleOptOut', { dataSaleOptOut: true }],
    ['setUserId', { userId: '4827153' }],
    ['setVersionName', { versionName: '2.59.1' }],
  ]);
  // The version name is the last set-up call, so the first event must come after the whole set-up.
  expect(calls.findIndex(([call]) => call === 'setVersionName')).toBeLessThan(calls.findIndex(([call]) => call === 'logEvent'));
  const started = await events(page);
  expect(started.filter(([name]) => name === 'v3-app-launch')).toEqual([launchEvent]);
  expect(started).toContainEqual(['v3-navigation', { to: 'DashboardActivity' }]);
  // the banner's impression comes once its ad has loaded, which takes real time
  await expect.poll(() => events(page)).toContainEqual(['v3-imp-banner-ad', { name: 'adMobBanner' }]);
  expect(lines).not.toContain('This method is applied based on the user permissions of the app.');
  expect(
    await page.evaluate(() =>
      window
        .__simulatedPhone!.device()
        .entries('firebase')
        .map((entry) => entry.call),
    ),
  ).toEqual(['initializeApp']);

  // A card opens its activity: the interstitial first, then one "v3-navigation" when the page is pushed.
  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await expect(page.getByTestId('test-interstitial-ad')).toBeVisible();
  // While the ad is showing, only the dashboard's navigation is logged; the audio page's comes
  // with the push after the ad is closed.
  expect((await events(page)).filter(([name]) => name === 'v3-navigation')).toEqual([['v3-navigation', { to: 'DashboardActivity' }]]);
  await page.clock.runFor(5_000);
  await page.getByTestId('test-interstitial-ad').getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(1_000);
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/audioplayer_/);
  // Each event becomes one string because `indexOf` compares arrays by identity and would never
  // find an equal pair.
  const after = (await events(page)).map(([name, params]) => `${name} ${JSON.stringify(params)}`);
  const interstitial = after.indexOf('v3-imp-interstitial-ad {"name":"adMobInterstitial"}');
  const navigation = after.indexOf('v3-navigation {"to":"AudioPlayerActivity"}');
  // A missing event gives -1. Without this check, an absent impression would still count as
  // earlier than the navigation below.
  expect(interstitial).toBeGreaterThan(-1);
  expect(navigation).toBeGreaterThan(interstitial);
  // One for the dashboard and one for the audio page, so the push is not logged twice.
  expect(after.filter((line) => line.startsWith('v3-navigation'))).toHaveLength(2);
  expect((await flurry(page)).filter(([call]) => call === 'build')).toHaveLength(1);
  await screenshot(page, 'analytics-audio-page-after-interstitial');
});

test('on iOS: the iOS key, no location setting but its console line', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await boot(page, 'os=ios');
  const calls = await flurry(page);
  // The Android list without `setReportLocation`; the other five keep their order.
  expect(calls.filter(([call]) => call !== 'logEvent').map(([call]) => call)).toEqual([
    'build',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
  ]);
  // The first entry of the unfiltered log must be the build call, so no event was logged ahead of
  // it.
  expect(calls[0][1]).toMatchObject({ apiKey: '****************BQ4T' });
  expect(lines).toContain('This method is applied based on the user permissions of the app.');
  expect((await events(page)).filter(([name]) => name === 'v3-app-launch')).toEqual([launchEvent]);
});

test('a failing Firebase start writes its two developer-log lines; the app and its events go on', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await boot(page, 'os=android&firebaseFails=1');
  const index = lines.indexOf('Firebase init(analytics) failed');
  // If the line were missing, `index + 1` would be 0 and the next check would read the first
  // console line instead.
  expect(index).toBeGreaterThan(-1);
  // The error has to be the very next console line, so anything written between the two would fail
  // this.
  expect(lines[index + 1]).toContain('core/not-initialized');
  expect((await events(page)).filter(([name]) => name === 'v3-app-launch')).toEqual([launchEvent]);
  expect(await events(page)).toContainEqual(['v3-navigation', { to: 'DashboardActivity' }]);
});

/*
 * Checks what the app does with a push notification, from the client's set-up to the page it ends
 * on. Most tests start through boot, which leaves the app on the dashboard; a notification is then
 * delivered and opened on the simulated device, and the result is read from the device log, the
 * analytics log and the data-route marks in the page. The page's clock is installed before
 * loading, so waits inside the app pass by running that clock forward. A gallery opened this way
 * has an interstitial in front, which has to be closed first.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { leaveSplash } from './support/splash';
import { loggedEvents } from './support/analyticsLog';
import { MAIN_DASHBOARD, top } from './support/mainDashboard';

// Push notifications on the simulated phone: the OneSignal set-up at start,
// then notifications delivered and opened from the tray (by the test and from
// the device panel). The maker's endpoint and the crash-report ingest are
// answered inside the test.

const GALLERY = '/photogallery_1619437276_cfbf557bfe';

/**
 * Routes and clock come before goto, so that start-up requests are answered here and start-up
 * timers belong to the controlled clock. The query is appended as it stands, so a value has to
 * begin with "&".
 */
async function boot(page: Page, query = '') {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.clock.install();
  await page.goto(`/?consent=consent&push=allow&devicePanel=button${query}`);
  await leaveSplash(page);
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
}

/**
 * Keeps the name and arguments of a log entry and drops the rest, so whole lists can be compared
 * exactly.
 */
const onesignalCalls = (page: Page) =>
  page.evaluate(() =>
    window
      .__simulatedPhone!.device()
      .entries('onesignal')
      .map((entry) => [entry.call, entry.args]),
  );

/** Delivers a notification to the phone's tray and taps it. */
async function deliverAndOpen(page: Page, content: { launchUrl?: string; additionalData?: Record<string, unknown> }) {
  // The content is spread last, so it could also replace the default title and body. Opening goes
  // by the id that deliver returned, so it hits this notification even if others lie in the tray.
  await page.evaluate((extra) => {
    const device = window.__simulatedPhone!.device();
    const delivered = device.notifications.deliver({ title: 'Caza', body: 'Nuevo contenido', ...extra });
    device.notifications.open(delivered.notificationId);
  }, content);
  // Runs the timers that opening may have started; without this step a check that nothing happened
  // could pass too early.
  await page.clock.runFor(1_000);
}

/** An interstitial shown before the page: waits until it can be closed and closes it. */
async function closeInterstitial(page: Page) {
  const ad = page.getByTestId('test-interstitial-ad');
  await expect(ad).toBeVisible();
  // The clock is moved five seconds on before the click, since the ad cannot be closed straight
  // away; the second after it lets the navigation behind the ad go through.
  await page.clock.runFor(5_000);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(1_000);
}

test('the client is set up once at start; a deep-link notification opens the gallery over the dashboard', async ({ page }) => {
  await boot(page);
  // The whole log is compared, so a second set-up call or another order fails as well. The
  // permission answer comes from push=allow in the address.
  expect(await onesignalCalls(page)).toEqual([
    ['initialize', { appId: '9e2d06af-c318-4f9e-8b27-d45ea1307b6c' }],
    ['addTrigger', { key: 'prompt_ios', value: 'true' }],
    ['promptForPushNotificationsWithUserResponse', { fallbackToSettings: false }],
    ['permission answered', { allowed: true }],
    ['setNotificationOpenedHandler', { set: true }],
  ]);

  await deliverAndOpen(page, { additionalData: { path: `quorlinV3:/${GALLERY}` } });
  // The interstitial manager takes the navigation over: the ad first, the gallery when it closes.
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  // The gallery is not logged while the ad is up; its event appears after closing, so a navigation
  // counts when it happens and not when it is asked for.
  expect(await loggedEvents(page, 'v3-navigation')).toEqual([{ to: 'DashboardActivity' }]);
  await closeInterstitial(page);
  await expect(top(page)).toHaveAttribute('data-route', GALLERY);
  // Reads the navigator's stack from bottom to top: the gallery has to lie over the dashboard, not
  // replace it.
  expect(await page.locator('[data-navigator] > [data-route]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route')))).toEqual([
    MAIN_DASHBOARD,
    GALLERY,
  ]);
  expect(await loggedEvents(page, 'v3-navigation')).toEqual([{ to: 'DashboardActivity' }, { to: 'GalleryActivity' }]);
  await page.clock.runFor(1_000);
  await screenshot(page, 'push-deep-link-gallery');
});

test('links the app does not open do nothing; an https launch URL goes outside the app', async ({ page }) => {
  await boot(page);
  // The listener sits on the context because a launched page opens as a new one there. Nothing
  // resets the list, so the final comparison also covers the links in the loop.
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));
  await page.context().route('https://offers.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' }));
  // Six links that must lead nowhere: a script URL, an https URL with its scheme in capitals, a
  // market: URL together with a gallery path, an app link without a route, one with an unknown
  // route, and one with the whole scheme in capitals.
  for (const content of [
    { launchUrl: 'javascript:alert(1)' },
    { launchUrl: 'HTTPS://offers.example/' },
    { launchUrl: 'market://details?id=x', additionalData: { path: `quorlinv3:/${GALLERY}` } },
    { additionalData: { path: 'quorlinV3://' } },
    { additionalData: { path: 'quorlinv3://nowhere_1' } },
    { additionalData: { path: `QUORLINV3:/${GALLERY}` } },
  ]) {
    await deliverAndOpen(page, content);
  }
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  // One check after the loop covers all six, because the log gathers launches as they happen.
  expect(await page.evaluate(() => window.__simulatedPhone!.device().entries('url_launcher'))).toEqual([]);

  await deliverAndOpen(page, { launchUrl: 'https://offers.example/caza' });
  const launches = await page.evaluate(() =>
    window
      .__simulatedPhone!.device()
      .entries('url_launcher')
      .map((entry) => entry.args),
  );
  // The single entry shows that this URL was launched once. The app itself has to stay on the
  // dashboard, as the next checks confirm.
  expect(launches).toEqual([{ url: 'https://offers.example/caza', mode: 'platformDefault' }]);
  await expect.poll(() => popups).toEqual(['https://offers.example/caza']);
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
});

test('from the device panel: deliver, open from the tray, land on the about page', async ({ page }) => {
  await boot(page);
  await page.getByRole('button', { name: 'Open device panel' }).click();
  await page.locator('summary', { hasText: 'Notifications' }).click();
  const form = page.getByRole('form', { name: 'Deliver notification' });
  await form.getByLabel('Title').fill('Acerca de');
  // The field takes JSON text, so the path goes in as a quoted object, the same data that
  // deliverAndOpen passes as additionalData.
  await form.getByLabel('Additional data (JSON)').fill('{"path": "quorlinv3://about"}');
  await form.getByRole('button', { name: 'Deliver notification' }).click();
  await expect(form.getByRole('status')).toHaveText('Delivered');
  await screenshot(page, 'push-device-panel-tray');
  await page.getByRole('list', { name: 'Notification tray' }).getByRole('button', { name: 'Open' }).click();
  await page.clock.runFor(1_000);
  await expect(top(page)).toHaveAttribute('data-route', '/about');
});

// Repeats the steps of boot without using it, since boot waits until the splash has gone and this
// notification has to arrive before that.
test('a notification opened during the splash lands on its activity once the splash is gone', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.clock.install();
  await page.goto('/?consent=consent&push=allow&devicePanel=button');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(500);
  // the push client's code arrives after start-up's first chunk: a notification reaches the app once it has registered
  await expect.poll(async () => (await onesignalCalls(page)).map(([call]) => call)).toContain('setNotificationOpenedHandler');
  await deliverAndOpen(page, { additionalData: { path: `quorlinV3:/${GALLERY}` } });
  // Opening the notification must not cut the splash short; the link has to be kept until the
  // splash ends.
  await expect(page.getByTestId('splash')).toBeVisible();
  // Runs the clock well past the splash. The held navigation then meets the same interstitial as
  // one made from the dashboard.
  await page.clock.runFor(12_000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await closeInterstitial(page);
  await expect(top(page)).toHaveAttribute('data-route', GALLERY);
  expect(await page.locator('[data-navigator] > [data-route]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route')))).toEqual([
    MAIN_DASHBOARD,
    GALLERY,
  ]);
});

test('with notifications granted, a delivered notification is a system notification; a tap on it opens its activity', async ({ page, context }) => {
  // The permission is granted before the app loads, so it already holds when the app starts.
  await context.grantPermissions(['notifications']);
  await boot(page);
  // The worker may have registered during boot, and an event that has already passed would never
  // arrive, so the existing workers are looked at first.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const id = await page.evaluate(
    () =>
      window.__simulatedPhone!.device().notifications.deliver({ title: 'Acerca de', body: 'Quiénes somos', additionalData: { path: 'quorlinv3://about' } })
        .notificationId,
  );
  // Asks the registration for what it is showing. The tag is expected to equal the device's
  // notification id, which ties the system notification to its entry in the tray.
  const shown = () => page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.title, n.body, n.tag]));
  await expect.poll(shown).toEqual([['Acerca de', 'Quiénes somos', id]]);

  // The user taps the system notification.
  await worker.evaluate(async () => {
    // Inside the worker, self is the worker's global scope, but the types here describe a window,
    // hence the casts.
    const scope = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(event: Event): boolean };
    const [notification] = await scope.registration.getNotifications();
    const NotificationEventClass = (self as unknown as { NotificationEvent: new (type: string, init: { notification: Notification }) => Event })
      .NotificationEvent;
    // Playwright cannot tap a notification drawn by the system, so the click event is dispatched
    // in the worker with the real Notification object, and the worker's own handler runs.
    scope.dispatchEvent(new NotificationEventClass('notificationclick', { notification }));
  });
  // The click reaches the page from the worker in real time, so the empty tray is polled for
  // first; running the clock before that could come too early for the navigation's timers.
  await expect.poll(() => page.evaluate(() => window.__simulatedPhone!.device().notifications.tray.length)).toBe(0);
  await page.clock.runFor(1_000);
  await expect(top(page)).toHaveAttribute('data-route', '/about');
  // The system notification has to disappear too, not just its entry in the tray.
  await expect.poll(shown).toEqual([]);
});

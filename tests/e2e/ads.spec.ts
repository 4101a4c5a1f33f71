/*
 * Checks when ads are loaded, shown and reported, on a fake clock that the tests push forward.
 * `boot` sets up the routes and the clock and then opens the app; `toDashboard` must follow it, as
 * it runs the clock past the splash and the first interstitial load. After that a test taps a card
 * and compares the screen with the records: the ads SDK's call log, the analytics events, the
 * console and the reports that reached the endpoint. The SDK time-out test does its own start-up,
 * because it needs the clock stopped before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { answerEndpoint, APP_ID, ENDPOINT_HOST, type PingAnswer } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { loggedEvents } from './support/analyticsLog';
import { MAIN_DASHBOARD, topPage } from './support/mainDashboard';

// Interstitial and banner ads in the built app: the real engagement start-up,
// the simulated phone's ads SDK and consent form, the dashboard's cards and
// the audio pages. The maker's endpoint and the crash-report ingest are
// answered by request routing; analytics events are read from the simulated
// analytics client's log through the device panel's handle.

const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';
const TONO_2 = '/audioplayer_1620374663_2ee4395491';
/** A ping answer that ends the splash 100 ms after its wait starts. */
const SHORT_SPLASH = { splashDelayMin: 100, splashDelayMax: 100 };

const interstitial = (page: Page) => page.getByTestId('test-interstitial-ad');

/**
 * The returned array keeps growing after the call. It has to be called before `boot`, since
 * messages written before the listener is attached are lost.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Starts the app (served from `origin`, the test server's by default) with the phone's settings in `query` and the ping answered with `answer`. */
async function boot(page: Page, query: string, answer: PingAnswer = { json: SHORT_SPLASH }, origin = '') {
  // The routes and the clock have to be in place before `goto`: the app sends its ping and starts
  // its timers while the page loads.
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  const endpoint = await answerEndpoint(page, [answer]);
  await page.clock.install({ time: new Date('2026-12-30T07:00:00Z') });
  // With the default empty origin the address is relative and resolves against the test server.
  // The device panel is asked for because its handle gives access to the simulated SDK's log.
  await page.goto(`${origin}/?devicePanel=button&push=deny&${query}`);
  return endpoint;
}

/** Waits out the splash and lets the interstitial load (300 ms on the simulated phone). */
async function toDashboard(page: Page) {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(500);
  await expect(topPage(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await page.clock.runFor(1_000);
}

/**
 * The log is cumulative from page load, so the count goes from 1 to 2 after a second load. The
 * wanted name is passed as an argument because the filter runs in the browser.
 */
const admobCalls = (page: Page, call: string) =>
  page.evaluate(
    (wanted) =>
      window
        .__simulatedPhone!.device()
        .entries('admob')
        .filter((entry) => entry.call === wanted).length,
    call,
  );

test('the dashboard card "Tono 1": the test interstitial first, the page once it is closed; within the interval none', async ({ page }) => {
  const lines = consoleOf(page);
  const endpoint = await boot(page, 'consent=consent');
  await toDashboard(page);
  // An ad was ready when the splash handed over, yet the main dashboard lists no interstitial network.
  expect(await admobCalls(page, 'interstitial loaded')).toBe(1);
  await expect(interstitial(page)).toHaveCount(0);

  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await expect(interstitial(page)).toBeVisible();
  // The ad lies over the dashboard and the audio page is not pushed yet: the tap's navigation
  // waits for the ad to be closed.
  expect(await topPage(page).getAttribute('data-route')).toBe(MAIN_DASHBOARD);
  await screenshot(page, 'ads-interstitial');

  expect(await loggedEvents(page, 'v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
  await expect.poll(() => endpoint.reports.length).toBe(1);
  const [report] = endpoint.reports;
  expect(report.origin + report.pathname).toBe(`https://${ENDPOINT_HOST}/v3/event/`);
  // The time is in milliseconds, 13 digits for the clock's date (1798614000000 at its start). The
  // signature is a SHA-1 digest: 20 bytes are 160 bits, which take 27 base64url characters without
  // padding, here in lower case.
  expect(report.search).toMatch(new RegExp(`^\\?_v=3&a=${APP_ID}&n=admob&e=i&t=\\d{13}&_s=[a-z0-9_-]{27}$`));
  expect(lines).toContain(`Report url -> ${report.href}`);

  await page.clock.runFor(5_000);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', TONO_1);
  // Closing the ad starts the next load.
  await page.clock.runFor(500);
  expect(await admobCalls(page, 'interstitial loaded')).toBe(2);

  // Back, and the card "Tono 2" 20 s after the start of the show: straight through.
  await page.clock.runFor(14_000);
  // The test has run the clock by 5 + 0.5 + 14 = 19.5 s since the show, and a little more passes
  // by itself.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await topPage(page)
    .getByRole('button', { name: /^Tono 2/ })
    .first()
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', TONO_2);
  // The second interstitial was already loaded, so its absence comes from the interval and not
  // from having no ad to show.
  await expect(interstitial(page)).toHaveCount(0);
  expect(endpoint.reports).toHaveLength(1);
});

test('served over plain http from a LAN name, a page without Web Crypto, the impression report is signed all the same', async ({ page, baseURL }) => {
  const lan = 'http://phone.lan:8080';
  // Fetches the same path and query from the test server and hands the response back under the LAN
  // name, so the browser treats the page as plain http from another host.
  await page.route(`${lan}/**`, async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${baseURL}${url.pathname}${url.search}` }) });
  });
  const lines = consoleOf(page);
  const endpoint = await boot(page, 'consent=consent', { json: SHORT_SPLASH }, lan);
  // Checks the test's own premise: browsers leave out `crypto.subtle` outside a secure context. If
  // it were present, the rest would pass without touching the case in the title.
  expect(await page.evaluate(() => [window.isSecureContext, typeof globalThis.crypto.subtle])).toEqual([false, 'undefined']);
  await toDashboard(page);
  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await expect(interstitial(page)).toBeVisible();

  await expect.poll(() => endpoint.reports.length).toBe(1);
  const [report] = endpoint.reports;
  // The signed text joins the app id, the report's own time, the network and the event with
  // colons, the same values as in its query. Node computes the digest independently, and
  // lower-casing it matches the form the app sends.
  const message = `${APP_ID}:${report.searchParams.get('t')}:admob:i`;
  expect(report.searchParams.get('_s')).toBe(createHmac('sha1', '3fa9c27e').update(message).digest('base64url').toLowerCase());
  expect(lines.join('\n')).not.toContain('Web Crypto');
});

test('the banner strip of an audio page holds a standard test banner; one impression event per banner', async ({ page }) => {
  await boot(page, 'consent=consent');
  await toDashboard(page);
  await expect(topPage(page).getByTestId('test-banner-ad')).toBeVisible();
  await screenshot(page, 'ads-banner-dashboard');
  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await page.clock.runFor(5_000);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', TONO_1);
  await page.clock.runFor(500);

  const banner = topPage(page).getByTestId('test-banner-ad');
  await expect(banner).toBeVisible();
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  // Once the page has settled, the strip spans the bottom of the screen: 0.5 line, 16 + 100 + 8.
  const strip = async () => {
    // A strip that is not visible has no box; the null is passed on, so the poll tries again
    // instead of throwing.
    const box = await topPage(page).getByTestId('banner-slot').boundingBox();
    return box && [box.x, box.width, Math.round(box.y + box.height), Math.round(box.height)];
  };
  // Left edge, width, bottom edge and height. The parts add up to 0.5 + 16 + 100 + 8 = 124.5,
  // which rounds to 125, and the bottom meets the 640 px screen height. It is polled because the
  // strip moves with the page transition.
  await expect.poll(strip).toEqual([0, 360, 640, 125]);
  const shown = await page.getByTestId('test-banner-ad').count();
  // The dashboard stays in the document under the audio page, so its banner is counted with the
  // new one, and two impression events are expected.
  expect(shown).toBe(2);
  await expect.poll(() => loggedEvents(page, 'v3-imp-banner-ad')).toEqual(Array(shown).fill({ name: 'adMobBanner' }));
  await screenshot(page, 'ads-banner-audio-page');
});

test('"isEnabled": false from the ping stops the shows but not the loads', async ({ page }) => {
  const lines = consoleOf(page);
  await boot(page, 'consent=consent', { json: { isEnabled: false, ...SHORT_SPLASH } });
  await toDashboard(page);
  // The console line is compared as exact text, so the order of the keys in the answer above
  // matters.
  expect(lines).toContain('{"isEnabled":false,"splashDelayMin":100,"splashDelayMax":100}');
  // An ad was loaded, so the missing show below is due to the flag alone.
  expect(await admobCalls(page, 'interstitial loaded')).toBe(1);

  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', TONO_1);
  await expect(interstitial(page)).toHaveCount(0);
  expect(await loggedEvents(page, 'v3-imp-interstitial-ad')).toEqual([]);
});

test('an SDK start over 3 s is given up with ":::Admob initialize timeout:::" and start-up goes on', async ({ page }) => {
  const lines = consoleOf(page);
  await page.clock.install({ time: new Date('2026-12-30T06:00:00Z') });
  // Stops the clock before the page opens, so that from here time moves only through `runFor`. On
  // a running clock the 2.9 s and 3.1 s checks could not be told apart reliably.
  await page.clock.pauseAt(new Date('2026-12-30T06:00:01Z'));
  await answerEndpoint(page, [{ json: SHORT_SPLASH }]);
  await page.goto('/?consent=consent&adsInitDelay=5000&devicePanel=button');
  // The 3 s start from the SDK's initialise call.
  await expect.poll(() => admobCalls(page, 'initialize')).toBe(1);
  await page.clock.runFor(2_900);
  await expect(page.locator('[data-navigator]')).toHaveCount(0);
  // This makes 3.1 s, past the 3 s limit but well before the 5 s at which the simulated SDK would
  // answer, so start-up went on because of the time-out.
  await page.clock.runFor(200);
  await expect(page.locator('[data-navigator]')).toHaveCount(1);
  expect(lines).toContain(':::Admob initialize timeout:::');
});

test('on Android API 19 only the ping runs: no consent form, no interstitial, no banner', async ({ page }) => {
  const endpoint = await boot(page, 'api=19');
  await toDashboard(page);
  expect(endpoint.pings).toHaveLength(1);
  await expect(page.getByRole('dialog', { name: /asks for your consent/ })).toHaveCount(0);
  await topPage(page)
    .getByRole('button', { name: /^Tono 1/ })
    .first()
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', TONO_1);
  await expect(interstitial(page)).toHaveCount(0);
  // The strip keeps its place on the page even though no banner is put in it.
  await expect(topPage(page).getByTestId('banner-slot')).toBeVisible();
  await expect(page.getByTestId('test-banner-ad')).toHaveCount(0);
});

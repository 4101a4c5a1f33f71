import { expect, test, type Page, type Worker } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { expectSeen, tap } from './support/seen';
import { TEST_BUILD_URL } from './support/testBuild';
import { MAIN_DASHBOARD, top } from './support/mainDashboard';
import { transitionsDone } from './support/animations';

// The gamification overlays in the test build (support/testBuild.ts), which
// alone reads these switches from the address. "gamification=banner-sample"
// (or "icon-sample") makes the built-in handler answer with a sample whose
// activity paths name the first audio page, "Tono 1". With
// "gamificationTicker=inline" the ticker's timer runs on the page's thread,
// where the installed clock reaches it; without it the timer runs in the
// ticker's own Web Worker on real time, shortened by "gamificationTickMs".

test.use({ baseURL: TEST_BUILD_URL });

const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';
const TONO_2 = '/audioplayer_1620374663_2ee4395491';
const OFFER = 'https://example.com/';
const INSTALLED = new Date('2026-12-30T06:00:00Z');
/** Milliseconds of the installed clock since the page opened. */
const elapsed = (page: Page) => page.evaluate((installed) => Date.now() - installed, INSTALLED.getTime());

const pageOf = (page: Page, route: string) => page.locator(`[data-navigator] > [data-route="${route}"]`);
const interstitial = (page: Page) => page.getByTestId('test-interstitial-ad');

async function openApp(page: Page, query: string) {
  await answerEndpoint(page, [{ json: { isEnabled: true } }]);
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route(`${OFFER}**`, () => undefined); // the offer page never answers
  await page.clock.install({ time: INSTALLED });
  await page.goto(`/?consent=consent&push=allow&${query}`);
  // The splash waits 6-12 s once start-up is ready; start-up itself waits on real requests.
  for (let step = 0; step < 40 && (await pageOf(page, MAIN_DASHBOARD).count()) === 0; step++) await page.clock.runFor(500);
  await expect(pageOf(page, MAIN_DASHBOARD)).toBeVisible();
  await page.clock.runFor(1_000);
}

/** Taps the dashboard card of a "Tono" page. */
async function openTono(page: Page, title: string) {
  await pageOf(page, MAIN_DASHBOARD)
    .getByRole('button', { name: new RegExp(`^${title}\\b`) })
    .first()
    .click();
}

async function closeInterstitialInto(page: Page, route: string) {
  await expect(interstitial(page)).toBeVisible();
  await page.clock.runFor(5_000);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

async function back(page: Page) {
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
}

const settled = (page: Page) =>
  page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))));

test('the banner comes with the refresh at 300 s, on the named page only, which then gets no interstitial; its button opens the dialog page', async ({
  page,
}) => {
  await openApp(page, 'gamification=banner-sample&gamificationTicker=inline');

  // Before the first refresh, "Tono 1" is an ordinary page: an interstitial first, no banner.
  await openTono(page, 'Tono 1');
  await closeInterstitialInto(page, TONO_1);
  const tono1 = pageOf(page, TONO_1);
  await page.clock.runFor(299_000 - (await elapsed(page)));
  await expect(tono1.getByTestId('gamification-banner')).toHaveCount(0);

  // The first tick: 300 s after the ticker started (it starts with the root, within the first seconds).
  await page.clock.runFor(5_000);
  const banner = tono1.getByTestId('gamification-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByRole('heading', { name: 'Title' })).toBeVisible();
  await expect(banner.getByText('Some text')).toBeVisible();
  // Page transitions run on real time, outside the installed clock.
  await expect.poll(async () => (await tono1.getByTestId('page-body').boundingBox())?.y).toBe(0);
  const box = (await banner.boundingBox())!;
  expect([box.x, box.y, box.width]).toEqual([25, 100, 310]);
  await settled(page);
  await screenshot(page, 'gamification-banner-tono-1');

  // Another audio page shows nothing, and still gets its interstitial.
  await back(page);
  await openTono(page, 'Tono 2');
  await closeInterstitialInto(page, TONO_2);
  await expect(pageOf(page, TONO_2).getByTestId('gamification-overlay')).toHaveCount(0);
  await back(page);

  // "Tono 1" is now interstitial-free: its page comes at once, with the banner.
  await page.clock.runFor(61_000);
  await openTono(page, 'Tono 1');
  await page.clock.runFor(1_000);
  await expect(top(page)).toHaveAttribute('data-route', TONO_1);
  await expect(interstitial(page)).toHaveCount(0);
  await expect(pageOf(page, TONO_1).getByTestId('gamification-banner')).toBeVisible();

  // The button dismisses the banner and opens the offer in the dialog page; its error page's
  // "Cerrar" calls "closeWebView" and closes the dialog.
  await pageOf(page, TONO_1).getByTestId('gamification-banner-button').click();
  const dialog = page.getByTestId('web-view-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);
  await transitionsDone(page); // the dialog's entrance runs on real time
  await screenshot(page, 'gamification-dialog-page');
  await page.clock.runFor(31_000);
  const inner = page.frameLocator('[data-testid="web-view-dialog"] [data-testid="webview-frame"]');
  await inner.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', TONO_1);

  // The next refresh shows the banner again.
  await page.clock.runFor(300_000);
  await expect(pageOf(page, TONO_1).getByTestId('gamification-banner')).toBeVisible();
});

test('the ticker runs in its own Web Worker; a very long title and text stay inside the card', async ({ page }) => {
  const workers: Worker[] = [];
  page.on('worker', (worker) => workers.push(worker));
  await openApp(page, 'gamification=banner-sample&gamificationTickMs=1000');
  await expect.poll(() => workers.some((worker) => /ticker\.worker-[\w-]+\.js$/.test(worker.url()))).toBe(true);
  // The worker's ticks (real seconds) refresh the model: count the ticks it posts, and go on after two.
  const ticker = workers.find((worker) => /ticker\.worker-[\w-]+\.js$/.test(worker.url()))!;
  await ticker.evaluate(() => {
    const scope = self as unknown as { ticks: number };
    const post = MessagePort.prototype.postMessage;
    scope.ticks = 0;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: Parameters<MessagePort['postMessage']>) {
      scope.ticks += 1;
      return post.apply(this, args);
    } as MessagePort['postMessage'];
  });
  await expect.poll(() => ticker.evaluate(() => (self as unknown as { ticks: number }).ticks), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await openTono(page, 'Tono 1');
  await page.clock.runFor(1_000);
  await expect(top(page)).toHaveAttribute('data-route', TONO_1);
  await expect(interstitial(page)).toHaveCount(0);
  const banner = pageOf(page, TONO_1).getByTestId('gamification-banner');
  await expect(banner).toBeVisible();
  await expect.poll(async () => (await pageOf(page, TONO_1).getByTestId('page-body').boundingBox())?.y).toBe(0);

  // Texts far longer and larger than a card holds: wrapped and cut with an ellipsis, inside the card.
  await banner.evaluate((card) => {
    const title = card.querySelector<HTMLElement>('[data-testid="gamification-banner-title"]')!;
    const text = card.querySelector<HTMLElement>('[data-testid="gamification-banner-text"]')!;
    title.textContent = 'Titulo'.repeat(400);
    title.style.fontSize = '40px';
    text.textContent = 'palabra '.repeat(3_000);
    text.style.fontSize = '30px';
  });
  const within = async (testId: string) => {
    const outer = (await banner.boundingBox())!;
    const inner = (await banner.getByTestId(testId).boundingBox())!;
    return inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height + 0.5;
  };
  expect(await within('gamification-banner-title')).toBe(true);
  expect(await within('gamification-banner-text')).toBe(true);
  const card = (await banner.boundingBox())!;
  expect([card.x, card.width]).toEqual([25, 310]);
  expect(card.y + card.height).toBeLessThanOrEqual(640);
  expect(await banner.getByRole('button', { name: 'Close' }).isVisible()).toBe(true);
  await settled(page);
  await screenshot(page, 'gamification-banner-long-texts');
});

test('the icon sample: the badge above the controls of "Tono 1", the bubble right of the icon; Play stays Play; a tap opens the dialog page', async ({
  page,
}) => {
  // The ticker on the installed clock: the icon comes with the first refresh at
  // 300 s, and no refresh brings it back while the test taps it.
  await openApp(page, 'gamification=icon-sample&gamificationTicker=inline');
  await page.clock.runFor(305_000 - (await elapsed(page)));
  await openTono(page, 'Tono 1');
  await page.clock.runFor(1_000);
  const tono1 = pageOf(page, TONO_1);
  const badge = tono1.getByTestId('gamification-icon');
  await expect(badge).toBeVisible();
  await expect.poll(async () => (await tono1.getByTestId('page-body').boundingBox())?.y).toBe(0);
  const icon = (await tono1.getByRole('button', { name: 'Title' }).boundingBox())!;
  const bubble = (await tono1.getByTestId('gamification-icon-title').boundingBox())!;
  const body = (await tono1.getByTestId('page-body').boundingBox())!;
  expect([icon.width, icon.height]).toEqual([84, 84]);
  expect(bubble.x).toBeGreaterThanOrEqual(icon.x + 84 + 13);
  // the page's track title and controls (seek bar, controls row, speed row) take more than 60 at the bottom: the badge stands right above them
  const controls = (await tono1.getByTestId('track-title-block').boundingBox())!;
  expect(body.y + body.height - controls.y).toBeGreaterThan(60);
  expect(controls.y - (icon.y + icon.height)).toBeCloseTo(0, 0);
  await expect(tono1.getByTestId('gamification-icon-picture')).toBeVisible();
  await settled(page);
  await screenshot(page, 'gamification-icon-tono-1');
  await expectSeen(tono1.getByTestId('track-title'), 'the track title');
  for (const name of ['Play', 'Previous track', 'Next track']) {
    await expectSeen(tono1.getByTestId('player-controls').getByRole('button', { name, exact: true }), `the "${name}" button`);
  }
  await tap(page, tono1.getByTestId('player-controls').getByRole('button', { name: 'Play', exact: true }), 'Play');
  await expect(tono1.getByTestId('player-controls').getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(page.getByTestId('web-view-dialog')).toHaveCount(0);

  await tono1.getByRole('button', { name: 'Title' }).click();
  await expect(page.getByTestId('web-view-dialog')).toBeVisible();
  await expect(page.getByTestId('gamification-icon')).toHaveCount(0);
});

/*
 * Opens the demo site at the main dashboard for each test and works the search bar as a user
 * would, through typed text, result buttons and browser back. Beyond the plain round trip, the
 * tests cover inexact queries, the placing of each message when the matcher's code loads, fails or
 * hangs, and DOM growth over repeated searches. The site is built once into a directory that the
 * tests then serve to their own pages. No fake clock is installed, so waits and transitions take
 * real time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildFixture, serveFixture } from './support/fixtureSite';
import { expectSeen, expectTextSeen } from './support/seen';
import { transitionsDone } from './support/animations';
import { MAIN_DASHBOARD, top } from './support/mainDashboard';

// Search on a framed page of the generated content (frame-demo/, built here
// and served under /__search-demo/): type, see results, open one through the
// navigation service, come back, and close the search bar with back.

test.describe.configure({ mode: 'default' });

let outDir = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await buildFixture({ root: 'tests/e2e/frame-demo', base: '/__search-demo/' });
});

async function openDemo(page: Page) {
  await serveFixture(page, '/__search-demo/', outDir);
  await page.goto(`/__search-demo/index.html?page=${encodeURIComponent(MAIN_DASHBOARD)}`);
  // The evaluate call waits for this promise, so text has its final font before anything is
  // measured or pictured.
  await page.evaluate(() => document.fonts.ready);
}

test('type a query, see results, open one, come back, and close the search bar with back', async ({ page }) => {
  await openDemo(page);
  const home = top(page);
  await home.getByRole('button', { name: 'Search' }).click();
  const field = home.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  // Sends one key at a time, so the search sees the query grow letter by letter, unlike fill,
  // which sets the whole value in one input event.
  await field.pressSequentially('tono');
  const results = home.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveText(['Tono 1', 'Tono 2', 'Tono 3', 'Tono 4']);
  // The page's content stays in the DOM behind the results and is only withdrawn from assistive
  // technology; closing the bar must turn this back to false.
  await expect(home.getByTestId('page-content')).toHaveAttribute('aria-hidden', 'true');
  await transitionsDone(page);
  await screenshot(page, 'search-results');

  await results.getByRole('button', { name: 'Tono 2' }).click();
  await expect(top(page).getByRole('heading', { name: 'Tono 2' })).toBeVisible();
  // The two back steps undo different things: this one leaves the opened page and must find the
  // query and results as they were, and the next one closes the search bar while the dashboard
  // stays.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Brenvox de Tovril' })).toBeVisible();
  await expect(field).toHaveValue('tono');
  await expect(results).toBeVisible();

  await page.goBack();
  // A CSS selector finds the input whether or not the closed bar is hidden from assistive
  // technology; a role lookup skips hidden elements by default.
  await expect(top(page).locator('input[aria-label="Search"]')).toHaveValue('');
  await expect(top(page).getByTestId('search-bar-reveal')).toHaveAttribute('data-visible', 'false');
  await expect(top(page).getByTestId('page-content')).toHaveAttribute('aria-hidden', 'false');
  await transitionsDone(page);
  await screenshot(page, 'search-closed');
  await expect(top(page).getByRole('heading', { name: 'Brenvox de Tovril' })).toBeVisible();
});

test('misspelt, blank-ended and unmatched queries', async ({ page }) => {
  await openDemo(page);
  const home = top(page);
  await home.getByRole('button', { name: 'Search' }).click();
  const field = home.getByRole('textbox', { name: 'Search' });
  await field.fill('galery');
  // The misspelt query appears nowhere in the title it finds, so this covers inexact matching. The
  // next query adds only a trailing blank and must give the same single result.
  await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Fondos de pantalla']);
  await field.fill('galery ');
  await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Fondos de pantalla']);
  await field.fill('qqqqqq');
  await expect(home.getByRole('status')).toHaveText('No matches found');
  await expectTextSeen(home, 'No matches found');
  await screenshot(page, 'search-no-match');
});

// Each message of the framed page's results view is drawn where a person
// looks: centred in the body between the app bar and the bottom area.
const matcherChunk = /\/__search-demo\/assets\/tagSearch-[^/]*\.js$/;
// Generates one test per fate of the matcher chunk. The const assertion keeps the chunk values as
// literal types, so the comparisons in the route handler are checked by the compiler.
for (const { chunk, what, shown } of [
  { chunk: 'answers', what: '"No matches found"', shown: (view: Locator) => view.getByText('No matches found', { exact: true }) },
  { chunk: 'fails', what: '"Error retrieving search data"', shown: (view: Locator) => view.getByText('Error retrieving search data', { exact: true }) },
  { chunk: 'pending', what: 'the loading indicator', shown: (view: Locator) => view.getByRole('progressbar', { name: 'Searching' }) },
] as const) {
  test(`on a framed page ${what} is seen centred in the body when the matcher chunk ${chunk}`, async ({ page }) => {
    await openDemo(page);
    // Starts as a no-op so that the call at the end of the test is valid in the cases where no
    // request was held.
    let release = () => {};
    await page.route(matcherChunk, async (request) => {
      if (chunk === 'fails') return request.abort('internetdisconnected');
      if (chunk === 'pending') await new Promise<void>((done) => (release = done));
      // Passes the request on to handlers registered earlier, whereas continue would send it
      // straight to the network.
      return request.fallback();
    });
    const home = top(page);
    await home.getByRole('button', { name: 'Search' }).click();
    await home.getByRole('textbox', { name: 'Search' }).pressSequentially('qqqqqq');
    // The bounding boxes below are read once, without retrying, so the view needs time to come to
    // rest first.
    await page.waitForTimeout(450);
    const target = shown(home.getByTestId('search-results-view'));
    await expectSeen(target, what);
    const bar = (await home.getByTestId('activity-app-bar').boundingBox())!;
    const bottom = (await home.getByTestId('page-bottom').boundingBox())!;
    const box = (await target.boundingBox())!;
    // The body runs from the lower edge of the app bar to the top of the bottom area. With a bar
    // at 0 of height 56 and a bottom area at 600, the middle is 328, and a 20 px high message at
    // 318 is exactly centred.
    const middle = (bar.y + bar.height + bottom.y) / 2;
    expect(Math.abs(box.y + box.height / 2 - middle), `${what} from the middle of the body`).toBeLessThan(4);
    // Lets a held request go, so that its route handler can finish.
    release();
  });
}

test('searching again and again leaves no node behind', async ({ page }) => {
  await openDemo(page);
  const home = top(page);
  const field = home.getByRole('textbox', { name: 'Search' });
  const search = async () => {
    await home.getByRole('button', { name: 'Search' }).click();
    await expect(field).toBeFocused();
    await field.pressSequentially('tono');
    await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(4);
    await page.goBack();
    await expect(home.getByTestId('search-bar-reveal')).toHaveAttribute('data-visible', 'false');
  };
  // DevTools protocol sessions exist only in Chromium, so this test cannot run in the other
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  const liveNodes = async () => {
    await transitionsDone(page);
    // Detached nodes stay in the counter until they are collected, so garbage collection is forced
    // before reading; otherwise harmless leftovers would look like a leak.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  // Warm-up rounds put whatever the first searches create once and keep into the baseline, so the
  // difference reflects repeated growth.
  for (let i = 0; i < 3; i++) await search();
  const before = await liveNodes();
  for (let i = 0; i < 20; i++) await search();
  // every node of the page, in it or kept by the browser for it: a node per search would be 20
  expect((await liveNodes()) - before).toBeLessThan(5);
});

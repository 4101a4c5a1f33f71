/*
 * Checks when the rate prompt appears and what its answers leave behind. Time is moved by setting
 * the page's clock between launches, and each restart is a reload, so local storage carries the
 * earliest date, the launch count and the refusal flag from one launch to the next. The tests read
 * those raw values next to the dialog itself. Two of them seed the store before the app's scripts
 * run, which saves the first launch.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { leaveSplash } from './support/splash';
import { MAIN_DASHBOARD, topPage } from './support/mainDashboard';

// The rate prompt on the simulated phone with the clock controlled: day 0
// stores the earliest date, a dashboard after day 2 shows "Rate app"; the
// answers are kept in the preferences store (local storage on the web).

const DAY = 24 * 60 * 60 * 1000;
/**
 * Two days on from here is 1 January 2027, so the stored date also crosses a year's end.
 */
const DAY0 = new Date('2026-12-30T07:00:00Z');
/**
 * Found by its heading, so another dialog, such as the iOS review sheet, does not count as this
 * one.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Rate app' }) });

async function answerOutside(page: Page) {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.route(/events\.quorlin\.example/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
}

/** Starts (or restarts) the app and waits past the splash onto the dashboard. */
async function launch(page: Page, reload = false) {
  // A reload keeps the address with its query as well as local storage. The second on the clock at
  // the end gives a prompt time to appear, so finding none afterwards means something.
  if (reload) await page.reload();
  else await page.goto('/?consent=consent&push=allow&devicePanel=button');
  await leaveSplash(page);
  await expect(topPage(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await page.clock.runFor(1_000);
}

/**
 * Returns the raw strings, with null for a key that was not written.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    minimumDate: localStorage.getItem('CapacitorStorage.rateApp_minimumDate'),
    launches: localStorage.getItem('CapacitorStorage.rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'),
  }));

test('day 0 stores the date two days ahead; on day 2 the dashboard prompts; later moves the date by two days', async ({ page }) => {
  await answerOutside(page);
  await page.clock.install({ time: DAY0 });
  await launch(page);
  const first = await stored(page);
  expect(first).toMatchObject({ launches: '1', doNotOpenAgain: 'false' });
  const earliest = Number(first.minimumDate);
  // The app takes its time a little after DAY0, as the clock goes on during start-up, so the date
  // may lie up to a minute beyond the full 172,800,000 milliseconds but not short of them.
  expect(earliest - DAY0.getTime()).toBeGreaterThanOrEqual(2 * DAY);
  expect(earliest - DAY0.getTime()).toBeLessThan(2 * DAY + 60_000);
  await expect(dialog(page)).toHaveCount(0);

  // Sets the date one minute past the stored one. setSystemTime fires no timers, so the old page
  // does not act on the jump before it is reloaded.
  await page.clock.setSystemTime(earliest + 60_000);
  await launch(page, true);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Si disfrutas de esta aplicación');
  await expect(dialog(page).getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await expect(dialog(page)).toHaveCount(1);
  expect((await stored(page)).launches).toBe('2');
  await page.clock.runFor(500);
  // Nothing of the dashboard is drawn over the dialog.
  const onTop = await dialog(page).evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Probes nine points, at 10, 50 and 90 percent of the width and height. elementFromPoint gives
    // the topmost element, so a point covered by something outside the dialog makes the result
    // false.
    return [0.1, 0.5, 0.9].every((fx) =>
      [0.1, 0.5, 0.9].every((fy) => node.contains(document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy))),
    );
  });
  expect(onTop).toBe(true);
  await screenshot(page, 'rate-dialog-dashboard-day-2');

  // Read from the page's clock just before the answer: the new date has to count from this moment,
  // not from the date that was stored before.
  const shownAt = await page.evaluate(() => Date.now());
  await dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await page.clock.runFor(1_000);
  await expect(dialog(page)).toHaveCount(0);
  const later = Number((await stored(page)).minimumDate);
  expect(later - shownAt).toBeGreaterThanOrEqual(2 * DAY);
  expect(later - shownAt).toBeLessThan(2 * DAY + 60_000);

  // One hour before the new date the prompt has to stay away, the other side of the limit that the
  // second launch crossed.
  await page.clock.setSystemTime(later - 60 * 60_000);
  await launch(page, true);
  await expect(dialog(page)).toHaveCount(0);
});

test('RATE opens the store page and the prompt never comes back; a corrupt stored date is read as missing', async ({ page }) => {
  await answerOutside(page);
  // a minute before the test's day 0 (the script may run before the page's clock is set)
  await page.addInitScript((day0) => {
    // An init script runs again on every load. Without this mark the reloads below would put the
    // seeded values back over the answer being tested.
    if (localStorage.getItem('seeded')) return;
    localStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(day0 - 60_000));
    // Not a number, so the count has to start afresh: the launch below stores 1.
    localStorage.setItem('CapacitorStorage.rateApp_launches', 'many');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false');
  }, DAY0.getTime());
  await page.clock.install({ time: DAY0 });
  await launch(page);
  await expect(dialog(page)).toBeVisible();
  expect((await stored(page)).launches).toBe('1');
  // A name given as a string matches any part of the name regardless of case; neither NO THANKS
  // nor MAYBE LATER contains it, so one button is found.
  await dialog(page).getByRole('button', { name: 'RATE' }).click();
  await page.clock.runFor(1_000);
  await expect(dialog(page)).toHaveCount(0);
  expect((await stored(page)).doNotOpenAgain).toBe('true');
  const listings = await page.evaluate(() =>
    window
      .__simulatedPhone!.device()
      .entries('in_app_review')
      .filter((entry) => entry.call === 'openStoreListing')
      .map((entry) => entry.args),
  );
  expect(listings).toEqual([{ url: 'market://details?id=com.brenvoxdetovril' }]);

  // Thirty days on, even a date moved two days ahead would have passed, so it is the stored
  // refusal that keeps the prompt away.
  await page.clock.setSystemTime(DAY0.getTime() + 30 * DAY);
  await launch(page, true);
  await expect(dialog(page)).toHaveCount(0);

  // A far-future date (a corrupt value) reads as missing: rewritten to two days ahead.
  await page.evaluate(() => {
    // 3650 days is about ten years ahead. The refusal flag is cleared along with it, so that the
    // date is what this launch is judged by.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() + 3650 * 24 * 3600 * 1000));
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false');
  });
  const relaunchAt = await page.evaluate(() => Date.now());
  await launch(page, true);
  const rewritten = Number((await stored(page)).minimumDate) - relaunchAt;
  expect(rewritten).toBeGreaterThanOrEqual(2 * DAY);
  expect(rewritten).toBeLessThan(2 * DAY + 60_000);
});

// Loads the page itself instead of using launch, because the address needs os=ios and an answer to
// the tracking question. The seeded date is already past, so the first launch may ask.
test('on iOS the native review sheet is shown instead of the dialog', async ({ page }) => {
  await answerOutside(page);
  await page.addInitScript((day0) => {
    if (localStorage.getItem('seeded')) return;
    localStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(day0 - 60_000));
  }, DAY0.getTime());
  await page.clock.install({ time: DAY0 });
  await page.goto('/?consent=consent&push=allow&tracking=allow&os=ios&devicePanel=button');
  await leaveSplash(page);
  await expect(topPage(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await page.clock.runFor(1_000);
  await expect(page.getByRole('dialog', { name: 'Rate Brenvox de tovril' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await screenshot(page, 'rate-ios-native-review');
});

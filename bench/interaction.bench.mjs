// Interaction figures in Chromium (4x CPU throttling, 360 x 640, touch), the
// app against bare React + MUI peers of the same build tools, runs of app and
// peer alternating in pairs (the order swapped every pair):
//   - gallery: the finger lifting from the dashboard's gallery card to the
//     first frame that shows a thumbnail (decoded, on screen, opacity product
//     at least 0.5), first and repeat visit, against bench/baseline/gallery-peer
//     (a button that shows the thumbnails as plain <img> with async decoding);
//     goal at most 1.5x;
//   - search keystroke: event to next paint (the Event Timing API's duration
//     of each keystroke's interaction), p75 over every keystroke including the
//     first, against bench/baseline/keystroke-peer (the library's text field);
//     goal at most 1.2x;
//   - the longest main-thread task from the hand-over (the splash giving way
//     to the dashboard) to 2 s after it; goal: none over 50 ms.
// Usage: npm run bench -- interaction [--pairs 7] [--port 4433] [--smoke]
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { numberOption, option, smoke } from './options.mjs';
import { openPhonePage, pagesCodeFetched } from './phonePage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
/**
 * Half the pairs start with the app and half with the peer only when the count is even; the
 * default of 7 gives the app the first turn in 4 of them, and a smoke run has just the app-first
 * order.
 */
const pairs = numberOption('pairs', smoke ? 1 : 7);
/**
 * First of three consecutive ports: the app takes this one, the gallery peer the next and the
 * keystroke peer the one after. With strictPort a taken port fails the start instead of moving a
 * server to a port the URLs below don't name.
 */
const port = numberOption('port', 4433);
const THROTTLE = 4;
const MAIN = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
/**
 * Typed one character at a time, so a full run gives at most 6 keystroke durations and 7 pairs
 * pool at most 42 a side.
 */
const TYPED = smoke ? 'so' : 'sonido';
/**
 * Shared by openApp, which lets this much time pass before a run touches the page, and
 * handOverTasks, which counts long tasks within it. Were the wait shorter than the window, tasks
 * caused by the run's own taps would be counted as start-up work.
 */
const HAND_OVER_WINDOW_MS = 2000;

console.log('building the app and the peers...');
const appOut = join(here, 'out/interaction-app');
await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true, sourcemap: false } });
const peerOut = (name) => join(here, `out/${name}`);
for (const name of ['gallery-peer', 'keystroke-peer']) {
  await build({
    configFile: false,
    root: join(here, 'baseline', name),
    base: './',
    publicDir: join(root, 'public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: peerOut(name), emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
  });
}
const serve = (outDir, at) =>
  preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: at, strictPort: true } });
const servers = [await serve(appOut, port), await serve(peerOut('gallery-peer'), port + 1), await serve(peerOut('keystroke-peer'), port + 2)];
const APP = `http://127.0.0.1:${port}/?consent=consent&push=allow`;
const GALLERY_PEER = `http://127.0.0.1:${port + 1}/`;
const KEYSTROKE_PEER = `http://127.0.0.1:${port + 2}/`;

// Runs in every page before its own code: long tasks, keystroke interactions,
// the finger lifting, the hand-over and the first thumbnail shown.
const probe = () => {
  // This function runs in the page, where the constants of this module don't exist; that is why
  // watchThumbnail gets its route as an argument.
  const bench = (window.__bench = { longTasks: [], interactions: new Map(), marks: {} });
  // The browser reports only tasks of 50 ms or more as long tasks, so an empty list means that
  // none reached that length, not that nothing ran.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // 16 ms is the lowest threshold the Event Timing API accepts. A faster keystroke may leave no
  // entry, so a run can return fewer durations than characters typed.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Events that belong to no interaction carry the id 0, and the name test drops taps, which
      // are interactions too.
      if (!entry.interactionId || !entry.name.startsWith('key')) continue;
      // The key events of one press share an id, and the slowest stands for the keystroke: a
      // keydown of 48 ms and a keyup of 24 ms count once, as 48.
      bench.interactions.set(entry.interactionId, Math.max(bench.interactions.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Interaction ids grow with time, so sorting by id puts the earliest recorded keystroke first;
  // the report relies on that when it takes run[0].
  bench.keystrokes = () => [...bench.interactions.entries()].sort((a, b) => a[0] - b[0]).map(([, duration]) => duration);
  // Listening in the capture phase at the document records the lift even if a handler further down
  // stops the event. Each lift replaces the last, and the event's timestamp is on the same clock
  // as performance.now().
  document.addEventListener('touchend', (event) => (bench.marks.lifted = event.timeStamp), true);
  // Mutation callbacks run as microtasks, so the mark falls inside the task that inserted the
  // route; handOverTasks needs this to find that task. Only the first sighting is kept, so coming
  // back from the gallery doesn't move it.
  new MutationObserver(() => {
    if (bench.marks.dashboardRoute === undefined && document.querySelector('[data-route^="/dashboard_"]')) bench.marks.dashboardRoute = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
  const shown = (img) => {
    // A picture that failed to load is also complete, but has a natural width of 0.
    if (!img.complete || img.naturalWidth === 0) return false;
    const box = img.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth || box.width === 0) return false;
    // Opacity isn't inherited in computed styles, so the ancestors' values are multiplied: 0.8
    // inside 0.6 gives 0.48, which is not yet shown.
    let opacity = 1;
    for (let node = img; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.5;
  };
  // every frame from now on until a thumbnail of `route` is shown; the mark is taken once that frame is painted
  bench.watchThumbnail = (route) => {
    // Clears the mark of an earlier visit; otherwise the wait in thumbnailAfterTap would end at
    // once on the old value.
    bench.marks.thumbnail = undefined;
    const step = () => {
      const img = [...document.querySelectorAll(`[data-route="${route}"] img`)].find(shown);
      if (img) setTimeout(() => (bench.marks.thumbnail = performance.now()), 0);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/**
 * The caller owns the returned context and closes it at the end of its run.
 */
async function openPage(url) {
  const { context, page } = await openPhonePage(browser, { probe, throttle: THROTTLE });
  await page.goto(url);
  return { context, page };
}

const marks = (page) => page.evaluate(() => window.__bench.marks);

/** The app's dashboard, shown, with every page's code fetched and 2 s past the hand-over. */
async function openApp() {
  const opened = await openPage(APP);
  const { page } = opened;
  await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: 'Fondos de pantalla', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
  await pagesCodeFetched(page);
  // Both times are on the page's clock: a route seen at 3000 ms holds the run until after 5300 ms.
  // The hand-over task starts no later than that sighting, so its 2 s window has ended by then.
  await page.waitForFunction((window_) => performance.now() > window.__bench.marks.dashboardRoute + window_ + 300, HAND_OVER_WINDOW_MS);
  await page.waitForTimeout(500);
  return opened;
}

/** The task the hand-over ran in (0 when under 50 ms) and the longest long task after it, up to 2 s from the hand-over. */
async function handOverTasks(page) {
  const { marks: at, longTasks } = await page.evaluate(() => window.__bench);
  // The task that contains the route's mark, with 1 ms of slack at its end: a task from 3000
  // lasting 120 ms still matches a mark at 3120.4.
  const spanning = longTasks.find((task) => task.start <= at.dashboardRoute && at.dashboardRoute <= task.start + task.duration + 1);
  const from = spanning ? spanning.start : at.dashboardRoute;
  const after = longTasks.filter((task) => task !== spanning && task.start >= from && task.start <= from + HAND_OVER_WINDOW_MS);
  // The leading 0 covers an empty list, for which Math.max would give -Infinity.
  return { handOver: spanning?.duration ?? 0, after: Math.max(0, ...after.map((task) => task.duration)) };
}

/**
 * The watch has to start before the tap, or the first frames after it could go unobserved. Both
 * marks come from the page's clock, so the time Playwright takes to deliver the tap or notice the
 * result is not in the figure.
 */
async function thumbnailAfterTap(page, route, target) {
  await page.evaluate((watched) => window.__bench.watchThumbnail(watched), route);
  await target.tap();
  await page.waitForFunction(() => window.__bench.marks.thumbnail !== undefined, null, { timeout: 20_000 });
  const at = await marks(page);
  return at.thumbnail - at.lifted;
}

async function appGalleryRun() {
  const { context, page } = await openApp();
  const card = () => page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: 'Fondos de pantalla', exact: true });
  const first = await thumbnailAfterTap(page, GALLERY, card());
  await page.goBack();
  // The old gallery must be out of the document first, or its pictures would satisfy the repeat
  // visit's watch straight away.
  await page.locator(`[data-route="${GALLERY}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  const repeat = await thumbnailAfterTap(page, GALLERY, card());
  const task = await handOverTasks(page);
  await context.close();
  return { first, repeat, task };
}

/**
 * Measures a first visit only; the report divides both of the app's visits by this one figure.
 */
async function peerGalleryRun() {
  const { context, page } = await openPage(GALLERY_PEER);
  const button = page.getByRole('button', { name: 'Fondos de pantalla' });
  await button.waitFor();
  await page.waitForTimeout(500);
  const first = await thumbnailAfterTap(page, '/peer-gallery', button);
  await context.close();
  return first;
}

async function typeInto(page, field) {
  await field.tap();
  await page.waitForTimeout(800);
  for (const key of TYPED) {
    await page.keyboard.type(key);
    // The pause lets one keystroke's paint finish before the next key, so that their durations
    // don't run together.
    await page.waitForTimeout(300);
  }
  // Event entries are delivered after the paint they measure, so the last keystroke needs a moment
  // to arrive before the list is read.
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__bench.keystrokes());
}

async function appKeystrokeRun() {
  const { context, page } = await openApp();
  const top = page.locator(`[data-route="${MAIN}"]`);
  await top.getByRole('button', { name: 'Search' }).first().tap();
  const durations = await typeInto(page, top.getByRole('textbox', { name: 'Search' }));
  await context.close();
  return durations;
}

async function peerKeystrokeRun() {
  const { context, page } = await openPage(KEYSTROKE_PEER);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  const durations = await typeInto(page, field);
  await context.close();
  return durations;
}

/**
 * Picks a measured value without interpolating: 7 values at 0.5 give index 3, the middle one,
 * while 4 values give index 2, the upper of the middle two. The cap keeps a q of 1 inside the
 * array, and an empty list gives NaN, which fmt prints as a dash.
 */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
};
const median = (values) => quantile(values, 0.5);
const fmt = (v, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : '-');

try {
  const app = [];
  const peerGallery = [];
  const appKeys = [];
  const peerKeys = [];
  for (let i = 0; i < pairs; i++) {
    const appFirst = i % 2 === 0;
    // Runs strictly one after the other, since two pages loading together would compete for the
    // processor and spoil both figures.
    const runPair = async (appRun, peerRun, appInto, peerInto) => {
      if (appFirst) {
        appInto.push(await appRun());
        peerInto.push(await peerRun());
      } else {
        peerInto.push(await peerRun());
        appInto.push(await appRun());
      }
    };
    await runPair(appGalleryRun, peerGalleryRun, app, peerGallery);
    await runPair(appKeystrokeRun, peerKeystrokeRun, appKeys, peerKeys);
    process.stdout.write(`pair ${i + 1}/${pairs}\r`);
  }
  // The miss is relative to the goal, not to the peer: a ratio of 1.8 against a goal of 1.5 prints
  // 20 %.
  const figure = (name, value, ratio, goal) =>
    console.log(
      `${name.padEnd(56)} ${value.padStart(16)}   ratio ${fmt(ratio, 2)}  [goal <= ${goal}]${ratio > goal ? `  MISSED by ${fmt((ratio / goal - 1) * 100, 0)} %` : ''}`,
    );
  const peerThumb = median(peerGallery);
  console.log(`\n${pairs} pairs (app and peer alternating), CPU throttled ${THROTTLE}x, 360 x 640, touch; medians`);
  console.log(`${'peer: button -> first thumbnail shown (plain <img>)'.padEnd(56)} ${`${fmt(peerThumb)} ms`.padStart(16)}`);
  figure(
    'gallery card -> first thumbnail shown, first visit',
    `${fmt(median(app.map((run) => run.first)))} ms`,
    median(app.map((run) => run.first)) / peerThumb,
    1.5,
  );
  figure(
    'gallery card -> first thumbnail shown, repeat visit',
    `${fmt(median(app.map((run) => run.repeat)))} ms`,
    median(app.map((run) => run.repeat)) / peerThumb,
    1.5,
  );
  // Keystrokes of all runs are pooled before the quantile is taken, so the p75 is over single
  // keystrokes and not over per-run figures.
  const appAll = appKeys.flat();
  const peerAll = peerKeys.flat();
  const peerP75 = quantile(peerAll, 0.75);
  console.log(
    `${'peer: keystroke event -> next paint, p75'.padEnd(56)} ${`${fmt(peerP75)} ms`.padStart(16)}   (${peerAll.length} keystrokes; first keystroke median ${fmt(median(peerKeys.map((run) => run[0])))} ms)`,
  );
  figure('search keystroke event -> next paint, p75', `${fmt(quantile(appAll, 0.75))} ms`, quantile(appAll, 0.75) / peerP75, 1.2);
  console.log(
    `${'  first keystroke (median of runs)'.padEnd(56)} ${`${fmt(median(appKeys.map((run) => run[0])))} ms`.padStart(16)}   (${appAll.length} keystrokes)`,
  );
  const tasks = (key) => app.map((run) => run.task[key]);
  const longest = (name, key) => {
    // A worst value of 0 means that no run recorded a long task. The goal is judged on this single
    // worst run, with the median printed beside it for comparison.
    const worst = Math.max(...tasks(key));
    console.log(
      `${name.padEnd(56)} ${`${worst > 0 ? `${fmt(worst)} ms` : 'none >= 50 ms'}`.padStart(16)}   median of runs ${fmt(median(tasks(key)))} ms  [goal: none over 50 ms]${worst > 50 ? '  MISSED' : ''}`,
    );
  };
  longest('the hand-over task (the dashboard shown), longest', 'handOver');
  longest('longest task after it, up to 2 s from the hand-over', 'after');
  if (option('verbose', null)) console.log({ app, peerGallery, appKeys, peerKeys });
} finally {
  // The browser goes first because a server's close waits for its open connections to end. Being
  // in the finally block, this also runs when a run throws, so no server is left holding its port.
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((done) => server.httpServer.close(done))));
}

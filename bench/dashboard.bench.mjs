// Dashboard figures in Chromium (4x CPU throttling), each against a baseline
// measured in the same run: bench/baseline/ is a bare React + MUI page of the
// same build tools showing one static grid of 19 image cards. App and
// baseline loads alternate, in pairs (the order swapped every pair).
//   - first contentful paint of the app (its launch screen, for a returning
//     user) / the baseline's first contentful paint (goal at most 1.0);
//   - end of the splash to the dashboard grid painted / the baseline's first
//     paint (goal at most 0.3), and how long the hand-over waited for the
//     dashboard's first screen past the end of the splash wait;
//   - frames with nothing painted between the splash and the dashboard;
//   - for each page kind (audio, gallery, web, about, sub-dashboard), first
//     and repeat visit: the finger lifted from a touch tap to the first frame
//     in which the page it opens is at least half drawn (the product of the
//     opacities up to its title at 0.5 or more, the title's centre on the
//     screen), once the pages' code has been fetched while idle, against the
//     tap peer bench/baseline/taps/ (a bare React + MUI page that pushes a
//     page of the same kind with the app's 300 ms page transition), loaded in
//     the same pairs (goal: repeat at most 1.0x, first visit at most 1.2x);
//   - longest main-thread task and dropped frames while a scripted scroll
//     collapses the header and runs down the grid and back (goal under 50 ms);
//   - the same on the bench-only fixture bench/baseline/large-dashboard/ with
//     N generated activities and layout slots, to show the cost grows linearly.
// Usage: npm run bench -- dashboard [--pairs 21] [--scroll-runs 5] [--large-runs 3] [--sizes 250,500,1000]
//   [--kinds audio,gallery,web,about,sub-dashboard] [--smoke]
// (--sizes none leaves out the large fixture, --kinds none the taps; smoke: one
// pair with a scroll and the audio page's taps, one run of the large fixture at
// its smallest size). The initial JS is `npm run bench -- bundle-size`.
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { option, smoke } from './options.mjs';
import { openPhonePage, pagesCodeFetched } from './phonePage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const pairs = Number(option('pairs', option('runs', smoke ? 1 : 21)));
const scrollRuns = Number(option('scroll-runs', smoke ? 1 : 5));
const largeRuns = Number(option('large-runs', smoke ? 1 : 3));
const sizeList = option('sizes', smoke ? '250' : '250,500,1000');
const sizes = sizeList === 'none' ? [] : sizeList.split(',').map(Number);
const MAIN = '/dashboard_1613493872_c51bb1308a';
/** The cards tapped once the pages' code is in: [accessible name, route it opens]. */
/**
 * The pages tapped open, one of each kind, in the app and in the tap peer alike:
 * the route, the title its app bar shows, and the button tapped (with, for the
 * sub-dashboard, the button that opens the drawer first).
 */
const PAGE_KINDS = {
  audio: { route: '/audioplayer_1613495628_c795bf13fc', title: 'Sonido 1', name: 'Sonido 1, Ringtone 1' },
  gallery: { route: '/photogallery_1619437276_cfbf557bfe', title: 'Fondos de pantalla', name: 'Fondos de pantalla' },
  web: { route: '/custompage_1619536082_9473f3b536', title: 'Fase lunar', name: /^Fase lunar/ },
  about: { route: '/about', title: 'About', name: 'About' },
  'sub-dashboard': { route: '/dashboard_1618832235_0b91fc5476', title: 'Dashboard', name: 'Dashboard', opener: 'Open navigation menu' },
};
const kindList = option('kinds', smoke ? 'audio' : Object.keys(PAGE_KINDS).join(','));
const kinds = kindList === 'none' ? [] : kindList.split(',');
for (const kind of kinds) if (!PAGE_KINDS[kind]) throw new Error(`unknown page kind ${kind}; kinds: ${Object.keys(PAGE_KINDS).join(', ')}`);
const VISITS = ['first', 'repeat'];
const port = Number(option('port', 4423));
const THROTTLE = 4;
// smoke: a short scroll right after the grid is painted
const settleMs = smoke ? 0 : 1000;

console.log('building the app, the baseline pages and the large-dashboard fixture...');
const appOut = join(here, 'out/dashboard-app');
const largeOut = join(here, 'out/dashboard-large');
await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true, sourcemap: false } });
await build({ configFile: join(here, 'baseline/vite.config.mjs') });
// the tap peer, beside the baseline page (whose public folder it shares)
await build({
  configFile: join(here, 'baseline/vite.config.mjs'),
  root: join(here, 'baseline/taps'),
  publicDir: false,
  build: { outDir: join(here, 'out/baseline/taps'), emptyOutDir: true },
});
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: largeOut, emptyOutDir: true, sourcemap: false, rollupOptions: { input: join(here, 'baseline/large-dashboard/index.html') } },
});
const serve = (outDir, at) =>
  preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: at, strictPort: true } });
const servers = [await serve(appOut, port), await serve(join(here, 'out/baseline'), port + 1), await serve(largeOut, port + 2)];
const APP = `http://127.0.0.1:${port}`;
const BASELINE = `http://127.0.0.1:${port + 1}`;
const PEER = `${BASELINE}/taps/`;
const LARGE = `http://127.0.0.1:${port + 2}/bench/baseline/large-dashboard/index.html`;

// Runs in every page before its own code: paint, long-task and frame records.
const probe = () => {
  const bench = (window.__bench = { longTasks: [], frames: [], marks: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = (name) => requestAnimationFrame(() => setTimeout(() => (bench.marks[name] ??= performance.now()), 0));
  bench.afterPaint = afterPaint;
  // every frame until the splash has gone: is the splash or the dashboard grid drawn, fully?
  bench.handOverFrames = [];
  const opaque = (element) => {
    for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 1) return false;
    }
    return !!element;
  };
  const sampleHandOver = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const card = document.querySelector('[data-route^="/dashboard_"] [data-testid="dashboard-card"]');
    if (splash || bench.handOverFrames.length === 0 || card === null) {
      if (splash || card) bench.handOverFrames.push(opaque(splash) || opaque(card));
      if (bench.handOverFrames.length < 5000) requestAnimationFrame(sampleHandOver);
    }
  };
  requestAnimationFrame(sampleHandOver);
  // a tap (the finger lifted), and the first frame in which the page it opened is at least half
  // drawn: looked at in every frame from the tap on, marked once that frame has been painted
  document.addEventListener('touchend', (event) => (bench.marks.tap = event.timeStamp), true);
  const headingDrawn = (heading) => {
    let opacity = 1;
    for (let node = heading; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    const box = heading.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    return opacity >= 0.5 && box.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  };
  const halfDrawn = (route, title) => {
    const layer = document.querySelector(`[data-route="${route}"]`);
    const headings = layer ? [...layer.querySelectorAll('h1, [role="heading"][aria-level="1"]')] : [];
    return headings.some((heading) => heading.textContent.trim() === title && headingDrawn(heading));
  };
  bench.watchPage = (route, title) => {
    bench.marks.pageSeen = undefined;
    const look = () => {
      // a task queued from a frame's callbacks runs once that frame has been painted
      if (halfDrawn(route, title)) setTimeout(() => (bench.marks.pageSeen ??= performance.now()), 0);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const seen = () => {
    if (bench.marks.splashWaiting === undefined && document.querySelector('[data-testid="splash"][data-waiting="true"]'))
      bench.marks.splashWaiting = performance.now();
    if (bench.marks.dashboardRoute === undefined && document.querySelector('[data-route^="/dashboard_"]')) bench.marks.dashboardRoute = performance.now();
    const grid = document.querySelector('[data-route^="/dashboard_"] [data-testid="dashboard-grid"]');
    if (grid && grid.children.length > 0 && bench.marks.gridSeen === undefined) {
      bench.marks.gridSeen = performance.now();
      afterPaint('gridPainted');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-waiting', 'data-route'] });
  bench.recordFrames = () => {
    bench.frames = [];
    bench.since = performance.now();
    bench.recording = true;
    const step = (t) => {
      if (!bench.recording) return;
      bench.frames.push(t);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  bench.stopFrames = () => {
    bench.recording = false;
    const tasks = bench.longTasks.filter((task) => task.start >= bench.since).map((task) => task.duration);
    const gaps = bench.frames.slice(1).map((t, i) => t - bench.frames[i]);
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0);
    return { frames: bench.frames.length, dropped, longestGap: Math.max(0, ...gaps), longestTask: Math.max(0, ...tasks), longTasks: tasks.length };
  };
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

function openPage({ width = 360, height = 640 } = {}) {
  return openPhonePage(browser, { probe, throttle: THROTTLE, width, height });
}

const fcp = (page) => page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime).then((handle) => handle.jsonValue());

async function scrollFigures(page, cdp) {
  const scroller = page.locator('[data-testid="dashboard-scroll-view"]');
  const box = await scroller.boundingBox();
  await page.evaluate(() => window.__bench.recordFrames());
  for (const yDistance of smoke ? [-400, 400] : [-1200, -2400, 3600]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      yDistance,
      speed: 1200,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
  }
  return page.evaluate(() => window.__bench.stopFrames());
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (v, digits = 1) => v.toFixed(digits);

const SPLASH_MS = 2000;

async function baselineRun() {
  const { context, page } = await openPage();
  await page.goto(BASELINE);
  const value = await fcp(page);
  await context.close();
  return value;
}

async function tapFiguresOnceFetched(page) {
  await pagesCodeFetched(page);
  await page.waitForTimeout(500);
  return tapFigures(page, `[data-route="${MAIN}"]`);
}

/**
 * Taps each page kind open twice (first and repeat visit) and goes back after each:
 * { 'audio first': ms, 'audio repeat': ms, ... }, from the finger lifted to the page half drawn.
 */
async function tapFigures(page, home) {
  const figures = {};
  for (const kind of kinds) {
    const { route, title, name, opener } = PAGE_KINDS[kind];
    for (const visit of VISITS) {
      if (opener) {
        await page.locator(home).getByRole('button', { name: opener, exact: true }).tap();
        await page.waitForTimeout(700);
      }
      const scope = opener ? page.getByRole('navigation', { name: 'Navigation menu' }) : page.locator(home);
      await page.evaluate(([watched, heading]) => window.__bench.watchPage(watched, heading), [route, title]);
      await scope
        .getByRole('button', { name, exact: typeof name === 'string' })
        .first()
        .tap();
      await page.waitForFunction(() => window.__bench.marks.pageSeen !== undefined, null, { timeout: 20_000 });
      figures[`${kind} ${visit}`] = await page.evaluate(() => window.__bench.marks.pageSeen - window.__bench.marks.tap);
      await page.waitForTimeout(400);
      await page.goBack();
      await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
      await page.waitForTimeout(700);
    }
  }
  return figures;
}

/** The tap peer, loaded afresh: the same taps. */
async function peerRun() {
  const { context, page } = await openPage();
  await page.goto(PEER);
  await page.locator(`[data-route="${MAIN}"]`).getByRole('heading', { name: 'Brenvox de Tovril' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);
  const figures = await tapFigures(page, `[data-route="${MAIN}"]`);
  await context.close();
  return figures;
}

async function appRun(withScroll) {
  const { context, page, cdp } = await openPage();
  await page.goto(`${APP}/?consent=consent&push=allow`);
  const first = await fcp(page);
  await page.waitForFunction(() => window.__bench.marks.gridPainted !== undefined, null, { timeout: 60_000 });
  const { marks, longTasks } = await page.evaluate(() => window.__bench);
  // the dashboard's route is seen once its first render is committed: when that
  // render ran in a long task, the splash ended when that task started
  const spanning = longTasks.find((task) => task.start <= marks.dashboardRoute && marks.dashboardRoute <= task.start + task.duration + 1);
  const handOver = spanning ? spanning.start : marks.dashboardRoute;
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
  const frames = await page.evaluate(() => window.__bench.handOverFrames);
  const result = {
    fcp: first,
    splashToGrid: marks.gridPainted - handOver,
    // the splash wait is 2 s from the ping; what goes past it is the wait for the dashboard's first screen
    handOverWait: Math.max(0, handOver - marks.splashWaiting - SPLASH_MS),
    blankFrames: frames.filter((drawn) => !drawn).length,
    frames: frames.length,
    taps: kinds.length > 0 ? await tapFiguresOnceFetched(page) : {},
  };
  if (withScroll) {
    await page.waitForTimeout(500);
    result.scroll = await scrollFigures(page, cdp);
  }
  await context.close();
  return result;
}

try {
  const baseline = [];
  const app = [];
  const peer = [];
  for (let i = 0; i < pairs; i++) {
    const bare = async () => {
      baseline.push(await baselineRun());
      if (kinds.length > 0) peer.push(await peerRun());
    };
    if (i % 2 === 0) {
      await bare();
      app.push(await appRun(i < scrollRuns));
    } else {
      app.push(await appRun(i < scrollRuns));
      await bare();
    }
    process.stdout.write(`pair ${i + 1}/${pairs}\r`);
  }
  const baseFcp = median(baseline);
  const appFcp = app.map((run) => run.fcp);
  const splashToGrid = app.map((run) => run.splashToGrid);
  const scrolls = app.map((run) => run.scroll).filter(Boolean);
  const figure = (name, value, ratio, goal) =>
    console.log(
      `${name.padEnd(52)} ${value.padStart(10)}   ratio ${fmt(ratio, 2)}  [goal <= ${goal}]${ratio > goal ? `  MISSED by ${fmt((ratio / goal - 1) * 100, 0)} %` : ''}`,
    );
  console.log(`\n${pairs} pairs (app and baseline alternating), CPU throttled ${THROTTLE}x, 360 x 640; medians`);
  console.log(`${'baseline first contentful paint'.padEnd(52)} ${`${fmt(baseFcp)} ms`.padStart(10)}`);
  figure('app first contentful paint (launch screen)', `${fmt(median(appFcp))} ms`, median(appFcp) / baseFcp, 1.0);
  figure('end of splash -> dashboard grid painted', `${fmt(median(splashToGrid))} ms`, median(splashToGrid) / baseFcp, 0.3);
  console.log(
    `${'hand-over wait past the splash for the dashboard'.padEnd(52)} ${`${fmt(median(app.map((run) => run.handOverWait)))} ms`.padStart(10)}   (longest ${fmt(Math.max(...app.map((run) => run.handOverWait)))} ms)`,
  );
  const blank = app.reduce((sum, run) => sum + run.blankFrames, 0);
  console.log(
    `${'frames with neither splash nor dashboard drawn'.padEnd(52)} ${String(blank).padStart(10)}   of ${app.reduce((sum, run) => sum + run.frames, 0)} sampled  [goal 0]`,
  );
  if (kinds.length > 0) {
    console.log(`\ntouch tap (finger lifted) -> first frame with the new page at least half drawn, pages' code prefetched; medians of ${pairs} pairs`);
    console.log(`${'page kind, visit'.padEnd(28)} ${'app'.padStart(9)} ${'bare page'.padStart(10)}   ratio`);
    for (const kind of kinds) {
      for (const visit of VISITS) {
        const key = `${kind} ${visit}`;
        const [mine, bare] = [median(app.map((run) => run.taps[key])), median(peer.map((run) => run[key]))];
        const goal = visit === 'first' ? 1.2 : 1.0;
        const ratio = mine / bare;
        console.log(
          `${key.padEnd(28)} ${`${fmt(mine)} ms`.padStart(9)} ${`${fmt(bare)} ms`.padStart(10)}   ${fmt(ratio, 2)}  [goal <= ${fmt(goal, 1)}x]${ratio > goal ? `  MISSED by ${fmt((ratio / goal - 1) * 100, 0)} %` : ''}`,
        );
      }
    }
  }
  const worst = (key) => Math.max(...scrolls.map((s) => s[key]));
  if (scrolls.length > 0) {
    console.log(
      `scroll (header collapse, grid down and back, ${scrolls.length} runs): longest long task ${worst('longTasks') ? `${fmt(worst('longestTask'))} ms` : 'none >= 50 ms'}, longest frame gap ${fmt(worst('longestGap'))} ms, dropped frames ${median(scrolls.map((s) => s.dropped))} of ${median(scrolls.map((s) => s.frames))}  [goal: tasks < 50 ms]`,
    );
  }

  if (sizes.length > 0) console.log(`\nlarge dashboard fixture (generated activities and slots), CPU throttled ${THROTTLE}x`);
  if (sizes.length > 0) console.log('slots    render start -> grid painted   per slot   longest task   frame gap   dropped frames');
  const rows = [];
  for (const n of sizes) {
    const painted = [];
    const figures = [];
    for (let i = 0; i < largeRuns; i++) {
      const { context, page, cdp } = await openPage();
      await page.goto(`${LARGE}?n=${n}`);
      await page.waitForFunction(() => window.__bench.marks.gridPainted !== undefined, null, { timeout: 120_000 });
      painted.push(await page.evaluate(() => window.__bench.marks.gridPainted - performance.getEntriesByName('dashboard-render-start')[0].startTime));
      await page.waitForTimeout(settleMs);
      figures.push(await scrollFigures(page, cdp));
      await context.close();
    }
    const p = median(painted);
    rows.push([n, p]);
    const longest = Math.max(...figures.map((f) => f.longestTask));
    console.log(
      `${String(n).padStart(5)}    ${`${fmt(p)} ms`.padStart(26)}   ${`${fmt(p / n, 2)} ms`.padStart(8)}   ${(longest ? `${fmt(longest)} ms` : '< 50 ms').padStart(12)}   ${`${fmt(Math.max(...figures.map((f) => f.longestGap)))} ms`.padStart(9)}   ${String(median(figures.map((f) => f.dropped))).padStart(6)} of ${median(figures.map((f) => f.frames))}`,
    );
  }
  if (rows.length > 1) {
    const [[n0, p0], [n1, p1]] = [rows[0], rows.at(-1)];
    console.log(`growth: ${fmt((p1 - p0) / (n1 - n0), 2)} ms per added slot between ${n0} and ${n1} slots (linear when the per-slot cost stays flat)`);
  }
} finally {
  await browser.close();
  for (const server of servers) await new Promise((done) => server.httpServer.close(done));
}

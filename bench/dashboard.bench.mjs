// Dashboard figures in Chromium (4x CPU throttling), each against a baseline
// measured in the same run: bench/baseline/ is a bare React + MUI page of the
// same build tools showing one static grid of 19 image cards.
//   - first contentful paint of the app's first screen (the splash) / the
//     baseline's first contentful paint (goal at most 1.2);
//   - end of the splash to the dashboard grid painted / the baseline's first
//     paint (goal at most 1.3);
//   - longest main-thread task and dropped frames while a scripted scroll
//     collapses the header and runs down the grid and back (goal under 50 ms);
//   - the same on the bench-only fixture bench/baseline/large-dashboard/ with
//     N generated activities and layout slots, to show the cost grows linearly.
// Usage: npm run bench -- dashboard [--runs 5] [--sizes 250,500,1000] [--smoke]
// (smoke: one run, a short scroll, the large fixture at its smallest size only)
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const option = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const smoke = process.argv.includes('--smoke');
const runs = Number(option('runs', smoke ? 1 : 5));
const sizes = option('sizes', smoke ? '250' : '250,500,1000').split(',').map(Number);
const port = Number(option('port', 4423));
const THROTTLE = 4;
// smoke: a short scroll right after the grid is painted
const settleMs = smoke ? 0 : 1000;

console.log('building the app, the baseline page and the large-dashboard fixture...');
const appOut = join(here, 'out/dashboard-app');
const largeOut = join(here, 'out/dashboard-large');
await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true, sourcemap: false } });
await build({ configFile: join(here, 'baseline/vite.config.mjs') });
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: largeOut, emptyOutDir: true, sourcemap: false, rollupOptions: { input: join(here, 'baseline/large-dashboard/index.html') } },
});
const serve = (outDir, at) => preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: at, strictPort: true } });
const servers = [await serve(appOut, port), await serve(join(here, 'out/baseline'), port + 1), await serve(largeOut, port + 2)];
const APP = `http://127.0.0.1:${port}`;
const BASELINE = `http://127.0.0.1:${port + 1}`;
const LARGE = `http://127.0.0.1:${port + 2}/bench/baseline/large-dashboard/index.html`;

// Runs in every page before its own code: paint, long-task and frame records.
const probe = () => {
  const bench = (window.__bench = { longTasks: [], frames: [], marks: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = (name) => requestAnimationFrame(() => setTimeout(() => (bench.marks[name] ??= performance.now()), 0));
  const seen = () => {
    if (bench.marks.dashboardRoute === undefined && document.querySelector('[data-route^="/dashboard_"]')) bench.marks.dashboardRoute = performance.now();
    const grid = document.querySelector('[data-testid="dashboard-grid"]');
    if (grid && grid.children.length > 0 && bench.marks.gridSeen === undefined) {
      bench.marks.gridSeen = performance.now();
      afterPaint('gridPainted');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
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

async function openPage({ width = 360, height = 640 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(probe);
  // the maker's ping: interstitials off, a 2 s splash (painted, then gone); the crash-report ingest
  await page.route(/events\.quorlin\.example/, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false,"splashDelayMin":2000,"splashDelayMax":2000}' }));
  await page.route(/ingest\.sentry\.io/, (r) => r.fulfill({ status: 200, body: '{}' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

const fcp = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime).then((handle) => handle.jsonValue());

async function scrollFigures(page, cdp) {
  const scroller = page.locator('[data-testid="dashboard-scroll-view"]');
  const box = await scroller.boundingBox();
  await page.evaluate(() => window.__bench.recordFrames());
  for (const yDistance of smoke ? [-400, 400] : [-1200, -2400, 3600]) {
    await cdp.send('Input.synthesizeScrollGesture', { x: box.x + box.width / 2, y: box.y + box.height / 2, yDistance, speed: 1200, gestureSourceType: 'touch', repeatCount: 1 });
  }
  return page.evaluate(() => window.__bench.stopFrames());
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (v, digits = 1) => v.toFixed(digits);

try {
  const baseline = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPage();
    await page.goto(BASELINE);
    baseline.push(await fcp(page));
    await context.close();
  }
  const baseFcp = median(baseline);

  const appFcp = [];
  const splashToGrid = [];
  const scrolls = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await openPage();
    await page.goto(`${APP}/?consent=consent&push=allow`);
    appFcp.push(await fcp(page));
    await page.waitForFunction(() => window.__bench.marks.gridPainted !== undefined, null, { timeout: 60_000 });
    const { marks, longTasks } = await page.evaluate(() => window.__bench);
    // the dashboard's route is seen once its first render is committed: when that
    // render ran in a long task, the splash ended when that task started
    const spanning = longTasks.find((task) => task.start <= marks.dashboardRoute && marks.dashboardRoute <= task.start + task.duration + 1);
    splashToGrid.push(marks.gridPainted - (spanning ? spanning.start : marks.dashboardRoute));
    await page.waitForTimeout(settleMs);
    scrolls.push(await scrollFigures(page, cdp));
    await context.close();
  }
  const figure = (name, value, ratio, goal) => console.log(`${name.padEnd(52)} ${value.padStart(10)}   ratio ${fmt(ratio, 2)}  [goal <= ${goal}]${ratio > goal ? `  MISSED by ${fmt((ratio / goal - 1) * 100, 0)} %` : ''}`);
  console.log(`\n${runs} runs each, CPU throttled ${THROTTLE}x, 360 x 640; medians`);
  console.log(`${'baseline first contentful paint'.padEnd(52)} ${`${fmt(baseFcp)} ms`.padStart(10)}`);
  figure('app first contentful paint (splash)', `${fmt(median(appFcp))} ms`, median(appFcp) / baseFcp, 1.2);
  figure('end of splash -> dashboard grid painted', `${fmt(median(splashToGrid))} ms`, median(splashToGrid) / baseFcp, 1.3);
  const worst = (key) => Math.max(...scrolls.map((s) => s[key]));
  console.log(
    `scroll (header collapse, grid down and back): longest long task ${worst('longTasks') ? `${fmt(worst('longestTask'))} ms` : 'none >= 50 ms'}, longest frame gap ${fmt(worst('longestGap'))} ms, dropped frames ${median(scrolls.map((s) => s.dropped))} of ${median(scrolls.map((s) => s.frames))}  [goal: tasks < 50 ms]`,
  );

  console.log(`\nlarge dashboard fixture (generated activities and slots), CPU throttled ${THROTTLE}x`);
  console.log('slots    render start -> grid painted   per slot   longest task   frame gap   dropped frames');
  const rows = [];
  for (const n of sizes) {
    const painted = [];
    const figures = [];
    for (let i = 0; i < Math.max(1, Math.ceil(runs / 2)); i++) {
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

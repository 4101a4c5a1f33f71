// Audio engine figures in Chromium, against a vite preview of a build of the
// bench page bench/audio-harness/ (the engine over the built-in tracks):
//   - play latency: play command to the element's first "playing" event
//     (start of a playlist, and resume of a paused track); goal under 150 ms;
//   - memory: JS heap and live audio elements, subscriptions and object URLs
//     before and after N cycles of starting a playlist and disposing the
//     handler, each after a forced garbage collection; goal flat (< 5 %).
// Usage: npm run bench -- audio-engine [--cycles 200] [--runs 20] [--smoke] (smoke: one cycle, one run)
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { numberOption, smoke } from './options.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const cycles = numberOption('cycles', smoke ? 1 : 200);
const runs = numberOption('runs', smoke ? 1 : 20);
const port = numberOption('port', 4415);

console.log('building the bench page...');
const outDir = mkdtempSync(join(tmpdir(), 'audio-bench-'));
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, sourcemap: false, rollupOptions: { input: join(here, 'audio-harness/index.html') } },
});
const server = await preview({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port, strictPort: true },
});

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc', '--disable-gpu', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('page:', m.text()));
  let consoleLines = 0;
  page.on('console', () => consoleLines++);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`http://127.0.0.1:${port}/bench/audio-harness/index.html`);
  await page.waitForFunction(() => document.title === 'ready');
  const cdp = await page.context().newCDPSession(page);

  const measure = async () => {
    // the page's resource-timing buffer (one entry per track and picture
    // request, up to 250) is the browser's, not the engine's: empty it first
    await page.evaluate(() => performance.clearResourceTimings());
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => globalThis.gc?.());
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(200);
    }
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heap: usedSize, objects: await objectBytes(), ...(await page.evaluate(() => window.bench.counts())) };
  };
  // Self size of the page's own JavaScript objects in a heap snapshot: the
  // heap without compiled code and the browser's native records (among them
  // the DevTools network log that the automation keeps for every request).
  const objectBytes = async () => {
    const chunks = [];
    const onChunk = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snapshot = JSON.parse(chunks.join(''));
    const fields = snapshot.snapshot.meta.node_fields;
    const typeNames = snapshot.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let total = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = typeNames[snapshot.nodes[i + typeAt]];
      if (type !== 'native' && type !== 'code' && type !== 'hidden') total += snapshot.nodes[i + sizeAt];
    }
    return total;
  };
  const stats = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`;
  };

  const starts = [];
  const resumes = [];
  for (let i = 0; i < runs; i++) starts.push(await page.evaluate(() => window.bench.startLatency()));
  for (let i = 0; i < runs; i++) resumes.push(await page.evaluate(() => window.bench.resumeLatency()));
  console.log(`play latency, start of a playlist (${runs} runs): ${stats(starts)}  [goal < 150 ms]`);
  console.log(`play latency, resume a paused track (${runs} runs): ${stats(resumes)}  [goal < 150 ms]`);

  await page.evaluate((n) => window.bench.cycles(n), smoke ? 1 : 10);
  const before = await measure();
  const started = Date.now();
  await page.evaluate((n) => window.bench.cycles(n), cycles);
  const after = await measure();
  const growth = (a, b) => (a === 0 ? (b === 0 ? '0.0 %' : `+${b}`) : `${(((b - a) / a) * 100).toFixed(1)} %`);
  console.log(`memory over ${cycles} cycles of starting a playlist and disposing the handler (${((Date.now() - started) / 1000).toFixed(1)} s):`);
  console.log(
    `  JS objects     ${(before.objects / 1024).toFixed(0)} KiB -> ${(after.objects / 1024).toFixed(0)} KiB (${growth(before.objects, after.objects)})  [goal < 5 %]`,
  );
  console.log(
    `  whole JS heap  ${(before.heap / 1024).toFixed(0)} KiB -> ${(after.heap / 1024).toFixed(0)} KiB (${growth(before.heap, after.heap)}; includes compiled code and the automation's network log)`,
  );
  console.log(`  audio elements ${before.audioElements} -> ${after.audioElements}`);
  console.log(`  subscriptions  ${before.subscriptions} -> ${after.subscriptions}`);
  console.log(`  object URLs    ${before.objectUrls} -> ${after.objectUrls}`);
  console.log(`  console lines  ${consoleLines}`);
  console.log(`  device log     ${before.deviceLog} -> ${after.deviceLog} entries`);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  rmSync(outDir, { recursive: true, force: true });
}

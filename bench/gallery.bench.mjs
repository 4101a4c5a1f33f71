// Wallpaper gallery figures in Chromium at 360 x 640, against a vite preview
// of a build of the gallery browser-test page (tests/e2e/gallery-fixture/:
// the real root app opening on the gallery):
//   - first grid: bytes of pictures transferred until every tile on the first
//     screen shows its picture (goal under 1 MB), with the request count and
//     whether any full-size picture was fetched;
//   - crop: "Crop and set as wallpaper" pressed to the "Set wallpaper" dialog
//     (decode, cut at the picture's own 1440 x 2560, JPEG encode, write of
//     "/cropped_image.jpg"), median / min / max over --runs.
// Usage: npm run bench -- gallery [--runs 10] [--port 4416] [--smoke] (smoke: one run)
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { numberOption, smoke } from './options.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const runs = numberOption('runs', smoke ? 1 : 10);
const port = numberOption('port', 4416);

console.log('building the gallery page...');
const outDir = mkdtempSync(join(tmpdir(), 'gallery-bench-'));
await build({
  root: join(root, 'tests/e2e/gallery-fixture'),
  base: '/',
  publicDir: join(root, 'public'),
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000 },
});
const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
};

try {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const images = new Map();
  const sizes = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (/\.jpg(\?|$)/.test(response.url)) images.set(requestId, response.url);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (images.has(requestId)) sizes.set(requestId, encodedDataLength);
  });

  const started = Date.now();
  await page.goto(`http://127.0.0.1:${port}/index.html?devicePanel=button&consent=consent`);
  // every tile on the first screen shows its picture
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="gallery-tile-"]')].filter((tile) => tile.getBoundingClientRect().top < window.innerHeight);
    return tiles.length > 0 && tiles.every((tile) => tile.querySelector('img[data-testid="tile-picture"]')?.complete);
  });
  const shownMs = Date.now() - started;
  const firstScreen = [...sizes.entries()];
  const bytes = firstScreen.reduce((sum, [, size]) => sum + size, 0);
  const fullSize = firstScreen.filter(([id]) => !images.get(id).includes('/thumbs/')).length;
  console.log(`first grid: ${kb(bytes)} of pictures in ${firstScreen.length} requests (${fullSize} full-size), shown after ${shownMs} ms`);

  await page.locator('[data-testid="gallery-tile-10"]').click();
  await page.getByRole('region', { name: 'Picture viewer' }).waitFor();
  await page.waitForTimeout(500);
  const times = [];
  for (let i = 0; i < runs; i++) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    await page.waitForFunction(() => document.querySelector('.ReactCrop__crop-selection') !== null);
    const ms = await page.evaluate(
      () =>
        new Promise((done) => {
          const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Crop and set as wallpaper'));
          const observer = new MutationObserver(() => {
            if (document.querySelector('[role="dialog"][aria-label="Set wallpaper"]')) {
              observer.disconnect();
              done(performance.now() - start);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
          const start = performance.now();
          button.click();
        }),
    );
    times.push(ms);
    // dismissed by the system back: nothing is set
    await page.goBack();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
  }
  const size = await page.evaluate(async () => {
    const bitmap = await createImageBitmap(new Blob([await window.__simulatedPhone.files().readBytes('/cache/cropped_image.jpg')]));
    return `${bitmap.width} x ${bitmap.height}`;
  });
  const { median, min, max } = stats(times);
  console.log(`crop and write (${size}): median ${median.toFixed(0)} ms, min ${min.toFixed(0)} ms, max ${max.toFixed(0)} ms over ${runs} runs`);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  rmSync(outDir, { recursive: true, force: true });
}

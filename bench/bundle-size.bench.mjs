// Gzipped size of the JavaScript and CSS that the first page load fetches:
// the entry chunk and the chunks and styles it imports statically, as listed
// in the production build's manifest. Builds first unless --no-build.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = 'bench/out/bundle';
if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const seen = new Set();
const files = [];
(function walk(chunk) {
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  files.push(chunk.file, ...(chunk.css ?? []));
  for (const key of chunk.imports ?? []) walk(manifest[key]);
})(entry);
let js = 0,
  css = 0,
  raw = 0;
for (const file of new Set(files)) {
  const bytes = readFileSync(join(outDir, file));
  raw += statSync(join(outDir, file)).size;
  const gz = gzipSync(bytes, { level: 9 }).length;
  if (file.endsWith('.css')) css += gz;
  else js += gz;
}
const kb = (n) => (n / 1024).toFixed(1);
const BUDGET_KB = 170;
console.log(
  `initial JS   ${kb(js)} kB gzipped  [goal <= ${BUDGET_KB} kB]${js / 1024 > BUDGET_KB ? `  MISSED by ${(js / 1024 - BUDGET_KB).toFixed(1)} kB` : ''}`,
);
console.log(`initial CSS  ${kb(css)} kB gzipped`);
console.log(`initial raw  ${kb(raw)} kB in ${files.length} files`);

// Pages the README lists as fetched on demand: each must be a chunk of its own, outside the first load.
const onDemand = [
  'src/activities/audio/page/AudioPlayerPage.tsx',
  'src/activities/web/WebViewPage.tsx',
  'src/activities/gallery/GalleryPage.tsx',
  'src/activities/about/AboutPage.tsx',
  'src/activities/dashboard/page/DashboardPage.tsx',
];
// Code that neither the splash nor the dashboard's first screen needs: fetched beside start-up, when first needed or while idle.
const later = [
  'src/platform/simulated/SimulatedDeviceLayer.tsx',
  'src/toolkit/navigation/MenuRows.tsx',
  'src/activities/search/NestedSearchResultsView.tsx',
  'src/services/gamification/GamificationBannerCard.tsx',
  'src/services/gamification/GamificationIconBadge.tsx',
  'src/services/rating/RateDialog.tsx',
  'src/services/rating/RateAppService.tsx',
  'src/services/push/initPushNotifications.ts',
  'src/services/gamification/settingsRepository.ts',
];
const initial = new Set(files);
const inFirstLoad = (sources) => sources.filter((src) => !manifest[src] || initial.has(manifest[src].file));
const check = (label, sources) => {
  const inEntry = inFirstLoad(sources);
  console.log(
    `${label}  ${sources.length - inEntry.length} of ${sources.length} in chunks of their own${inEntry.length ? `; in the first load: ${inEntry.join(', ')}` : ''}`,
  );
  if (inEntry.length) process.exitCode = 1;
};
check('pages on demand', onDemand);
check('views fetched later', later);

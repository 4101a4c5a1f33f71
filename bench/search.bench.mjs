// Tag search cost per keystroke: the search run plus the state emission of
// the page's SearchModel (searchContent awaited to its last state), over the
// generated content and over 1,000 and 10,000 generated activities with
// realistic tag lists. Prints p50 and p95 per keystroke, the one-time index
// build per source, and the cost per 1,000 activities (linear growth check).
//
// Builds the search modules with Vite into bench/out/search first (bare
// imports stay external and load from node_modules).
// Usage: npm run bench -- search [--smoke] (smoke: the smallest sizes, one round)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = resolve('.');
const outDir = join(root, 'bench/out/search');
mkdirSync(outDir, { recursive: true });
const entry = join(outDir, 'entry.ts');
writeFileSync(
  entry,
  [
    `export { SearchModel } from '${root}/src/app/shared/search';`,
    `export { ActivityTagSearchSource } from '${root}/src/activities/search/ActivityTagSearchSource';`,
    `export { buildAppConfig } from '${root}/src/content';`,
  ].join('\n'),
);
await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: false,
    minify: false,
    lib: { entry, formats: ['es'], fileName: 'search-bench' },
    rollupOptions: { external: (id) => /^[^./\0]/.test(id) && !id.includes('?') && !/\.(css|woff2?|png|jpe?g)$/.test(id) },
  },
});
const { SearchModel, ActivityTagSearchSource, buildAppConfig } = await import(pathToFileURL(join(outDir, 'search-bench.js')).href);

// Queries typed one character at a time, as a user would.
const QUERIES = ['tono llamada', 'brenvox', 'imagen 1', 'galery', 'sonido', 'audio player', 'fondos de pantalla', 'tovril 4 hembra', 'parte 2', 'zzqx'];
const keystrokes = QUERIES.flatMap((query) => Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)));

// Deterministic generator (no Math.random), so runs compare.
let seed = 12345;
const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
const pick = (list) => list[Math.floor(random() * list.length)];
const WORDS = [
  'Brenvox',
  'Tovril',
  'Tono',
  'llamada',
  'hembra',
  'macho',
  'reclamo',
  'perdiz',
  'codorniz',
  'jabali',
  'ciervo',
  'zorzal',
  'paloma',
  'conejo',
  'parte',
  'canto',
  'alarma',
  'celo',
];
const phrase = (n) => Array.from({ length: n }, () => pick(WORDS)).join(' ');

function generatedEntries(count) {
  const entries = [];
  for (let i = 0; i < count; i++) {
    const kind = random();
    let searchTags;
    if (kind < 0.7) {
      const n = 1 + Math.floor(random() * 40);
      searchTags = ['audio', 'player', `${phrase(3)} ${n}`, `${pick(WORDS)} ${n}`, `${n}.`];
    } else if (kind < 0.9) {
      const titles = Array.from({ length: 12 }, (_, j) => `imagen ${j + 1 + Math.floor(random() * 50)}`);
      searchTags = ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
    } else {
      searchTags = [];
    }
    entries.push({ activity: { title: `Activity ${i}`, searchTags, kindKey: 'bench_activity' } });
  }
  return entries;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function measure(name, entries, rounds) {
  const buildStart = performance.now();
  const source = new ActivityTagSearchSource(entries);
  // the first search fetches the matcher and builds the index
  await source.search('a');
  const buildMs = performance.now() - buildStart;
  const model = new SearchModel();
  model.stream.subscribe(() => undefined);
  for (const query of keystrokes.slice(0, 20)) await model.searchContent(query, source);
  const times = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of keystrokes) {
      const start = performance.now();
      await model.searchContent(query, source);
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  const p50 = percentile(times, 50);
  const p95 = percentile(times, 95);
  const groups = new Set(entries.filter((e) => e.activity.searchTags.length).map((e) => e.activity.searchTags.join(' '))).size;
  console.log(
    `${name.padEnd(26)} ${String(entries.length).padStart(6)} activities ${String(groups).padStart(6)} keys  ` +
      `p50 ${p50.toFixed(3).padStart(8)} ms  p95 ${p95.toFixed(3).padStart(8)} ms  index build ${buildMs.toFixed(2).padStart(7)} ms  (${times.length} keystrokes)`,
  );
  return { p50, p95, count: entries.length };
}

console.log(`node ${process.version}; ${keystrokes.length} keystrokes per round\n`);
const smoke = process.argv.includes('--smoke');
const content = buildAppConfig().activityEntries;
await measure('generated content', content, smoke ? 1 : 40);
const k1 = await measure('generated 1,000', generatedEntries(1000), smoke ? 1 : 10);
if (smoke) process.exit(0);
const k10 = await measure('generated 10,000', generatedEntries(10000), 2);
console.log(
  `\nper 1,000 activities: p50 ${k1.p50.toFixed(3)} ms at 1,000 vs ${(k10.p50 / 10).toFixed(3)} ms at 10,000 (ratio ${(k10.p50 / k1.p50).toFixed(1)} for 10x activities)`,
);
console.log(`goal p95 < 16 ms at 1,000 activities: ${k1.p95 < 16 ? 'met' : 'NOT met'} (${k1.p95.toFixed(3)} ms)`);

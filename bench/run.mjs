// Runs one benchmark script: npm run bench -- <name> [args]
// `npm run bench -- --smoke` runs every benchmark once in its smoke mode (the
// smallest size, one round), so that none rots; figures are printed, never
// judged. Benchmarks print figures; no test fails on a time.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from '../scripts/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here).filter((f) => /\.bench\.(mjs|ts)$/.test(f));
const scripts = files.map((f) => f.replace(/\.bench\.(mjs|ts)$/, ''));
// the browser benchmarks drive the same system Chromium as the browser tests (installed when missing)
const env = { ...process.env, CHROMIUM_PATH: process.env.CHROMIUM_PATH || ensureChromium() || '' };

function run(name, args) {
  const file = files.find((f) => f.startsWith(`${name}.bench.`));
  const runner = file.endsWith('.ts') ? ['npx', ['vite-node', join(here, file), ...args]] : ['node', [join(here, file), ...args]];
  return spawnSync(runner[0], runner[1], { stdio: 'inherit', env }).status ?? 1;
}

const [name, ...args] = process.argv.slice(2);
if (name === '--smoke') {
  const failed = [];
  for (const script of scripts) {
    console.log(`\n-- bench ${script} (smoke)`);
    const started = Date.now();
    if (run(script, ['--smoke', ...args]) !== 0) failed.push(script);
    console.log(`-- bench ${script}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  if (failed.length > 0) console.error(`\nbenchmarks that did not run through: ${failed.join(', ')}`);
  process.exit(failed.length > 0 ? 1 : 0);
}
if (!name || !scripts.includes(name)) {
  console.error(`usage: npm run bench -- <name> [args] | --smoke\nbenchmarks: ${scripts.join(', ')}`);
  process.exit(name ? 1 : 0);
}
process.exit(run(name, args));

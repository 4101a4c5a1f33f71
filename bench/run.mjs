// Runs one benchmark script: npm run bench -- <name> [args]
// Benchmarks print figures; they never run inside the tests.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .map((f) => f.replace(/\.bench\.(mjs|ts)$/, ''));
const [name, ...args] = process.argv.slice(2);
if (!name || !scripts.includes(name)) {
  console.error(`usage: npm run bench -- <name>\nbenchmarks: ${scripts.join(', ')}`);
  process.exit(name ? 1 : 0);
}
const file = readdirSync(here).find((f) => f.startsWith(`${name}.bench.`));
const runner = file.endsWith('.ts') ? ['npx', ['vite-node', join(here, file), ...args]] : ['node', [join(here, file), ...args]];
const result = spawnSync(runner[0], runner[1], { stdio: 'inherit' });
process.exit(result.status ?? 1);

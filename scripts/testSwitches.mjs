// The browser tests' build and the check that the shipped build has none of
// its switches. `vite build --mode e2e` compiles in the test switches read
// from the address ("?shop=test", "?gamification=...",
// "gamificationTicker=inline", "gamificationTickMs") and the gamification
// samples they choose; every other build leaves that code out.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Texts that only the test switches' code holds. */
export const TEST_SWITCH_MARKERS = ['gamificationTicker', 'gamificationTickMs', '/test-shop/api/', 'banner-sample', 'icon-sample'];

/** Builds the test configuration into `outDir`; false when the build failed. */
export function buildTestConfiguration(outDir) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit' });
  return result.status === 0;
}

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** The (file, marker) pairs of a build's code and pages that hold a test switch's text. */
export function testSwitchesIn(dir) {
  const found = [];
  for (const file of filesUnder(dir)) {
    if (!/\.(js|mjs|html)$/.test(file)) continue; // source maps carry the sources' text, not code that runs
    const text = readFileSync(file, 'utf8');
    for (const marker of TEST_SWITCH_MARKERS) if (text.includes(marker)) found.push([file, marker]);
  }
  return found;
}

// `node scripts/testSwitches.mjs check [dir]`: fails when the build in dir (dist/) holds a test switch.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href && process.argv[2] === 'check') {
  const dir = process.argv[3] ?? 'dist';
  const found = testSwitchesIn(dir);
  for (const [file, marker] of found) console.error(`${file} holds the test switch text "${marker}"`);
  if (found.length > 0) {
    console.error(`The build in ${dir} has test switches: build it without --mode e2e.`);
    process.exit(1);
  }
  console.log(`${dir}: no test switches`);
}

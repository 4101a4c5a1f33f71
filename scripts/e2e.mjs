// Runs the browser tests against the production build served on 127.0.0.1
// (built beforehand into E2E_DIST, dist/ by default) and, for the specs that
// use the test switches, against the test configuration, which this script
// builds first (`vite build --mode e2e` into E2E_TEST_DIST, dist-e2e/ by
// default; E2E_TEST_BUILD=skip serves the one that is there).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { buildTestConfiguration } from './testSwitches.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error('Browser tests need Chromium: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
const testDist = process.env.E2E_TEST_DIST ?? 'dist-e2e';
if (process.env.E2E_TEST_BUILD !== 'skip' && !buildTestConfiguration(testDist)) {
  console.error('The test configuration (vite build --mode e2e) did not build');
  process.exit(1);
}
const args = ['playwright', 'test', ...process.argv.slice(2)];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_TEST_DIST: testDist },
});
process.exit(result.status ?? 1);

import { defineConfig, devices } from '@playwright/test';
import { TEST_BUILD_PORT } from './tests/e2e/support/testBuild';

// Browser tests drive the system Chromium (scripts/e2e.mjs finds it and sets
// CHROMIUM_PATH) against the production build on 127.0.0.1; the specs that
// use the test switches go to the test configuration (`vite build --mode
// e2e`, made by scripts/e2e.mjs) on a second port (support/testBuild.ts).
// E2E_PORT, E2E_DIST, E2E_TEST_DIST and E2E_OUT let several runs share a
// machine, each with its own build folders, server ports and results folder.
const port = Number(process.env.E2E_PORT ?? 4317);
const dist = process.env.E2E_DIST ?? 'dist';
const testDist = process.env.E2E_TEST_DIST ?? 'dist-e2e';
const out = process.env.E2E_OUT ?? 'test-results';
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  globalSetup: './tests/e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  outputDir: out,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: devices['Pixel 7'].userAgent,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'off',
  },
  webServer: [
    { dir: dist, port },
    { dir: testDist, port: TEST_BUILD_PORT },
  ].map((server) => ({
    command: `npx vite preview --host 127.0.0.1 --port ${server.port} --strictPort --bypass-lock --outDir ${server.dir}`,
    url: `http://127.0.0.1:${server.port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});

import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildFixture, serveFixture } from './support/fixtureSite';

// The web-page fixture (web-fixture/): the real root app and pages, built
// here and served under /__web/ through request routing with the app's own
// Content-Security-Policy. A missing file is answered with the fixture's
// index.html, as the preview server answers the app's.

export const LOCAL_PAGE = '/custompage_1619536082_9473f3b536';
export const SECOND_DASHBOARD = '/dashboard_1618832235_0b91fc5476';
export const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';

export function buildWebFixture(): Promise<string> {
  return buildFixture({ root: 'tests/e2e/web-fixture', base: '/__web/', entry: { module: 'main.tsx', title: 'Web pages fixture' } });
}

const appPolicy = () => /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(readFileSync('index.html', 'utf8'))?.[0] ?? '';

export interface FixtureLog {
  /** Requests that left the fixture's own files. */
  readonly outside: string[];
  readonly violations: string[];
}

export async function openFixture(page: Page, outDir: string, query: string): Promise<FixtureLog> {
  const log: FixtureLog = { outside: [], violations: [] };
  const index = readFileSync(join(outDir, 'index.html'), 'utf8').replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />${appPolicy()}`);
  await serveFixture(page, '/__web/', outDir, { fallbackPage: index });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('http://127.0.0.1') && !url.startsWith('data:') && !url.startsWith('blob:')) log.outside.push(url);
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) log.violations.push(message.text());
  });
  await page.goto(`/__web/index.html?devicePanel=1&${query}`);
  await page.waitForFunction(() => window.webFixtureNavigator?.current != null);
  return log;
}

export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.webFixtureNavigator!.current!.pushNamed(name), route);
}

export async function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window
      .__simulatedPhone!.device()
      .entries('url_launcher')
      .map((entry) => (entry.args as { url: string }).url),
  );
}

/** Waits until the page transitions have ended (for pictures). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

import type { Locator, Page } from '@playwright/test';
import { buildFixture, serveFixture } from './support/fixtureSite';

// The audio-page fixture (audio-page-fixture/): the real root app built here
// and served under /__audio/ through request routing.

export const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';
export const SONIDO_1 = '/audioplayer_1613495628_c795bf13fc';
export const SONIDO_3 = '/audioplayer_1613496467_34f49f8b8f';
export const SONIDO_6 = '/audioplayer_1618824885_a89fd0e3b7';

export function buildAudioFixture(): Promise<string> {
  return buildFixture({ root: 'tests/e2e/audio-page-fixture', base: '/__audio/', entry: { module: 'main.tsx', title: 'Audio pages fixture' } });
}

/** Opens the fixture on the main dashboard with the phone's settings in `query`. */
export async function openAudioFixture(page: Page, outDir: string, query = ''): Promise<void> {
  await serveFixture(page, '/__audio/', outDir);
  await page.goto(`/__audio/index.html?devicePanel=button&${query}`);
  await page.waitForFunction(() => window.audioFixtureNavigator?.current != null);
}

export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.audioFixtureNavigator!.current!.pushNamed(name), route);
}

export async function popRoute(page: Page): Promise<void> {
  await page.evaluate(() => void window.audioFixtureNavigator!.current!.maybePop());
}

/** The layer of a pushed route, and the player controls' buttons inside it. */
export const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const playerControls = (scope: Locator) => scope.getByTestId('player-controls');
export const playButton = (scope: Locator) => playerControls(scope).getByRole('button', { name: 'Play', exact: true });
export const pauseButton = (scope: Locator) => playerControls(scope).getByRole('button', { name: 'Pause', exact: true });

/** Seconds of a time label ("01:05" is 65). */
export const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

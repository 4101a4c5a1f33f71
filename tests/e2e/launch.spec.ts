import { expect, test, type Page } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';

// The way into the app: the splash hands over to a dashboard that is drawn
// under the fading splash, with no frame in between that shows neither.

const MAIN = '/dashboard_1613493872_c51bb1308a';

interface FrameSample {
  readonly splash: number;
  readonly dashboard: number;
}

declare global {
  interface Window {
    __frames?: FrameSample[];
  }
}

/** Records, for every animation frame, how opaque the splash and the drawn dashboard grid are (0 when absent). */
async function sampleFrames(page: Page): Promise<void> {
  await page.addInitScript((main) => {
    const frames: FrameSample[] = [];
    window.__frames = frames;
    const opacityOf = (element: Element | null): number => {
      let shown = 1;
      for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return 0;
        shown *= Number(style.opacity);
      }
      return element ? shown : 0;
    };
    const sample = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      const card = document.querySelector(`[data-route="${main}"] [data-testid="dashboard-grid"] [data-testid="dashboard-card"]`);
      const drawn = card && card.getBoundingClientRect().width > 0 ? card : null;
      frames.push({ splash: opacityOf(splash), dashboard: opacityOf(drawn) });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, MAIN);
}

test('the splash hands over to a dashboard drawn beneath it: no frame shows neither', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  // the ping ends the splash wait 1 s after it began
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 } }]);
  await sampleFrames(page);
  await page.goto('/?consent=consent&push=allow');
  await expect(page.locator(`[data-route="${MAIN}"] [data-testid="dashboard-grid"]`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  const frames = await page.evaluate(() => window.__frames!);
  // from the splash's first frame on, each frame shows the whole splash or the whole dashboard beneath it
  const shown = frames.slice(frames.findIndex((frame) => frame.splash > 0));
  expect(shown.some((frame) => frame.splash > 0 && frame.splash < 1), 'the splash fades out').toBe(true);
  const blank = shown.filter((frame) => frame.splash < 1 && frame.dashboard < 1);
  expect(blank, JSON.stringify(shown.filter((frame) => frame.splash < 1))).toEqual([]);
});

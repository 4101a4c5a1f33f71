import { expect, test, type Page } from '@playwright/test';
import { answerEndpoint } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { expectNotSeen, expectSeen } from './support/seen';
import { MAIN_DASHBOARD } from './support/mainDashboard';

// The way into the app: the page's own HTML draws the launch screen before any
// script runs, the root app's splash lands on its pixels, and the splash hands
// over to a dashboard drawn under the fading splash, with no frame in between
// that shows neither.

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
  }, MAIN_DASHBOARD);
}

test('the splash hands over to a dashboard drawn beneath it: no frame shows neither', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  // the ping ends the splash wait 1 s after it began
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 } }]);
  await sampleFrames(page);
  await page.goto('/?consent=consent&push=allow');
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"] [data-testid="dashboard-grid"]`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  const frames = await page.evaluate(() => window.__frames!);
  // from the splash's first frame on, each frame shows the whole splash or the whole dashboard beneath it
  const shown = frames.slice(frames.findIndex((frame) => frame.splash > 0));
  expect(
    shown.some((frame) => frame.splash > 0 && frame.splash < 1),
    'the splash fades out',
  ).toBe(true);
  const blank = shown.filter((frame) => frame.splash < 1 && frame.dashboard < 1);
  expect(blank, JSON.stringify(shown.filter((frame) => frame.splash < 1))).toEqual([]);
});

test('the dashboard beneath the splash is laid out while nothing of it can be seen, tapped, focused or found', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  // a wait that outlasts the test: the dashboard stays beneath the splash
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 120_000, splashDelayMax: 120_000 } }]);
  await page.goto('/?consent=consent&push=allow');
  const prepared = page.locator(`[data-prepared-route="${MAIN_DASHBOARD}"]`);
  const card = prepared.locator('[data-testid="dashboard-grid"] [data-testid="dashboard-card"]').first();
  await expect(card).toBeAttached({ timeout: 20_000 });
  // laid out at the phone's width, so that the hand-over's frame has no whole page to style and lay out
  await expect.poll(() => prepared.locator('[data-testid="dashboard-grid"]').evaluate((grid) => grid.getBoundingClientRect().width)).toBe(360);
  const box = (await card.boundingBox())!;
  expect(box.width * box.height, 'the first card has its box').toBeGreaterThan(0);

  await expectSeen(page.getByTestId('splash'), 'the splash');
  await expectNotSeen(card, 'a card of the dashboard beneath the splash');
  // a finger on the card lands on the splash
  expect(
    await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="splash"]'), {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    }),
  ).toBe(true);
  // nothing of it is in the accessibility tree or takes the keyboard focus
  await expect(page.getByRole('button', { name: 'Fondos de pantalla', exact: true })).toHaveCount(0);
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect(await prepared.evaluate((layer) => layer.contains(document.activeElement)), `focus after ${press + 1} Tab presses`).toBe(false);
  }
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('the dashboard is drawn with its fonts in: in the hand-over frame no face is still loading, its icons are drawn', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 } }]);
  await page.addInitScript((main) => {
    // The hand-over frame is the one that paints the push of the dashboard. The push may be committed
    // inside an animation-frame callback, after a sampler of that frame has run, so the fonts are read
    // where that frame is laid out: a resize observer's first report comes after the frame's layout
    // (which starts the loads its text needs) and before its paint.
    const read = () => {
      const layer = document.querySelector(`[data-route="${main}"]`);
      if (!layer) return;
      pushed.disconnect();
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        (window as unknown as { __firstFrame: unknown }).__firstFrame = {
          loading: [...document.fonts].filter((face) => face.status === 'loading').map((face) => `${face.family} ${face.weight}`),
          // check() alone also answers true when no face of the family is declared at all
          icons:
            document.fonts.check('24px "Material Icons"', String.fromCodePoint(0xe8b6)) &&
            [...document.fonts].some((face) => face.family.replaceAll('"', '') === 'Material Icons' && face.status === 'loaded'),
          // the faces of the default family, which every text falls back to, are declared by then:
          // declared later, they have all text laid out again
          defaultFamily: [...document.fonts].some((face) => face.family.replaceAll('"', '') === 'Roboto'),
        };
      });
      observer.observe(layer);
    };
    const pushed = new MutationObserver(read);
    pushed.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-route'], childList: true });
  }, MAIN_DASHBOARD);
  await page.goto('/?consent=consent&push=allow');
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"] [data-testid="dashboard-grid"]`)).toBeVisible({ timeout: 20_000 });
  const first = await page.waitForFunction(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame);
  expect(await first.jsonValue()).toEqual({ loading: [], icons: true, defaultFamily: true });
  await expectSeen(page.locator(`[data-route="${MAIN_DASHBOARD}"]`).getByRole('button', { name: 'Search', exact: true }), 'the Search button');
});

/** Holds the app's scripts back until the returned function is called: only the HTML and its stylesheet are drawn. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: (() => Promise<void>)[] = [];
  let released = false;
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => {
    if (released) return route.continue();
    held.push(() => route.continue());
  });
  return async () => {
    released = true;
    await Promise.all(held.map((go) => go()));
  };
}

/** Stops every animation at one moment of its run (the indicator's arc drawn), so that two screens can be compared pixel for pixel. */
const stillFrame = (page: Page) =>
  page.evaluate(async () => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 500;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });

/** How many pixels differ between two screenshots (decoded in a blank page of the same browser). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ([first, second]) => {
        const pixels = async (base64: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [x, y] = [await pixels(first), await pixels(second)];
        if (x.length !== y.length) return Number.POSITIVE_INFINITY;
        let differing = 0;
        for (let i = 0; i < x.length; i += 4) {
          if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2] || x[i + 3] !== y[i + 3]) differing += 1;
        }
        return differing;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await blank.close();
  }
}

test('the launch screen is drawn by the HTML alone, titled and in the app language, and the splash lands on its pixels', async ({ page }) => {
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await answerEndpoint(page, [{ json: { isEnabled: false } }]);
  const release = await holdScripts(page);
  await page.goto('/?consent=consent&push=allow', { waitUntil: 'commit' });
  // the picture has arrived and is drawn
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.jpg')))).toBe(true);

  await expect(page).toHaveTitle('Brenvox de tovril');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  const launch = page.locator('#launch-screen');
  await expectSeen(launch.locator('.launch-indicator'), 'the launch indicator');
  expect(await page.evaluate(() => document.querySelector('[data-testid="splash"]'))).toBeNull();
  const launchIndicator = await launch.locator('.launch-indicator').boundingBox();
  await stillFrame(page);
  const launchPixels = await page.screenshot();
  await screenshot(page, 'launch-screen');

  await release();
  const splash = page.getByTestId('splash');
  await expect(splash).toHaveAttribute('data-waiting', 'true', { timeout: 20_000 });
  await expect(launch).toHaveCount(0);
  expect(await page.getByTestId('splash-indicator').boundingBox()).toEqual(launchIndicator);
  await stillFrame(page);
  const splashPixels = await page.screenshot();
  await screenshot(page, 'launch-splash');
  // a few edge pixels of the arc may be rasterised differently; a moved, resized or recoloured indicator differs in thousands
  expect(await differingPixels(page, launchPixels, splashPixels), 'pixels where the splash differs from the launch screen').toBeLessThan(200);
});

test('the consent form of a first launch stands over the launch screen', async ({ page }) => {
  await answerEndpoint(page, [{ json: { isEnabled: false } }]);
  await page.goto('/?push=allow');
  const form = page.getByRole('dialog');
  await expectSeen(form, 'the consent form');
  await expect(page.locator('#launch-screen')).toHaveCount(1);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await screenshot(page, 'launch-consent');
});

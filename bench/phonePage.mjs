// A phone-sized page for the browser benchmarks: 360 x 640 at twice the
// density, touch, the CPU throttled `throttle` times, with `probe` run before
// the page's own scripts; the maker's ping answers with interstitials off and
// a 2 s splash, the crash-report ingest with an empty answer. `pagesCodeFetched`
// waits until the app has fetched the code of every page.

export async function openPhonePage(browser, { probe, throttle, width = 360, height = 640 }) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.route(/events\.quorlin\.example/, (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false,"splashDelayMin":2000,"splashDelayMax":2000}' }),
  );
  await page.route(/ingest\.sentry\.io/, (r) => r.fulfill({ status: 200, body: '{}' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Waits until the app has fetched every page's code (the idle prefetch runs once the main thread is idle). */
export async function pagesCodeFetched(page) {
  await page.waitForFunction(
    () =>
      ['GalleryPage-', 'AudioPlayerPage-', 'AboutPage-', 'WebViewPage-'].every((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/assets/${name}`)),
      ),
    null,
    { timeout: 30_000 },
  );
}

/*
 * Runs the platform services in a real browser page and compares what they give back with fixed
 * expectations. The fixture is built once per worker; each test then routes that build into its
 * own page, waits for the ready mark and mostly works through window.platform inside
 * page.evaluate. What leaves the page has to be serialisable, so errors are reduced to their name
 * or message there. Files written by a test survive its reload but not the test, since Playwright
 * gives every test a fresh browser context.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildFixture, serveFixture } from './support/fixtureSite';

// The platform services on their own page (tests/e2e/platform-fixture), built
// here and served under /platform-fixture/ of the test server's origin.

let outDir = '';

// openFixture reads outDir, so the build has to be finished before the first test starts. The hook
// runs once per worker process, and again in the new worker that Playwright starts after a
// failure.
test.beforeAll(async () => {
  outDir = await buildFixture({ root: 'tests/e2e/platform-fixture', base: './' });
});

/**
 * The route has to be in place before goto, or the request would reach the test server itself. The
 * body mark is set after the fixture has assigned window.platform, so once it is attached an
 * evaluate can use the services.
 */
async function openFixture(page: Page) {
  await serveFixture(page, '/platform-fixture/', outDir);
  await page.goto('/platform-fixture/index.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

// Follows one path through its life: written, rewritten under the same name, then read and deleted
// after a reload.
test('files written to the temporary directory load in <img> and <audio>, and a rewrite revokes the old URL', async ({ page }) => {
  await openFixture(page);
  const result = await page.evaluate(async () => {
    const fs = window.platform.fileSystem();
    // Draws a plain square whose size tells the versions apart: the first picture is 48 pixels
    // wide, the rewrite 96, so the natural width at the end shows which bytes were decoded.
    const png = async (colour: string, size: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, size, size);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'));
      return new Uint8Array(await blob.arrayBuffer());
    };
    // one second of a 440 Hz tone as 8-bit mono PCM
    const wav = () => {
      const rate = 8000;
      // One byte per sample at 8000 samples a second gives 8000 data bytes after the 44 header
      // bytes, 8044 in all, which play for exactly the 1 second expected below.
      const bytes = new Uint8Array(44 + rate);
      const view = new DataView(bytes.buffer);
      const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
      text(0, 'RIFF');
      // The size field counts what follows it: 36 + 8000 = 8036, the 8044 bytes less the 8 of the
      // tag and the field itself. The true argument writes little-endian, as RIFF needs; without
      // it the header would be unreadable.
      view.setUint32(4, 36 + rate, true);
      text(8, 'WAVEfmt ');
      view.setUint32(16, 16, true);
      view.setUint16(20, 1, true);
      view.setUint16(22, 1, true);
      view.setUint32(24, rate, true);
      view.setUint32(28, rate, true);
      view.setUint16(32, 1, true);
      view.setUint16(34, 8, true);
      text(36, 'data');
      view.setUint32(40, rate, true);
      // Eight-bit PCM is unsigned with silence at 128. A swing of 100 keeps the samples between 28
      // and 228, so none wraps around in the byte array.
      for (let i = 0; i < rate; i++) bytes[44 + i] = 128 + Math.round(100 * Math.sin((2 * Math.PI * 440 * i) / rate));
      return bytes;
    };
    const tmp = await fs.temporaryDirectory();
    await fs.writeBytes(`${tmp}/music.png`, await png('#2773ff', 48));
    // The picture is asked for by a file: URL here and by its plain path further down, so fileUrl
    // has to accept both spellings.
    const firstUrl = await fs.fileUrl(`file:///${tmp}/music.png`);
    const image = document.createElement('img');
    image.alt = 'artwork';
    image.src = firstUrl;
    // decode() rejects when the picture cannot be loaded or decoded, so a bad URL ends the test
    // here and not at a later size check.
    await image.decode();
    document.body.append(image);

    await fs.writeBytes(`${tmp}/music.png`, await png('#00c64f', 96));
    // Fetching a revoked blob URL rejects. Both outcomes become a boolean, so the expected failure
    // does not end the evaluate.
    const oldUrlLoads = await fetch(firstUrl).then(
      () => true,
      () => false,
    );
    const secondUrl = await fs.fileUrl(`${tmp}/music.png`);
    image.src = secondUrl;
    await image.decode();

    await fs.writeBytes(`${tmp}/tone.wav`, wav());
    const audio = document.createElement('audio');
    audio.controls = true;
    // The handlers are attached before the source is set, so neither event can be missed. A media
    // error rejects with its code, which tells more than a test that times out.
    const duration = await new Promise<number>((done, fail) => {
      audio.onloadedmetadata = () => done(audio.duration);
      audio.onerror = () => fail(new Error(`audio error ${audio.error?.code}`));
      void fs.fileUrl(`${tmp}/tone.wav`).then((url) => (audio.src = url));
    });
    document.body.append(audio);
    // The file has not changed since secondUrl was made, so asking again has to give the same URL;
    // a new one is expected after a rewrite alone.
    return { sameUrlTwice: secondUrl === (await fs.fileUrl(`${tmp}/music.png`)), oldUrlLoads, width: image.naturalWidth, duration };
  });
  expect(result).toEqual({ sameUrlTwice: true, oldUrlLoads: false, width: 96, duration: 1 });
  await expect(page.getByAltText('artwork')).toBeVisible();
  await screenshot(page, 'platform-file-urls');

  // The reload throws away the page's memory, so the picture read next has to come from storage
  // that outlasts the page.
  await page.reload();
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  const kept = await page.evaluate(async () => {
    const fs = window.platform.fileSystem();
    const bytes = await fs.readBytes('/cache/music.png');
    const missing = await fs.readBytes('/cache/never.png').catch((e: Error) => e.name);
    // A path that climbs out of its directory is expected to fail as invalid, a different error
    // from the one for a file that does not exist.
    const escape = await fs.readBytes('/cache/../documents/x').catch((e: Error) => e.name);
    // Nothing here creates the folders first, so writing the text has to work with parents that do
    // not exist yet.
    await fs.writeText('/documents/sounds/kept/notes.txt', 'ciervo');
    const nested = await fs.readText('/documents/sounds/kept/notes.txt');
    const existed = await fs.exists('/cache/music.png');
    await fs.delete('/cache/music.png');
    // Deleting is not silent about a missing file: the second delete has to fail with the same
    // error as a read.
    const deletedTwice = await fs.delete('/cache/music.png').catch((e: Error) => e.name);
    return { size: bytes.length > 0, missing, escape, nested, existed, gone: !(await fs.exists('/cache/music.png')), deletedTwice };
  });
  expect(kept).toEqual({
    size: true,
    missing: 'FileNotFoundError',
    escape: 'InvalidPathError',
    nested: 'ciervo',
    existed: true,
    gone: true,
    deletedTwice: 'FileNotFoundError',
  });
});

test('the asset bundle loads the build’s files and refuses what the server does not have', async ({ page }) => {
  await openFixture(page);
  const result = await page.evaluate(async () => {
    const probe = await window.platform.assetBundle().loadText('assets/probe.txt');
    // the real build server, not the fixture's route: a missing file there
    const served = new window.platform.WebAssetBundle({ baseUri: () => `${location.origin}/` });
    // Success is turned into a string as well. A server that answers a missing file with a
    // fallback page would show up as "loaded n bytes" in the failure message.
    const missing = await served.loadBytes('downloaded_assets/nowhere/file_0.jpg').then(
      (bytes) => `loaded ${bytes.length} bytes`,
      (e: Error) => e.name,
    );
    return { probe, missing };
  });
  expect(result).toEqual({ probe: 'ok\n', missing: 'AssetNotFoundError' });
});

test('the internet check follows the probe answer and the simulated network', async ({ page }) => {
  await openFixture(page);
  expect(await page.evaluate(() => window.platform.connectivity().hasInternet())).toBe(true);

  // The simulated network is still on here, so a false answer can come from the aborted probe
  // alone. The route is removed afterwards because the last check needs the probe to succeed.
  await page.route('**/assets/probe.txt?*', (route) => route.abort('internetdisconnected'));
  expect(await page.evaluate(() => window.platform.connectivity().hasInternet())).toBe(false);
  await page.unroute('**/assets/probe.txt?*');

  const seen = await page.evaluate(async () => {
    const { connectivity, simulatedDevice } = window.platform;
    const types: string[] = [];
    const subscription = connectivity().changes$.subscribe((type) => types.push(type));
    // Lets the subscription settle before the first switch. The expected list begins with 'none',
    // so a new subscriber must not be handed the current type, which would put an extra entry in
    // front.
    await new Promise((done) => setTimeout(done, 50));
    simulatedDevice().updateSettings({ networkOn: false });
    const offline = await connectivity().hasInternet();
    simulatedDevice().updateSettings({ networkOn: true });
    subscription.unsubscribe();
    return { types, offline, online: await connectivity().hasInternet() };
  });
  expect(seen).toEqual({ types: ['none', 'wifi'], offline: false, online: true });
});

test('the browser going offline reaches the connection stream and the internet check', async ({ page, context }) => {
  await openFixture(page);
  // The list hangs on window because the evaluates further down share no variables with this one;
  // the subscription stays open and keeps filling it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    window.platform.connectivity().changes$.subscribe((type) => seen.push(type));
  });
  await page.waitForTimeout(50);
  await context.setOffline(true);
  // The browser reports the change asynchronously, so the list is polled. Evaluate still works
  // while offline, as it does not use the page's network.
  await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['none']);
  expect(await page.evaluate(() => window.platform.connectivity().hasInternet())).toBe(false);
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['none', 'wifi']);
});

test('launching opens web pages in a new window and leaves the app on its page for other schemes', async ({ page, context }) => {
  // The route is set on the context because the popup is a page of its own, which a route on the
  // first page would not cover.
  await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  await openFixture(page);
  // Waiting starts before the launch; a popup that opened before the listener existed would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.evaluate(() => window.platform.urlLauncher().launch('https://example.com/store', 'externalApplication'));
  const opened = await popup;
  await expect.poll(() => opened.url()).toBe('https://example.com/store');
  // A null opener means the outside page gets no handle on the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();

  const outcome = await page.evaluate(async () => {
    const launcher = window.platform.urlLauncher();
    // Each launch is awaited before the next, so the device log has a fixed order to compare with.
    // The refused URL afterwards appears neither in that log nor as the last one launched.
    for (const url of ['mailto:caza@example.com', 'tel:+34600000000', 'market://details?id=com.brenvoxdetovril', 'quorlinv3://about'])
      await launcher.launch(url, 'externalApplication');
    const refused = await launcher.launch('javascript:alert(1)').catch((e: Error) => e.message);
    const device = window.platform.simulatedDevice();
    return { refused, launched: device.entries('url_launcher').map((e) => (e.args as { url: string }).url), last: device.state.lastLaunchedUrl };
  });
  expect(outcome).toEqual({
    refused: 'Could not launch javascript:alert(1)',
    launched: ['https://example.com/store', 'mailto:caza@example.com', 'tel:+34600000000', 'market://details?id=com.brenvoxdetovril', 'quorlinv3://about'],
    last: 'quorlinv3://about',
  });
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  expect(new URL(page.url()).pathname).toBe('/platform-fixture/index.html');
});

// The parts add up in seconds: 5 minutes and 10 seconds make 300 + 10 = 310, and choosing 1 hour
// afterwards adds 3600 to make 3910, so a later choice must keep the earlier ones.
test('the duration picker picks hours, minutes and seconds', async ({ page }) => {
  await openFixture(page);
  await page.getByLabel('Minutes').selectOption('5');
  await page.getByLabel('Seconds').selectOption('10');
  await expect(page.getByTestId('picked')).toHaveText('310 s');
  await page.getByLabel('Hours').selectOption('1');
  await expect(page.getByTestId('picked')).toHaveText('3910 s');
  await screenshot(page, 'platform-duration-picker');
});

test('sharing a stored picture offers it as a file, through the browser sheet or the simulated one', async ({ page }) => {
  await openFixture(page);
  const outcome = await page.evaluate(async () => {
    const fs = window.platform.fileSystem();
    await fs.writeBytes('/cache/file_1620373447556.jpg', new Uint8Array([255, 216, 255, 224]));
    const webShare =
      typeof navigator.share === 'function' && navigator.canShare?.({ files: [new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' })] });
    // The page can merely report that a real sheet exists; test.skip has to be called in the test
    // itself, where it ends the test before the comparison.
    if (webShare) return { skipped: true };
    const result = await window.platform.shareSheet().share({ files: ['/cache/file_1620373447556.jpg'] });
    // The missing file is shared after the good one and before the state is read, so the kept
    // record also shows that a failed share leaves the last successful one in place. That record
    // holds the bare file name, not the path.
    const missing = await window.platform
      .shareSheet()
      .share({ files: ['/cache/gone.jpg'] })
      .catch((e: Error) => e.name);
    return { result, missing, kept: window.platform.simulatedDevice().state.lastShared };
  });
  test.skip('skipped' in outcome, 'this Chromium has a Web Share sheet that a test cannot answer');
  expect(outcome).toEqual({
    result: { status: 'success', via: 'simulated' },
    missing: 'FileNotFoundError',
    kept: { files: ['file_1620373447556.jpg'], text: null, via: 'simulated', status: 'success' },
  });
});

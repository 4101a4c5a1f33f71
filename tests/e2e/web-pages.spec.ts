/*
 * Drives the built web fixture from outside and inside the web view's frame. A test opens the
 * fixture on the second dashboard, pushes the local page over it, then acts in the frame with real
 * clicks or scripts. Results are read from the surrounding page: the frame's data-url, the
 * data-route elements, the number of web view sections and the simulated phone's list of launched
 * addresses. The folder built before the tests is shared; the browser page and its request log are
 * fresh for each test.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { expectSeen } from './support/seen';
import { buildWebFixture, launchedUrls, settled, LOCAL_PAGE, openFixture, pushRoute, SECOND_DASHBOARD, TONO_1 } from './webFixture';

// The local page "Fase lunar" in the web view page of the real app: link
// decisions, the web view's own history and the error page, pull-to-refresh.

test.describe.configure({ mode: 'default' });

let outDir = '';
test.beforeAll(async () => {
  // Inside a beforeAll hook this raises the limit of the hook itself, which has to cover a whole
  // build; the tests keep their own limit.
  test.setTimeout(120_000);
  outDir = await buildWebFixture();
});

/**
 * Web view pages stack as sections, so the last frame belongs to the newest. The locator is
 * resolved again at each use: after a back it means the page underneath.
 */
const topFrame = (page: Page) => page.locator('section[aria-label="Web view page"] [data-testid="webview-frame"]').last();

/**
 * Starts on a dashboard rather than on the local page itself, so that leaving the web view has a
 * route to return to.
 */
async function openLocalPage(page: Page) {
  const log = await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  await pushRoute(page, LOCAL_PAGE);
  await expect(topFrame(page)).toHaveAttribute('data-frame-kind', 'builtIn');
  const frame = page.frameLocator('section[aria-label="Web view page"] [data-testid="webview-frame"] >> nth=-1');
  // The placeholder goes away only when the page's own script has filled in the name, so callers
  // get a page that has run, not merely loaded.
  await expect(frame.locator('#phase-name')).not.toHaveText('Calculando…');
  return { log, frame };
}

/** Adds a link to the shown page and taps it, as the page's own content would. */
async function tapNewLink(frame: FrameLocator, href: string) {
  // The link is made by the frame's own document, so a relative href resolves against the shown
  // page. The previous link goes first: two elements with the same id would make the click below
  // ambiguous, which Playwright refuses.
  await frame.locator('body').evaluate((body, target) => {
    body.ownerDocument.getElementById('test-link')?.remove();
    const link = body.ownerDocument.createElement('a');
    link.href = target;
    link.id = 'test-link';
    link.textContent = 'test link';
    body.prepend(link);
  }, href);
  await frame.locator('#test-link').click();
}

test("the local page shows today's moon inside the activity frame, with no outside request", async ({ page }) => {
  const { log, frame } = await openLocalPage(page);
  await expect(page.getByRole('heading', { name: 'Fase lunar' }).or(page.getByText('Fase lunar').first())).toBeVisible();
  await expect(frame.locator('#illumination')).toHaveText(/^\d{1,3} %$/);
  await expect(frame.locator('#age')).toHaveText(/días$/);
  await expect(frame.locator('tbody tr')).toHaveCount(13);
  await settled(page);
  await screenshot(page, 'web-local-page');
  await frame.locator('#link-mail').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'web-local-page-more');
  // Both listeners are attached before the fixture's first navigation, so these lists cover
  // start-up too, not just the local page.
  expect(log.outside).toEqual([]);
  expect(log.violations).toEqual([]);
});

test('links: a deep link opens an audio activity and back returns; mail and web links (also protocol-relative) go to the phone; about opens "/about"', async ({
  page,
}) => {
  const { frame } = await openLocalPage(page);
  await frame.locator('#link-activity').click();
  await expect(page.locator(`[data-route="${TONO_1}"]`)).toBeVisible();
  await settled(page);
  await screenshot(page, 'web-deep-link-audio');
  await page.goBack();
  await expect(page.locator(`[data-route="${TONO_1}"]`)).toHaveCount(0);
  await expect(frame.locator('#phase-name')).toBeVisible();

  await frame.locator('#link-mail').click();
  await expect.poll(() => launchedUrls(page)).toEqual(['mailto:contacto@hallowbergapps.example?subject=Fase%20lunar']);
  // The frame kept its address: the mail link was handed over without the frame navigating.
  await expect(topFrame(page)).toHaveAttribute('data-url', /custompage_1619536082_9473f3b536\/index\.html$/);

  await tapNewLink(frame, 'HTTPS://EXAMPLE.COM/Caza');
  await expect.poll(() => launchedUrls(page)).toHaveLength(2);
  // URL parsing lowercases the scheme and the host but keeps the case of the path, so "Caza" stays
  // as written. The launch list only grows here, hence index 1 for the second link.
  expect((await launchedUrls(page))[1]).toBe('https://example.com/Caza');

  // a protocol-relative link is a web link too: it goes to the phone, never into the page
  await tapNewLink(frame, '//evil.example/x');
  await expect.poll(() => launchedUrls(page)).toHaveLength(3);
  expect((await launchedUrls(page))[2]).toBe('http://evil.example/x');
  await expect(topFrame(page)).toHaveAttribute('data-frame-kind', 'builtIn');
  await expect(topFrame(page)).toHaveAttribute('data-url', /custompage_1619536082_9473f3b536\/index\.html$/);

  await frame.locator('#link-about').click();
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.59.1 / 1.8.9');
});

test('bad links end in a decision or the error page, and never run in the app', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  // The counter lives in the app's window, which the frame's scripts would reach as parent. It
  // must be set to 0 first, or the later comparison would meet undefined.
  await page.evaluate(() => ((window as unknown as { hacked: number }).hacked = 0));
  for (const href of ['javascript:parent.hacked=1', 'quorlinv3://', 'quorlinV3://audioplayer_0_0000000000', `quorlinv3://${'x'.repeat(10_000)}`]) {
    await tapNewLink(frame, href);
    await expect(topFrame(page)).toHaveAttribute('data-url', /index\.html$/);
  }
  expect(await page.evaluate(() => (window as unknown as { hacked: number }).hacked)).toBe(0);
  await expect(page.locator('section[aria-label="Web view page"]')).toHaveCount(1);

  // This address comes last because it replaces the local page with the error page, whereas the
  // links above leave index.html in place.
  await tapNewLink(frame, 'data:text/html,<script>parent.hacked=2</script>');
  await expect(topFrame(page)).toHaveAttribute('data-url', /skaldor_sys_quorlin_error_page\.html$/);
  expect(await page.evaluate(() => (window as unknown as { hacked: number }).hacked)).toBe(0);
});

test('javascript: through a location change or a form action never runs, even in a built-in page without a policy of its own', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  const bare = '<!doctype html><html><head><meta charset="utf-8"><title>Sin politica</title></head><body><h1 id="bare">Sin politica</h1></body></html>';
  // Playwright asks the handler registered last first, so this answer wins over the fixture's own
  // routing for this one file.
  await page.route('**/custompage_1619536082_9473f3b536/sin-politica.html', (route) => route.fulfill({ body: bare, contentType: 'text/html' }));
  await page.evaluate(() => ((window as unknown as { hacked: number }).hacked = 0));
  await tapNewLink(frame, 'sin-politica.html');
  await expect(frame.locator('#bare')).toBeVisible();
  // These functions travel to the frame as source text, so they may use only their win argument
  // and nothing from this scope. Each writes a different number: a counter of 4, for example,
  // points to location.assign.
  const ways: Record<string, (win: Window) => void> = {
    'location.href': (win) => void (win.location.href = 'javascript:parent.hacked=3'),
    'location.assign': (win) => win.location.assign('javascript:parent.hacked=4'),
    'form action': (win) => {
      const form = win.document.createElement('form');
      form.action = 'javascript:parent.hacked=5';
      win.document.body.append(form);
      form.submit();
    },
  };
  for (const [way, run] of Object.entries(ways)) {
    // The parentheses turn the source text into a function expression; the indirect eval evaluates
    // it in the frame's global scope, and the result is called with the frame's window.
    await frame.locator('body').evaluate((body, source) => (0, eval)(`(${source})`)(body.ownerDocument.defaultView), run.toString());
    // a javascript: address runs in a task of its own: give it a few frames
    await frame.locator('body').evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(await page.evaluate(() => (window as unknown as { hacked: number }).hacked), way).toBe(0);
    await expect(frame.locator('#bare')).toBeVisible();
  }
});

test('location changes and window.open of the page pass through the same decisions', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  await frame.locator('body').evaluate((body) => body.ownerDocument.defaultView!.open('https://example.com/ventana'));
  await expect.poll(() => launchedUrls(page)).toEqual(['https://example.com/ventana']);
  await frame.locator('body').evaluate((body) => void (body.ownerDocument.defaultView!.location.href = 'quorlinv3://about'));
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  // The relative address names a file that does not exist beside index.html. The fixture answers
  // missing files with its own index page, yet the web view must still end on the error page.
  await frame.locator('body').evaluate((body) => void (body.ownerDocument.defaultView!.location.href = 'otra.html'));
  await expect(topFrame(page)).toHaveAttribute('data-url', /skaldor_sys_quorlin_error_page\.html$/);
});

test('back walks the web view history, over the page that failed, before it leaves the page', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  await tapNewLink(frame, 'nada.html');
  await expect(topFrame(page)).toHaveAttribute('data-url', /assets\/skaldor_sys_quorlin_error_page\.html$/);
  const errorFrame = page.frameLocator('section[aria-label="Web view page"] [data-testid="webview-frame"] >> nth=-1');
  await expect(errorFrame.getByRole('heading')).toHaveText('No se ha podido cargar la página');
  await settled(page);
  await screenshot(page, 'web-error-page');

  // One step back skips both the error page and the failed nada.html and lands on index.html. With
  // no earlier entry left, the second back removes the route itself.
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-url', /custompage_1619536082_9473f3b536\/index\.html$/);
  await expect(page.locator(`[data-route="${LOCAL_PAGE}"]`)).toBeVisible();

  await page.goBack();
  await expect(page.locator(`[data-route="${LOCAL_PAGE}"]`)).toHaveCount(0);
  await expect(page.locator(`[data-route="${SECOND_DASHBOARD}"]`)).toBeVisible();
});

test('offline, a page that cannot load and whose error page was never kept: the notice shows, and back leaves it (system back and the back arrow)', async ({
  page,
}) => {
  await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  // Set only after the fixture has started, so start-up is untouched. The pattern covers the local
  // page and the error page alike, which leaves the web view nothing it can load.
  await page.route(/\/(downloaded_assets\/custompage_[^/]+\/index\.html|assets\/[^/]*error_page\.html)/, (route) => route.abort('internetdisconnected'));
  const webPage = page.locator(`[data-route="${LOCAL_PAGE}"]`);
  // The page is pushed anew for each way out, so the second round also shows that the notice comes
  // back after an earlier failure.
  for (const leave of ['system back', 'back arrow']) {
    await pushRoute(page, LOCAL_PAGE);
    await expect(topFrame(page)).toHaveAttribute('data-url', /assets\/skaldor_sys_quorlin_error_page\.html$/);
    // The full stop matters: the error page's heading has the same words without it, so this text
    // matches the notice and not that heading.
    const notice = page
      .frameLocator('section[aria-label="Web view page"] [data-testid="webview-frame"] >> nth=-1')
      .getByText('No se ha podido cargar la página.');
    await expect(notice).toBeVisible();
    await settled(page);
    if (leave === 'system back') {
      await screenshot(page, 'web-offline-notice');
      await page.goBack();
    } else {
      await webPage.getByRole('button', { name: 'Back' }).click();
    }
    // A single back is enough: the failed load and the failed error page leave no history entries
    // to walk through first.
    await expect(webPage).toHaveCount(0);
    await expectSeen(page.locator(`[data-route="${SECOND_DASHBOARD}"]`).getByRole('heading').first(), `the dashboard after ${leave}`);
  }
});

test('a built-in sub-page opens as a new page; a missing one opens a new page with the error page', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  // A deep link to a file below the page's id pushes a second web view section, unlike a relative
  // link, which navigates within the same frame. One back therefore uncovers the first section
  // again.
  await tapNewLink(frame, 'quorlinv3://custompage_1619536082_9473f3b536/nada.html');
  await expect(page.locator('section[aria-label="Web view page"]')).toHaveCount(2);
  await expect(topFrame(page)).toHaveAttribute('data-url', /assets\/skaldor_sys_quorlin_error_page\.html$/);
  await page.goBack();
  await expect(page.locator('section[aria-label="Web view page"]')).toHaveCount(1);
});

test('pull-to-refresh reloads the page and ends when it has loaded', async ({ page }) => {
  const { frame } = await openLocalPage(page);
  // A mark on the frame's window. A reload gives the frame a new window, so its absence at the end
  // proves that the document was really loaded again.
  await frame.locator('body').evaluate(() => ((window as unknown as { marker: number }).marker = 1));
  await frame.locator('body').evaluate((body) => {
    const win = body.ownerDocument.defaultView!;
    const touch = (y: number) => new win.Touch({ identifier: 1, target: body, clientX: 180, clientY: y });
    // Touch events list the fingers still down in touches and the ones that moved or lifted in
    // changedTouches, so touchend has an empty touches list.
    const fire = (type: string, y: number) =>
      body.dispatchEvent(
        new win.TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }),
      );
    fire('touchstart', 40);
    // Twelve moves of 20 px take the finger from 40 to 280, a pull of 240 px. No touchend follows
    // yet, which holds the indicator still for the picture.
    for (let y = 60; y <= 280; y += 20) fire('touchmove', y);
  });
  await expect(page.getByTestId('webview-refresh-indicator')).toBeVisible();
  await settled(page);
  await screenshot(page, 'web-pull-to-refresh');
  await frame.locator('body').evaluate((body) => {
    const win = body.ownerDocument.defaultView!;
    body.dispatchEvent(
      new win.TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [new win.Touch({ identifier: 1, target: body, clientY: 280 })] }),
    );
  });
  await expect(page.getByTestId('webview-refresh-indicator')).toHaveCount(0);
  await expect(frame.locator('#phase-name')).not.toHaveText('Calculando…');
  expect(await frame.locator('body').evaluate(() => (window as unknown as { marker?: number }).marker)).toBeUndefined();
});

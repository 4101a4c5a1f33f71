/*
 * Opens the built fixture on the second dashboard in each test and puts the about page or the web
 * view dialog on top, so that going back has a page to land on. Where a test decides what an
 * outside host answers, it routes that host before the app asks for it: fulfilled, aborted or left
 * hanging. A web view is judged from two sides: the attributes of the frame element in the app's
 * page, and the frame's own document through a frame locator. The tests share nothing but the
 * build's output directory.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { expectSeen } from './support/seen';
import { buildWebFixture, launchedUrls, settled, openFixture, pushRoute, SECOND_DASHBOARD } from './webFixture';

// "/about", its terms page and the web view dialog page in the real app.

test.describe.configure({ mode: 'default' });

/**
 * Routes match this with a trailing `*`, so the address is still answered when a query string
 * follows it; `data-url` is compared with the bare value.
 */
const TERMS = 'https://legal.hallowbergapps.example/reader.php';
let outDir = '';
test.beforeAll(async () => {
  // Raises the limit for this hook alone, since the whole build runs inside it; the tests keep
  // their own limit.
  test.setTimeout(120_000);
  outDir = await buildWebFixture();
});

/**
 * The route is pushed over the running dashboard instead of being loaded as an address. The wait
 * for its element matters: callers look for the terms link straight away. The fixture's log is
 * returned for tests that check it at the end.
 */
async function openAbout(page: Page) {
  const log = await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  await pushRoute(page, '/about');
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  return log;
}

/**
 * A locator is resolved anew at each use, so it also finds a frame that was replaced after a
 * failed load. The outer test id keeps it apart from the dialog's frame, which has the same inner
 * id.
 */
const termsFrame = (page: Page) => page.locator('[data-testid="web-content-view"] [data-testid="webview-frame"]');

test('the about page: versions, name, publisher, the developer page outside the app, no About action', async ({ page }) => {
  const log = await openAbout(page);
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.59.1 / 1.8.9');
  await expect(page.getByTestId('about-app-name')).toHaveText('Brenvox de tovril');
  await expect(page.getByTestId('about-publisher')).toHaveText('Hallowbergapps');
  // `toHaveText` passes for text that is in the document but out of sight, so each element gets a
  // second check.
  for (const text of ['about-version', 'about-app-name', 'about-publisher']) await expectSeen(page.getByTestId(text), text);
  await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);
  // on a tall enough screen the terms link sits at the bottom of the visible area
  const link = await page.getByRole('link', { name: 'Terms & Conditions' }).boundingBox();
  // The sum is the link's bottom edge: a link at y 600 that is 24 high ends at 624 and passes,
  // while one that directly followed short content would end higher up and fail.
  expect(link!.y + link!.height).toBeGreaterThan(560);
  await settled(page);
  await screenshot(page, 'about-page');

  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // The launch is recorded some time after the click, hence the poll. Comparing with a one-element
  // list also rules out a second launch.
  await expect.poll(() => launchedUrls(page)).toEqual([expect.stringMatching(/\/store\/apps\/dev\?id=/)]);
  // Read last, so that it covers everything the test did, the launch included.
  expect(log.violations).toEqual([]);
});

test('on a short screen the about page scrolls and the terms link follows the content', async ({ page }) => {
  // The size is set before the page is opened, so the about page is laid out for 320 px from the
  // start.
  await page.setViewportSize({ width: 360, height: 320 });
  await openAbout(page);
  const scroll = page.getByTestId('about-scroll');
  // True only when the content is taller than its box. Without this check the scrolling below
  // could pass on a page that has nothing to scroll.
  expect(await scroll.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  const link = page.getByRole('link', { name: 'Terms & Conditions' });
  // A click would scroll the link into view by itself; doing it apart lets the next line check
  // that the link can be reached by scrolling.
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
  await link.click();
  await expect(termsFrame(page)).toBeVisible();
});

test('the terms page shows the terms in a sandboxed frame, reloads on a pull, and has a back arrow', async ({ page }) => {
  // Counts the frame's loads and goes into the body, so the text in the frame tells which load is
  // showing: the count is raised before the body is built, so the first load reads 1.
  let served = 0;
  await page.route(`${TERMS}*`, (route) => {
    // the web view's probe of the host asks for the address too; only the frame's loads count
    if (route.request().isNavigationRequest()) served += 1;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><h1>Términos y condiciones</h1><p>Versión ${served}</p>`,
    });
  });
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(termsFrame(page)).toHaveAttribute('data-frame-kind', 'outside');
  // Scripts may run, but without `allow-same-origin` the page gets an opaque origin and cannot
  // reach the app's document or storage. Adding that flag would fail the test.
  const sandbox = (await termsFrame(page).getAttribute('sandbox')) ?? '';
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  const terms = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
  await expect(terms.getByRole('heading')).toHaveText('Términos y condiciones');
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /back/i })).toBeVisible();
  await settled(page);
  await screenshot(page, 'about-terms-page');

  // The press lands 5 px into the grip and the pointer ends 200 px below the grip's top, a pull of
  // 195 px. Ten steps send moves of about 19.5 px each, so the app sees a drag and not one jump.
  const grip = await page.getByTestId('webview-pull-grip').boundingBox();
  await page.mouse.move(grip!.x + 100, grip!.y + 5);
  await page.mouse.down();
  await page.mouse.move(grip!.x + 100, grip!.y + 200, { steps: 10 });
  await page.mouse.up();
  // The number 2 can only come from a second navigation request, so this proves a real reload and
  // not a redraw.
  await expect(terms.getByText('Versión 2')).toBeVisible();
  await expect(page.getByTestId('webview-refresh-indicator')).toHaveCount(0);

  // One step back is enough after two loads in the frame. Had the reload added a history entry,
  // this step would be spent inside the frame and the terms page would stay.
  await page.goBack();
  await expect(page.getByTestId('about-version')).toBeVisible();
  await expect(termsFrame(page)).toHaveCount(0);
});

test('a tap near the top of the terms page reaches the page, not the pull grip', async ({ page }) => {
  // The button fills the top 40 px of a body without margin, so a press 10 px below the frame's
  // top edge must hit it. Its text changes only when the press arrives inside the frame.
  await page.route(`${TERMS}*`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><button style="display:block;width:100%;height:40px" onclick="this.textContent=\'Tocado\'">Aceptar</button></body>',
    }),
  );
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const terms = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
  await expect(terms.getByRole('button')).toHaveText('Aceptar');
  await settled(page);
  // Both boxes are measured after the page has settled, as a box taken during a transition would
  // be out of date by the time of the click. The comparison leaves half a pixel for fractional
  // layout: a grip ending at 56.4 over a frame at 56 passes, one ending at 57 does not.
  const frame = await termsFrame(page).boundingBox();
  const grip = await page.getByTestId('webview-pull-grip').boundingBox();
  // the grip is a strip above the page: the page's top edge is not under it
  expect(grip!.y + grip!.height).toBeLessThanOrEqual(frame!.y + 0.5);
  // a pointer press (the test browser delivers synthetic touches to no sandboxed outside frame)
  await page.mouse.click(frame!.x + 100, frame!.y + 10);
  await expect(terms.getByRole('button')).toHaveText('Tocado');
  await screenshot(page, 'about-terms-grip');
});

// The frame fires its load event for the browser's own error page too; the web view tells the two apart.
for (const [label, answer] of [
  ['whose host is not found', 'namenotresolved'],
  ['whose host refuses the connection', 'connectionrefused'],
] as const) {
  // One test is made for each pair; the label completes the title, and the error code also keeps
  // the two screenshots' names apart.
  test(`a terms page ${label} shows the app's error page`, async ({ page }) => {
    // An aborted request fails at network level with the given error code, so there is no HTTP
    // response at all, unlike the 404 test below.
    await page.route(`${TERMS}*`, (route) => route.abort(answer));
    await openAbout(page);
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    // The frame element stays and its address is swapped for the app's own error page. The pattern
    // is tied to the end only, so the place the fixture is served from does not matter.
    await expect(termsFrame(page)).toHaveAttribute('data-url', /assets\/error_page\.html$/);
    const errorPage = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
    await expectSeen(errorPage.getByRole('heading', { name: 'No se ha podido cargar el contenido' }), 'the error page');
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await settled(page);
    await screenshot(page, `about-terms-unreachable-${answer}`);
  });
}

test("a terms page whose host answers with an error status is the host's page, not a failure", async ({ page }) => {
  await page.route(`${TERMS}*`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/html; charset=utf-8', body: '<!doctype html><h1>Página no encontrada</h1>' }),
  );
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const terms = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
  await expect(terms.getByRole('heading')).toHaveText('Página no encontrada');
  // A 404 still delivers a document, so the address must remain the host's. Treated as a failure,
  // it would be the error page's address, as in the tests above.
  await expect(termsFrame(page)).toHaveAttribute('data-url', TERMS);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});

test('offline, the terms page shows the error page and no close button', async ({ page }) => {
  await openAbout(page);
  // Turns off the simulated phone's network, not the browser's, so the error page has to follow
  // from what the app is told about its connection. It is done after the about page is open,
  // leaving start-up online.
  await page.evaluate(() => window.__simulatedPhone!.device().updateSettings({ networkOn: false }));
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(termsFrame(page)).toHaveAttribute('data-url', /assets\/error_page\.html$/);
  const errorPage = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
  await expect(errorPage.getByRole('heading')).toHaveText('No se ha podido cargar el contenido');
  // `toBeHidden` passes for a hidden button and for a missing one. In the dialog tests the button
  // of the same name has to be visible, because there it closes the dialog.
  await expect(errorPage.getByRole('button', { name: 'Cerrar' })).toBeHidden();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'about-terms-offline');
});

test('with the browser offline too, the error page comes from memory', async ({ page, context }) => {
  await openAbout(page);
  // From here the browser refuses every request, the fixture's own files included, so the error
  // page has to come from what the app already holds. Going offline any earlier would stop the app
  // itself from loading.
  await context.setOffline(true);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const errorPage = page.frameLocator('[data-testid="web-content-view"] [data-testid="webview-frame"]');
  await expect(errorPage.getByRole('heading')).toHaveText('No se ha podido cargar el contenido');
  await context.setOffline(false);
});

test('back closes the web view dialog page while its page is still loading', async ({ page }) => {
  await page.route('https://game.example/**', () => undefined); // never answered
  await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  // The dialog's promise settles only when the dialog closes; it stays in the page, where it may be
  // collected unsettled, which would fail a pending evaluation.
  await page.evaluate(() => void window.webFixtureOpenDialog!('https://game.example/banner'));
  // Confirms that the dialog is open and still loading before the step back; otherwise that step
  // could be taken from the dashboard.
  await expect(page.getByTestId('web-view-dialog').getByLabel('Loading')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('web-view-dialog')).toHaveCount(0);
  await expect(page.locator(`[data-route="${SECOND_DASHBOARD}"]`)).toBeVisible();
});

test('the web view dialog page: a page that never loads keeps its indicator; its error page closes the dialog', async ({ page }) => {
  await page.route('https://game.example/**', () => undefined); // never answered
  await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  // The clock is replaced before the dialog opens, so that the dialog's timers are created on it
  // and can be run forward below.
  await page.clock.install();
  // The dialog's promise settles only when the dialog closes; it stays in the page, where it may be
  // collected unsettled, which would fail a pending evaluation.
  await page.evaluate(() => void window.webFixtureOpenDialog!('https://game.example/banner'));
  const dialog = page.getByTestId('web-view-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('Loading')).toBeVisible();
  await settled(page);
  await screenshot(page, 'web-dialog-loading');
  // Fires the timers due in the next 31 s without waiting for them. The request is still
  // unanswered, so the error page that follows comes from a time limit and not from a failed load.
  await page.clock.runFor(31_000);
  const inner = page.frameLocator('[data-testid="web-view-dialog"] [data-testid="webview-frame"]');
  await expect(inner.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'web-dialog-error');
  // The button lives in the frame's document while the dialog belongs to the app's page, so this
  // click also tests the way from the error page to the app.
  await inner.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`[data-route="${SECOND_DASHBOARD}"]`)).toBeVisible();
});

test('the web view dialog page of an address that is never loaded shows the error page, not a spinner', async ({ page }) => {
  await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  // The first address would run as script and set the app's title if it were ever followed; the
  // second carries its document within itself.
  for (const address of ['javascript:parent.document.title="hacked"', 'data:text/html,<p>x</p>']) {
    // The address is passed as an argument because the callback runs in the browser, where the
    // loop's variable does not exist.
    await page.evaluate((url) => void window.webFixtureOpenDialog!(url), address);
    const dialog = page.getByTestId('web-view-dialog');
    const inner = page.frameLocator('[data-testid="web-view-dialog"] [data-testid="webview-frame"]');
    // Eleven characters are enough to tell the rounds apart in a failure message: "javascript:"
    // and "data:text/h".
    await expectSeen(inner.getByRole('button', { name: 'Cerrar' }), `the error page's close button for ${address.slice(0, 11)}`);
    await expect(dialog.getByLabel('Loading')).toHaveCount(0);
    await inner.getByRole('button', { name: 'Cerrar' }).click();
    // The first dialog has to be gone before the next round opens another, or the locators could
    // find the old one.
    await expect(dialog).toHaveCount(0);
  }
  // Checked after both rounds, so a script that ran late is noticed too.
  expect(await page.title()).not.toBe('hacked');
});

test('an outside page in the web view dialog closes it by posting a handler call; no other window can', async ({ page }) => {
  // Builds the text of an inline script. It uses single quotes only, because it is placed inside a
  // double-quoted `onclick` attribute below.
  const call = (name: string) => `parent.postMessage({ handler: '${name}', args: [] }, '*')`;
  await page.route('https://game.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><h1>Juego</h1><button onclick="${call('openAnything')}">Otra cosa</button> <button onclick="${call('closeWebView')}">Cerrar juego</button>`,
    }),
  );
  // another outside frame of the same page posts the same call as soon as it runs
  await page.route('https://other.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${call('closeWebView')}</script>` }),
  );
  await openFixture(page, outDir, `page=${encodeURIComponent(SECOND_DASHBOARD)}`);
  await page.evaluate(() => void window.webFixtureOpenDialog!('https://game.example/banner'));
  const dialog = page.getByTestId('web-view-dialog');
  const game = page.frameLocator('[data-testid="web-view-dialog"] [data-testid="webview-frame"]');
  await expect(game.getByRole('heading', { name: 'Juego' })).toBeVisible();
  await settled(page);

  // The right window with a handler name other than `closeWebView`: the dialog must stay.
  await game.getByRole('button', { name: 'Otra cosa' }).click();
  // The right handler name from the wrong window: here the app's page posts to itself.
  await page.evaluate(() => window.postMessage({ handler: 'closeWebView', args: [] }, '*'));
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const other = document.createElement('iframe');
        other.setAttribute('sandbox', 'allow-scripts');
        other.style.display = 'none';
        // Set before the frame gets its address and is attached, so the event cannot be missed.
        // The frame's inline script runs before its load event, so its message has been posted by
        // the time the promise resolves.
        other.onload = () => done();
        other.src = 'https://other.example/';
        document.body.append(other);
      }),
  );
  // posted messages are handled in order: give the ones above their turn
  await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
  // By now three calls have been made that must not close the dialog; a dialog that had closed on
  // one of them would have no frame left to see.
  await expectSeen(dialog.getByTestId('webview-frame'), 'the dialog after calls from other windows');

  // The same call that was ignored from the two other windows now comes from the dialog's own
  // frame and closes it, which shows that the sender made the difference and not the message.
  await game.getByRole('button', { name: 'Cerrar juego' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`[data-route="${SECOND_DASHBOARD}"]`)).toBeVisible();
});

/*
 * Drives the built app through its pages and measures boxes, focus, scroll offsets and label text
 * in a viewport that the numbers take to be 360 wide. Each test starts from the main dashboard,
 * reaches the page it needs by clicking as a user would, and goes through `settle` before most
 * one-time measurements, since those are not retried. `lookAt` bundles the checks common to a
 * whole page and ends with a picture. Search and sharing tests also intercept requests, and those
 * handlers must be registered before the request they are to catch.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { screenshot } from './screenshot';
import { MAIN_DASHBOARD, openMainDashboard, top } from './support/mainDashboard';
import { expectButtonsAsWritten, expectNoSidewaysScroll, expectOpaqueBackdrop, expectSeen, expectTextSeen, tap } from './support/seen';

// What a person sees on a 360 x 640 phone in the built app: every page kind
// with its main texts on screen and nothing to scroll sideways, the
// dashboards' search messages in the space under the bar, the drawer on its
// own surface (also right to left), the dashboard's place kept across a
// search, the focus back on Search, labels as written, the gallery's dialogs
// centred and the cards' touch ripple.

const MAIN = MAIN_DASHBOARD;
const SECOND = '/dashboard_1618832235_0b91fc5476';
const SONIDO_2 = '/audioplayer_1613496464_2c4a4e6e74';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const LOCAL_PAGE = '/custompage_1619536082_9473f3b536';
/**
 * Matches the built chunk under whatever hash its file name carries. If the chunk were named
 * otherwise, the handler below would not run, and the "fails" and "pending" cases would meet an
 * ordinary search.
 */
const MATCHER_CHUNK = /\/assets\/tagSearch-[^/]*\.js$/;

/**
 * A locator is resolved anew at each use, so one taken at the start of a test can be kept while
 * pages open and close above it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const scrollView = (page: Page, name = MAIN) => route(page, name).getByTestId('dashboard-scroll-view');

/** Lets timers and transitions run out and two frames be drawn. */
async function settle(page: Page, ms = 600): Promise<void> {
  // The page's timers go first because they may start transitions; the real wait then lets those
  // run out. In the other order a transition started by a timer would still be moving when a box
  // is measured.
  await page.clock.runFor(ms);
  await page.waitForTimeout(450); // CSS transitions run on the real clock
  // An animation-frame callback runs before its own frame is painted, so the second, nested one is
  // what shows that a frame has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Needs the main dashboard on top with its drawer closed. The main dashboard stays beneath, so a
 * single step back returns to it.
 */
async function openSecondDashboard(page: Page): Promise<void> {
  await route(page, MAIN).getByRole('button', { name: 'Open navigation menu' }).click();
  await settle(page);
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(route(page, SECOND)).toBeVisible();
  await settle(page);
}

/** The page is drawn as a person would check it: main texts seen, no sideways scroll, labels as written; and a picture to look at. */
async function lookAt(page: Page, name: string, texts: readonly (string | Locator)[], scope: Locator = top(page)): Promise<void> {
  // A string is searched for inside `scope`, while a locator brings its own place and ignores
  // `scope`. The label check reads `scope` too, so a caller looking at something other than the
  // top page has to pass it.
  await settle(page);
  for (const text of texts) {
    if (typeof text === 'string') await expectTextSeen(scope, text);
    else await expectSeen(text);
  }
  await expectNoSidewaysScroll(page, name);
  await expectButtonsAsWritten(scope, name);
  await screenshot(page, `phone-${name}`);
}

test('every page kind shows its main texts, scrolls only up and down, and draws its labels as written', async ({ page }) => {
  // One test walks through all the page kinds, and every `settle` on the way costs at least 450 ms
  // of real time.
  test.setTimeout(120_000);
  await openMainDashboard(page);
  const home = route(page, MAIN);
  await lookAt(page, 'dashboard', [
    home.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 }),
    'Wallpapers',
    home.getByTestId('gallery-card').getByText('Fondos de pantalla'),
  ]);
  await home.getByRole('button', { name: 'Sonido 2, Rigtone 2' }).click();
  await expect(route(page, SONIDO_2)).toBeVisible();
  await lookAt(page, 'audio', [route(page, SONIDO_2).getByRole('heading', { level: 1 }), route(page, SONIDO_2).getByTestId('track-title')]);
  await page.goBack();
  await settle(page);

  // Playwright scrolls a target into view before clicking it, so the click on "Sonido 2" may have
  // moved the board; the next step starts from the top again.
  await scrollView(page).evaluate((node) => node.scrollTo(0, 0));
  await home.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }).click();
  await expect(route(page, GALLERY)).toBeVisible();
  await lookAt(page, 'gallery', [
    route(page, GALLERY).getByRole('heading', { name: 'Fondos de pantalla', level: 1 }),
    route(page, GALLERY).getByTestId('gallery-tile-1'),
  ]);
  await route(page, GALLERY).getByTestId('gallery-tile-1').click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  // The viewer is handed over as the scope, so that the label check reads its buttons and not
  // those of whatever `top` finds.
  await lookAt(
    page,
    'viewer',
    [viewer.getByTestId('viewer-app-bar').getByRole('heading', { name: 'imagen 11' }), viewer.getByRole('button', { name: 'SET AS WALLPAPER' })],
    viewer,
  );
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await lookAt(
    page,
    'crop',
    [page.getByRole('heading', { name: 'imagen 11' }), page.getByRole('button', { name: 'Crop and set as wallpaper' })],
    page.locator('body'),
  );
  // Three steps back undo crop layout, viewer and gallery in turn, each settled before the next.
  // The assertion after the last one confirms that the count is right and the main dashboard is on
  // top.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', MAIN);

  await home.getByRole('button', { name: 'About' }).first().click();
  await expect(route(page, '/about')).toBeVisible();
  await lookAt(page, 'about', [route(page, '/about').getByRole('heading', { name: 'About', level: 1 })]);
  await page.goBack();
  await settle(page);

  await openSecondDashboard(page);
  await lookAt(page, 'second-dashboard', [route(page, SECOND).getByRole('heading', { name: 'Dashboard', level: 1 })]);
  await page.goBack();
  await settle(page);

  // The pattern ties only the start of the accessible name, so a subtitle after "Fase lunar" does
  // not matter.
  await home
    .getByRole('button', { name: /^Fase lunar/ })
    .first()
    .click();
  await expect(route(page, LOCAL_PAGE)).toBeVisible();
  await lookAt(page, 'local-page', [route(page, LOCAL_PAGE).getByRole('heading', { name: 'Fase lunar', level: 1 })]);
});

// The second dashboard shows no banner (its strip is an empty box of no size).
for (const { dashboardRoute, banner } of [
  { dashboardRoute: MAIN, banner: true },
  { dashboardRoute: SECOND, banner: false },
]) {
  test(`${dashboardRoute === MAIN ? 'main' : 'second'} dashboard: ${banner ? 'the banner is as wide as the phone and ' : ''}nothing scrolls sideways, also with the search field focused`, async ({
    page,
  }) => {
    await openMainDashboard(page);
    if (dashboardRoute === SECOND) await openSecondDashboard(page);
    const board = route(page, dashboardRoute);
    await settle(page);
    // For the second dashboard the list is empty and nothing is measured: `boundingBox` gives null
    // for an element without a visible box, and reading x from it would throw.
    for (const box of banner ? ['banner-slot', 'banner-ad-view'] : []) {
      const { x, width } = (await board.getByTestId(box).boundingBox())!;
      expect([Math.round(x), Math.round(width)], `${box}: left edge and width`).toEqual([0, 360]);
    }
    await expectNoSidewaysScroll(page, 'the dashboard');
    // typed into at once, while the bar still opens
    await tap(page, board.getByRole('button', { name: 'Search', exact: true }));
    // `keyboard.type` sends its keys to whatever holds the focus, so the field must have it first.
    // There is no `settle` here, as that would let the bar finish opening.
    await expect(board.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('tono');
    await settle(page);
    const back = board.getByRole('search').getByRole('button', { name: 'Clear search' });
    await expectSeen(back, "the search bar's back arrow");
    // Browsers scroll a focused field into view, even inside boxes that hide their overflow. A bar
    // shifted that way would put the arrow at a negative x, such as -24.
    expect(Math.round((await back.boundingBox())!.x), "the back arrow's left edge").toBeGreaterThanOrEqual(0);
    await expectNoSidewaysScroll(page, 'the dashboard with its search field focused');
  });
}

type MatcherChunk = 'answers' | 'fails' | 'pending';

/**
 * `shown` is a function because the same message is looked up in the results view of either
 * dashboard.
 */
const messages: readonly { chunk: MatcherChunk; what: string; shown: (view: Locator) => Locator }[] = [
  { chunk: 'answers', what: '"No matches found"', shown: (view) => view.getByText('No matches found', { exact: true }) },
  { chunk: 'fails', what: '"Error retrieving search data"', shown: (view) => view.getByText('Error retrieving search data', { exact: true }) },
  { chunk: 'pending', what: 'the loading indicator', shown: (view) => view.getByRole('progressbar', { name: 'Searching' }) },
];

for (const dashboardRoute of [MAIN, SECOND]) {
  for (const { chunk, what, shown } of messages) {
    test(`${dashboardRoute === MAIN ? 'main' : 'second'} dashboard: ${what} is seen centred under the search bar when the matcher chunk ${chunk}`, async ({
      page,
    }) => {
      // Does nothing until a held request replaces it, so the call at the end of the test has no
      // effect in the "answers" and "fails" cases.
      let release = () => {};
      // Registered before the app is opened, so the chunk cannot be fetched ahead of the handler.
      await page.route(MATCHER_CHUNK, async (request: Route) => {
        if (chunk === 'fails') return request.abort('internetdisconnected');
        // The handler waits on this promise, which keeps the import unfinished and the loading
        // indicator on screen while it is measured.
        if (chunk === 'pending') await new Promise<void>((done) => (release = done));
        return request.continue();
      });
      await openMainDashboard(page);
      if (dashboardRoute === SECOND) await openSecondDashboard(page);
      const board = route(page, dashboardRoute);
      await tap(page, board.getByRole('button', { name: 'Search', exact: true }));
      // The query has to match no entry, or the "answers" case would list results in place of its
      // message.
      await board.getByRole('textbox', { name: 'Search' }).pressSequentially('qqqqqq');
      await settle(page);
      const target = shown(board.getByTestId('nested-search-results-view'));
      await expectSeen(target, what);
      // centred in the space between the bar and the bottom area
      const bar = (await board.getByTestId('collapsing-app-bar-visible').boundingBox())!;
      const bottom = (await board.getByTestId('page-bottom').boundingBox())!;
      const box = (await target.boundingBox())!;
      // With a bar from 0 to 56 and a bottom area starting at 590, the middle is (0 + 56 + 590) /
      // 2 = 323; a message 24 high then has to start at about 311.
      const middle = (bar.y + bar.height + bottom.y) / 2;
      expect(Math.abs(box.y + box.height / 2 - middle), `${what} ${Math.round(box.y + box.height / 2)} from the middle ${Math.round(middle)}`).toBeLessThan(4);
      // 180 is half the phone's width of 360.
      expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThan(4);
      await screenshot(page, `phone-search-${dashboardRoute === MAIN ? 'main' : 'second'}-${chunk}`);
      release();
    });
  }
}

test('the dashboard keeps its scroll position across a search', async ({ page }) => {
  await openMainDashboard(page);
  const home = route(page, MAIN);
  await scrollView(page).evaluate((node) => node.scrollTo(0, 60));
  await settle(page);
  await tap(page, home.getByRole('button', { name: 'Search', exact: true }));
  await home.getByRole('textbox', { name: 'Search' }).pressSequentially('tono');
  // Given an array, `toHaveText` wants exactly these four rows in this order. It also proves that
  // the results were really showing before the search is left.
  await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Tono 1', 'Tono 2', 'Tono 3', 'Tono 4']);
  await settle(page);
  await page.goBack();
  await settle(page);
  // Waits until the board's content is exposed again, because `scrollTop` on the next line is read
  // once and not retried.
  await expect(home.getByTestId('page-content')).toHaveAttribute('aria-hidden', 'false');
  expect(await scrollView(page).evaluate((node) => node.scrollTop)).toBe(60);
});

test('when the search bar closes by its buttons the keyboard focus returns to Search', async ({ page }) => {
  await openMainDashboard(page);
  const home = route(page, MAIN);
  const search = home.getByRole('button', { name: 'Search', exact: true });
  // Both closers run on one page. Typing moves the focus into the field each time, so the focus
  // left on Search by the first round cannot satisfy the second.
  for (const closer of ['Clear search', 'Search now']) {
    await tap(page, search);
    await home.getByRole('textbox', { name: 'Search' }).pressSequentially('tono');
    await home.getByRole('search').getByRole('button', { name: closer }).click();
    await settle(page);
    await expect(search, `after "${closer}" the focus is on Search`).toBeFocused();
  }
});

test("the drawer's rows are read against its own surface", async ({ page }) => {
  await openMainDashboard(page);
  const home = route(page, MAIN);
  await home.getByRole('button', { name: 'Open navigation menu' }).click();
  await settle(page);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  for (const row of ['Tono 1', 'Fondos de pantalla', 'About']) {
    const text = drawer.getByRole('button', { name: row, exact: true }).first().getByText(row, { exact: true });
    await expectSeen(text, `drawer row "${row}"`);
    await expectOpaqueBackdrop(text, `drawer row "${row}"`);
  }
  await screenshot(page, 'phone-drawer');
});

test('a press on a card draws the touch ripple over its picture', async ({ page }) => {
  await openMainDashboard(page);
  const home = route(page, MAIN);
  // pressed on its picture, above the text panel
  const card = home.getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' });
  const box = (await card.boundingBox())!;
  // A quarter of the way down: a card at y 200 and 160 high is pressed at 240.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  // The button stays down while the ripple is looked at; a full click would end the ripple and
  // open the gallery.
  await page.mouse.down();
  await page.clock.runFor(300);
  await expectSeen(card.locator('.MuiTouchRipple-ripple').first(), 'the touch ripple of a pressed card', { fadedAt: 0.1 });
  await screenshot(page, 'phone-card-pressed');
  // The pointer leaves the card before the release, so that no click reaches it and the page stays
  // put.
  await page.mouse.move(5, 5);
  await page.mouse.up();
});

test('button labels are drawn as written: the crop button in its own case, "SET AS WALLPAPER" in capitals', async ({ page }) => {
  await openMainDashboard(page);
  await route(page, MAIN).getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }).click();
  await route(page, GALLERY).getByTestId('gallery-tile-1').click();
  const set = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await expect(set).toBeVisible();
  // `innerText` follows the CSS text-transform, so it gives the capitals or small letters as
  // drawn. The role query above ignores case and would not notice a difference.
  expect(await set.innerText()).toContain('SET AS WALLPAPER');
  await set.click();
  await settle(page);
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expectSeen(crop, 'the crop button');
  // Tied only at the end, so an icon's ligature text may stand before the label, while a label
  // drawn in capitals still fails.
  expect((await crop.innerText()).trim(), 'the crop button as a person reads it').toMatch(/Crop and set as wallpaper$/);
  await expectButtonsAsWritten(page.locator('body'), 'the crop layout');
});

test('the gallery\'s "Set wallpaper" and "Sharing" dialogs sit 40 in from each side', async ({ page }) => {
  await openMainDashboard(page);
  await route(page, MAIN).getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }).click();
  await route(page, GALLERY).getByTestId('gallery-tile-1').click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await settle(page);
  const sides = async (dialog: Locator) => {
    const box = (await dialog.boundingBox())!;
    // The right gap is what remains of 360: a dialog at x 40 and 280 wide leaves 360 - 40 - 280 =
    // 40.
    return [Math.round(box.x), Math.round(360 - box.x - box.width)];
  };

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const wallpaper = page.getByRole('dialog', { name: 'Set wallpaper' });
  await settle(page);
  await expectTextSeen(wallpaper, 'Home screen');
  expect(await sides(wallpaper)).toEqual([40, 40]);
  await screenshot(page, 'phone-dialog-wallpaper');
  // This step back has to uncover the viewer, whose Share button is pressed next.
  await page.goBack();
  await settle(page);

  // the picture's bytes are held back, so the dialog stays while it is measured
  let release = () => {};
  await page.route(/\/downloaded_assets\//, async (request) => {
    await new Promise<void>((done) => (release = done));
    await request.continue();
  });
  await viewer.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await settle(page, 200);
  await expectTextSeen(sharing, 'Sharing');
  expect(await sides(sharing)).toEqual([40, 40]);
  await screenshot(page, 'phone-dialog-sharing');
  release();
});

test.describe('with a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer comes from the right, its rows and the app bar are mirrored', async ({ page }) => {
    await openMainDashboard(page);
    const home = route(page, MAIN);
    // The mirrored positions below rest on the document itself being right to left.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await settle(page);
    await expectNoSidewaysScroll(page, 'the right-to-left dashboard');
    await screenshot(page, 'phone-rtl-dashboard');
    const menu = (await home.getByRole('button', { name: 'פתיחת תפריט הניווט' }).boundingBox())!;
    const title = await textBox(home.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 }));
    expect(menu.x, 'the menu button at the right').toBeGreaterThan(280);
    // Measured from the text's right end: a title from 150 to 284 and a button at 304 leave 20.
    // Overlapping boxes give a negative number and fail as well.
    expect(menu.x - (title.x + title.width), 'space between the title and the menu button').toBeGreaterThanOrEqual(16);

    await home.getByRole('button', { name: 'פתיחת תפריט הניווט' }).click();
    await settle(page);
    const drawer = page.getByRole('navigation', { name: 'תפריט ניווט' });
    const sheet = (await drawer.boundingBox())!;
    expect(Math.round(sheet.x + sheet.width), 'the sheet ends at the right edge').toBe(360);
    for (const name of ['Tono 1', 'About']) {
      const row = drawer.getByRole('button', { name, exact: true }).first();
      const icon = (await row.locator('span').first().boundingBox())!;
      const text = await textBox(row.getByText(name, { exact: true }));
      expect(icon.x, `the icon of "${name}" at the row's right`).toBeGreaterThan(text.x + text.width);
      // Together with the line above, this keeps the gap between 0 and 40: text ending at 260 with
      // its icon at 284 leaves 24, while an icon pushed to the far edge of a wide row fails.
      expect(icon.x - (text.x + text.width), `"${name}" next to its icon`).toBeLessThan(40);
    }
    await expectNoSidewaysScroll(page, 'the right-to-left dashboard with its drawer');
    await screenshot(page, 'phone-rtl-drawer');
  });
});

/** The box of the text itself (not of its element, which may be wider). */
async function textBox(text: Locator): Promise<{ x: number; width: number }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    // A range over the contents is only as wide as the glyphs, whereas a block element fills its
    // row and would hide the real gap. The result is in viewport coordinates, so it can be
    // compared with `boundingBox`.
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { x: box.x, width: box.width };
  });
}

/*
 * Measures the app's layout in a right-to-left language, mostly by comparing positions in pixels.
 * Each test opens the dashboard, scrolls or taps its way to a part, lets the page settle and then
 * reads boxes, with larger x values lying further right. Element boxes serve for buttons and
 * cards; where the text matters, the drawn glyph range is measured, since an element can be wider
 * than its words. Positions hold just for the moment they are read, so scrolling and settling come
 * before measuring.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { MAIN_DASHBOARD, openMainDashboard } from './support/mainDashboard';
import { expectNoSidewaysScroll, expectSeen, expectTextSeen, tap } from './support/seen';

// A phone set to Hebrew, 360 x 640: the carousels open at their first card
// on the right, the grid's columns are mirrored, the search field's buttons
// keep their gaps on the mirrored sides, results and subtitles read from the
// right and nothing of them is cut, and the toolkit's own texts are Hebrew.

test.use({ locale: 'he-IL' });

/**
 * Searches stay inside the dashboard's own route, so buttons of the same name in the drawer or on
 * a page above it are not found.
 */
const home = (page: Page) => page.locator(`[data-route="${MAIN_DASHBOARD}"]`);

/**
 * Waits in three ways, because no single one is enough: the controlled clock runs the app's
 * timers, the real wait lets CSS transitions end, and two animation frames let the last changes be
 * laid out and painted.
 */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(600);
  await page.waitForTimeout(450); // CSS transitions run on the real clock
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * boundingBox gives null for an element that is not rendered; reading x from it then throws and
 * fails the test.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

/**
 * The box of the text itself (not of its element, which may be wider), and
 * the ancestor that cuts it, if one does. Slanted letters lean out of their
 * box at the right by about a tenth of their size: an italic text counts as
 * that much wider there.
 */
async function drawnText(text: Locator): Promise<{ left: number; right: number; cutBy: string | null }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const own = getComputedStyle(element);
    // An italic text of 20 pixels gets 2 extra pixels on its right side; upright text gets none.
    const lean = own.fontStyle === 'italic' ? 0.1 * parseFloat(own.fontSize) : 0;
    let cutBy: string | null = null;
    // Climbs from the parent to the root and stops at the nearest ancestor that cuts the text.
    for (let node = element.parentElement; node && !cutBy; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Paint containment and content-visibility: auto clip their content even where overflow is
      // visible, so looking at overflow alone would miss them.
      const clips = style.overflowX !== 'visible' || style.contain.includes('paint') || style.contentVisibility === 'auto';
      if (!clips) continue;
      const frame = node.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout positions. The lean counts in the
      // comparison with the right edge but not in the returned right value.
      if (drawn.left < frame.left - 0.5 || drawn.right + lean > frame.right + 0.5) {
        cutBy = `<${node.tagName.toLowerCase()} ${node.getAttribute('data-testid') ?? node.getAttribute('role') ?? ''}>`;
      }
    }
    return { left: drawn.left, right: drawn.right, cutBy };
  });
}

test('the dashboard reads from the right: carousels open at their first card, the grid is mirrored, subtitles are whole', async ({ page }) => {
  await openMainDashboard(page);
  const dashboard = home(page);
  await settle(page);

  // the ringtone carousel opens at "Tono 1", at the right
  const tono1 = dashboard.getByRole('button', { name: 'Tono 1', exact: true });
  // The whole carousel is brought into view, not the card: scrolling to the card could move the
  // carousel sideways and hide where it opened.
  await tono1.evaluate((element) => element.closest('[data-testid="dashboard-carousel"]')!.scrollIntoView({ block: 'center' }));
  await settle(page);
  await expectSeen(tono1.getByText('Tono 1', { exact: true }), '"Tono 1" in its carousel');
  const tono = await box(tono1);
  // On a screen 360 pixels wide, a right edge beyond 300 puts the card within 60 pixels of the
  // right side.
  expect(tono.x + tono.width, '"Tono 1" at the right end of its carousel').toBeGreaterThan(300);
  await screenshot(page, 'rtl-ringtone-carousel');

  // title groups read from the right, their titles and italic subtitles whole
  for (const line of ['Fondos de pantalla', 'Wallpapers', 'Tonos de llamada', 'Ringtones', 'Sound Call', 'Moon phase and wind', 'Other services of interest']) {
    // The search is limited to title groups, so the same words on a card do not match.
    const text = dashboard.getByTestId('dashboard-title-group').getByText(line, { exact: true });
    await text.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await settle(page);
    await expectSeen(text, `"${line}"`);
    // Checked after scrolling and settling, since a line outside the screen or still moving would
    // give a passing position.
    const drawn = await drawnText(text);
    expect(drawn.cutBy, `"${line}" cut by`).toBeNull();
    expect(drawn.right, `"${line}" at the right`).toBeGreaterThan(300);
  }

  // the sound-call cards: the first of a row at the right
  const sonido1 = await box(dashboard.getByRole('button', { name: 'Sonido 1, Ringtone 1' }));
  const sonido2 = await box(dashboard.getByRole('button', { name: 'Sonido 2, Rigtone 2' }));
  // Compares left edges alone: in a mirrored row the first card has the larger x.
  expect(sonido1.x, '"Sonido 1" right of "Sonido 2"').toBeGreaterThan(sonido2.x);
  // the span-2 card of the last group lies at the right, its span-1 neighbours at the left
  const events = dashboard.getByRole('button', { name: 'Organización de eventos' });
  await events.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(page);
  const vedas = await box(dashboard.getByRole('button', { name: 'Vedas Ccaa España' }));
  // Both cards are measured without scrolling in between, so their positions belong to the same
  // state of the page.
  expect(vedas.x, '"Vedas Ccaa España", the group\'s first card, at the right').toBeGreaterThan((await box(events)).x);
  await expectNoSidewaysScroll(page, 'the right-to-left dashboard');
  await screenshot(page, 'rtl-dashboard-grid');
});

test("search reads from the right: the field's buttons keep their gap to the text, results start at the right", async ({ page }) => {
  await openMainDashboard(page);
  const dashboard = home(page);
  await tap(page, dashboard.getByRole('button', { name: 'Search', exact: true }), 'the Search action');
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  // Types key by key, so the search sees a growing text as it would from a person.
  await field.pressSequentially('tono');
  await settle(page);
  const back = await box(dashboard.getByRole('button', { name: 'Clear search' }));
  const search = await box(dashboard.getByRole('button', { name: 'Search now' }));
  // Takes the padding off the input's box, because the text can use just the inner part. A box
  // from 50 to 310 with 8 pixels of padding on both sides would give 58 to 302.
  const typed = await field.evaluate((input: HTMLInputElement) => {
    const frame = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    return { left: frame.left + parseFloat(style.paddingLeft), right: frame.right - parseFloat(style.paddingRight) };
  });
  expect(back.x, 'the back arrow at the right').toBeGreaterThan(search.x);
  // The arrow lies right of the text and the search button left of it, so the two gaps are
  // measured in opposite directions. A gap below zero would mean that the button covers the text.
  expect(back.x - typed.right, 'gap between the typed text and the back arrow').toBeGreaterThanOrEqual(4);
  expect(typed.left - (search.x + search.width), 'gap between the search button and the typed text').toBeGreaterThanOrEqual(4);
  await screenshot(page, 'rtl-search-field');

  const results = dashboard.getByTestId('nested-search-results-view').getByRole('list', { name: 'Search results' });
  // toHaveText with a list checks the number and the order of the rows as well as their texts.
  await expect(results.getByRole('button')).toHaveText(['Tono 1', 'Tono 2', 'Tono 3', 'Tono 4']);
  const row = results.getByRole('button', { name: 'Tono 1' });
  await expectTextSeen(row, 'Tono 1');
  const text = await drawnText(row.getByText('Tono 1', { exact: true }));
  const frame = await box(row);
  // Measures from the row's right edge to the glyphs. The text's element may fill the row, so its
  // own box would not show on which side the words start.
  expect(frame.x + frame.width - text.right, '"Tono 1" starts at the row\'s right').toBeLessThan(24);
  await screenshot(page, 'rtl-search-results');
});

test("the toolkit's own texts are Hebrew: the drawer button, the drawer, the back button", async ({ page }) => {
  await openMainDashboard(page);
  const dashboard = home(page);
  // The English label must be gone, not merely joined by the Hebrew one.
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await tap(page, dashboard.getByRole('button', { name: 'פתיחת תפריט הניווט' }), 'the drawer button');
  await settle(page);
  const drawer = page.getByRole('navigation', { name: 'תפריט ניווט' });
  await tap(page, drawer.getByRole('button', { name: 'Tono 1', exact: true }));
  await settle(page);
  // The last route in the navigator is the page on top; the dashboard below stays in the document,
  // so an unscoped search could find the wrong button.
  const back = page.locator('[data-navigator] > [data-route]').last().getByRole('button', { name: 'הקודם' });
  await expectSeen(back, 'the back button, "הקודם"');
  await tap(page, back);
  await settle(page);
  await expectSeen(dashboard.getByRole('heading', { name: 'Brenvox de Tovril', level: 1 }), 'the dashboard again');
});

test("the audio page reads from the right: the sleep timer's icon beside its label, the picker's columns in Hebrew", async ({ page }) => {
  await openMainDashboard(page);
  const card = home(page).getByRole('button', { name: 'Sonido 2, Rigtone 2' });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(page);
  await tap(page, card);
  const audio = page.locator('[data-route="/audioplayer_1613496464_2c4a4e6e74"]');
  const sleep = audio.getByRole('button', { name: 'Sleep timer' });
  await expectSeen(sleep, 'the Sleep timer button');
  // The button's box includes its icon, so the label's edge is taken from its text node. If no
  // text node holds the label the result is NaN, which fails the comparison below instead of
  // passing unnoticed.
  const label = await sleep.evaluate((button) => {
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.textContent?.includes('Sleep timer')) {
        const range = document.createRange();
        range.selectNodeContents(walker.currentNode);
        return range.getBoundingClientRect().right;
      }
    }
    return Number.NaN;
  });
  const icon = await box(sleep.locator('.MuiButton-startIcon'));
  // The icon's left edge less the label's right edge: below 4 they stand too close, and a negative
  // value means an overlap or an icon on the wrong side.
  expect(icon.x - label, 'gap between the label and its icon at the right').toBeGreaterThanOrEqual(4);

  await tap(page, audio.getByTestId('player-controls').getByRole('button', { name: 'Play', exact: true }));
  // The timer button is expected to be usable once playback has started, so Play comes first and
  // the tap waits for it.
  await expect(sleep).toBeEnabled();
  await tap(page, sleep);
  const picker = page.getByRole('group', { name: 'משך' });
  // Looks among the picker's labels alone, so the same word elsewhere in the group is not taken
  // for a column heading.
  const column = (name: string) => picker.locator('label').getByText(name, { exact: true });
  for (const name of ['שעות', 'דקות', 'שניות']) await expectSeen(column(name), `the column "${name}"`);
  const hours = await box(column('שעות'));
  const seconds = await box(column('שניות'));
  // In a left-to-right picker the hours would have the smallest x; here they need a larger one
  // than the seconds.
  expect(hours.x, 'hours first, at the right').toBeGreaterThan(seconds.x);
  await screenshot(page, 'rtl-sleep-timer');
});

/*
 * Drives the app through its pages, menus, dialogs and snack bars, and measures at each stop
 * whether text from a lower layer can be seen. The tests open the main dashboard, bring a surface
 * up through real taps and keys, wait for a locator that proves it is there, and then hand it to
 * `look`, which settles the page, takes a screenshot and runs the cover checks. Most of those
 * checks are soft, so one failing surface does not hide the results of the later ones, while a
 * failed step in between ends the test. Each test starts from its own page, but steps within a
 * test build on each other: a surface has to be gone before the next is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerTestShop } from '../../src/activities/ecommerce/testShop/testShopBackend';
import { screenshot } from './screenshot';
import { transitionsDone } from './support/animations';
import { MAIN_DASHBOARD, openMainDashboard } from './support/mainDashboard';
import { seeThroughBackdrop } from './support/seen';
import { expectNothingShowsThrough, expectReadable, expectSurfaceHidesBeneath } from './support/surfaces';
import { TEST_BUILD_URL } from './support/testBuild';

// A tour of the app's surfaces at 360 x 640: every page kind, menu, dialog
// and snack bar that carries text hides what lies beneath it (no other text
// shows through, by the composite cover of support/surfaces.ts).

const TONO_1 = '/audioplayer_1620373948_a98f1a2bc5';

/**
 * The child combinators match only pages directly under the navigator. A page that is kept but not
 * painted still matches, so a count tells whether a page exists and visibility whether it is
 * drawn.
 */
const route = (page: Page, name: string) => page.locator(`[data-navigator] > [data-route="${name}"]`);

/**
 * Animation-frame callbacks run before their frame is painted, so the second, nested callback
 * proves that a whole frame has gone by since the transitions ended.
 */
async function settle(page: Page) {
  await transitionsDone(page);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The shown snack bar reads `text` on a surface of its own (whether or not other text is beneath it now). */
async function lookAtSnackBar(page: Page, name: string, text: string) {
  // The text is awaited first, so that a status element still empty, or still showing an earlier
  // message, is not the one measured.
  await expect(page.getByRole('status')).toHaveText(text);
  await look(page, name, `the "${text}" snack bar`, page.getByRole('status'));
  // `look` can only report texts that happen to lie beneath at that moment. This check asks about
  // the backdrop itself, and null is the passing answer.
  expect
    .soft(await seeThroughBackdrop(page.getByRole('status').getByText(text, { exact: true })), `the "${text}" snack bar on a surface of its own`)
    .toBeNull();
}

/** No text shows through another; a `surface` given (a menu, a dialog) hides every text beneath it. */
async function look(page: Page, name: string, what: string, surface?: Locator) {
  // Settling has to come first: a surface still fading in at opacity 0.9 over a solid background
  // gives a cover of 0.9, below the limit of 254.5 / 255 (about 0.998), and any text beneath it
  // would be reported.
  await settle(page);
  await screenshot(page, `surfaces-${name}`);
  await expectNothingShowsThrough(page, what, { soft: true });
  // Without a `surface`, only points on texts are sampled, so a see-through gap between the texts
  // of a menu goes unnoticed. The grid closes that gap: a box 360 px wide gets floor((360 - 8) /
  // 12) = 29 columns, the first 10 px from its left edge.
  if (surface) await expectSurfaceHidesBeneath(surface, what);
}

/** The colours a control and its icon are drawn in. */
const inks = (control: Locator) =>
  control.evaluate((button) => ({ control: getComputedStyle(button).color, icon: getComputedStyle(button.querySelector('[data-icon]')!).color }));

// The order matters here: the disabled controls are read before anything plays, and the failing
// sound file is put in only after setting a ringtone has worked once.
test('the audio page, its menus, its sleep-timer pop-up and its snack bars hide what is beneath them; disabled controls draw their icons disabled', async ({
  page,
}) => {
  await openMainDashboard(page, '&writeSettings=1&api=34');
  // From here the page's time runs on by itself, so its timers can fire while the assertions poll.
  await page.clock.resume();
  await route(page, MAIN_DASHBOARD).getByRole('button', { name: 'Tono 1', exact: true }).click();
  const tono = route(page, TONO_1);
  await expect(tono.getByTestId('track-title')).toHaveText('Tono tovril 1');
  await look(page, 'audio-page', 'the audio page');

  // not the active player, on a one-track playlist: these four are disabled, and look it
  const enabled = await inks(tono.getByRole('button', { name: 'Track list' }));
  // The names are matched exactly, and each control is confirmed as disabled before its colours
  // are read, so that an enabled control cannot pass for a disabled one.
  for (const name of ['Previous track', 'Next track', 'Repeat', 'Sleep timer']) {
    const control = tono.getByRole('button', { name, exact: true });
    await expect(control).toBeDisabled();
    const drawn = await inks(control);
    expect.soft(drawn.icon, `the icon of the disabled "${name}" in the control's disabled colour`).toBe(drawn.control);
    // The comparison above would also hold if the control and its icon both kept the enabled
    // colour. Only the difference from the enabled button's icon shows that the disabled look is
    // really applied.
    expect.soft(drawn.icon, `the icon of the disabled "${name}" unlike the enabled track list's`).not.toBe(enabled.icon);
  }

  await tono.getByRole('button', { name: 'Change playback speed' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await look(page, 'speed-menu', 'the speed menu', page.getByRole('menu'));
  await page.keyboard.press('Escape');
  // A count of 0 means the menu has left the document, so it cannot lie over or under the next one
  // when that is measured.
  await expect(page.getByRole('menu')).toHaveCount(0);

  await tono.getByRole('button', { name: 'Set as...' }).click();
  await expect(page.getByRole('menu', { name: 'Set as...' })).toBeVisible();
  await look(page, 'set-as-menu', 'the "Set as..." menu', page.getByRole('menu', { name: 'Set as...' }));
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await lookAtSnackBar(page, 'ringtone-set', 'Ringtone set');

  // Playing is what makes the sleep timer available: the loop above found the same button
  // disabled, and the next line waits for it to become enabled.
  await tono.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(tono.getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
  await tono.getByRole('button', { name: 'Sleep timer' }).click();
  const timer = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(timer).toBeVisible();
  await look(page, 'sleep-timer', 'the sleep-timer pop-up', timer);
  await timer.getByRole('button', { name: 'Cancel' }).click();
  await expect(timer).toHaveCount(0);

  // a sound file the phone cannot use: the error snack bar
  await page.route('**/file_1620374131779.mp3', (answer) => answer.fulfill({ body: 'not a sound at all', contentType: 'application/octet-stream' }));
  // The same menu as before, but requests for the sound file are now answered with bytes that are
  // no sound, so the action ends in the error message instead of a confirmation.
  await tono.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menuitem', { name: 'Set as notification' }).click();
  await lookAtSnackBar(page, 'set-as-failed', 'Error. Something went wrong');
});

// Covers both the look of the results and what is left behind after closing: focus has to return
// to the button without any visible trace of it.
test('closing the dashboard search with the system back gives the focus back to Search without a ring or a tooltip', async ({ page }) => {
  await openMainDashboard(page);
  const home = route(page, MAIN_DASHBOARD);
  const search = home.getByRole('button', { name: 'Search', exact: true });
  await search.tap();
  const field = home.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The characters are sent as separate key presses, so the field reacts as it does to typing; the
  // four results are then awaited before time is moved on.
  await field.pressSequentially('tono');
  const results = home.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveCount(4);
  await page.clock.runFor(500);
  await look(page, 'search-results', 'the dashboard search results');

  // Focus moves from a text field to a button by script here. Browsers treat a focused text field
  // as showing its focus, and tend to carry that over to the element that script focuses next,
  // which is how a ring could appear without a key press on the button.
  await page.goBack();
  await expect(home.getByTestId('search-bar-reveal')).toHaveAttribute('data-visible', 'false');
  await expect(search).toBeFocused();
  // Moves the page's timers on by 11 seconds without waiting that long, so that a tooltip opened
  // by a delayed timer within that span would be there to be found by the count below.
  await page.clock.runFor(11_000);
  await settle(page);
  await screenshot(page, 'surfaces-search-closed');
  expect(await search.evaluate((button) => button.matches(':focus-visible')), 'a focus ring on Search').toBe(false);
  // Material UI marks visible focus with a class of its own, set by script, so it is checked apart
  // from the browser's `:focus-visible`.
  await expect(search).not.toHaveClass(/Mui-focusVisible/);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

/**
 * Serves both as the route name of the page and, further down, as the folder in the pattern that
 * holds back its pictures.
 */
const GALLERY = '/photogallery_1619437276_cfbf557bfe';

/**
 * Holds the enter transition of the page `name` at its last frame: the page is all but opaque, the one
 * below still drawn. Call it before the tap that pushes the page: the transition is caught as it starts,
 * so a busy machine cannot let it finish first.
 */
async function holdEnterNearItsEnd(page: Page, name: string) {
  // `animate` is replaced for all elements, but calls on others pass straight through. The first
  // call on the wanted page puts the original back before it holds the animation, so later
  // transitions run as usual. The page must already be attached to the navigator when it animates,
  // or the selector does not match.
  await page.evaluate((routeName) => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      if (this.matches(`[data-navigator] > [data-route="${routeName}"]`)) {
        Element.prototype.animate = animate;
        animation.pause();
        // `currentTime` is in milliseconds, so a transition ending at 300 is held at 299. At the
        // end time itself the animation would count as finished, and the state just before the end
        // could not be looked at.
        animation.currentTime = Number(animation.effect!.getComputedTiming().endTime) - 1;
      }
      // The caller gets the real animation, paused or not. Code that awaits its `finished` promise
      // keeps waiting until the animation is played again.
      return animation;
    };
  }, name);
}

/**
 * Playing a paused animation resumes it from where it stands, so the held page finishes its last
 * millisecond; animations already running just go on.
 */
const releaseTransitions = (page: Page) => page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));

// The gallery is measured twice, held just before the end of its transition and again at rest,
// because the dashboard is still drawn beneath it only in the first case.
test('the gallery hides the dashboard while it comes in and once it is in; its viewer, dialogs and snack bars hide what is beneath them', async ({ page }) => {
  await openMainDashboard(page);
  await page.clock.resume();
  // A baseline: if the dashboard already had text showing through its own surfaces, this names it
  // before the gallery comes into play.
  await expectNothingShowsThrough(page, 'the main dashboard', { soft: true });
  await holdEnterNearItsEnd(page, GALLERY);
  await route(page, MAIN_DASHBOARD).getByTestId('gallery-card').getByRole('button', { name: 'Fondos de pantalla' }).click();
  await expect(route(page, GALLERY)).toBeVisible();
  // `look` is not used here, since it begins by waiting for the transitions to be done and this
  // one is held until `releaseTransitions`.
  await screenshot(page, 'surfaces-gallery-coming-in');
  await expectNothingShowsThrough(route(page, GALLERY), 'the gallery coming in', { soft: true });
  await releaseTransitions(page);
  const gallery = route(page, GALLERY);
  await expect(gallery.getByTestId('tile-picture')).toHaveCount(12);
  // once it is in, the dashboard beneath is kept but not painted
  await expect(route(page, MAIN_DASHBOARD)).toBeHidden();
  // `toBeHidden` also passes for an element that does not exist. The count of 1 proves that the
  // dashboard is still in the document.
  await expect(route(page, MAIN_DASHBOARD)).toHaveCount(1);
  await look(page, 'gallery', 'the gallery');

  await gallery.getByTestId('gallery-tile-1').click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByTestId('viewer-app-bar').getByRole('heading')).toHaveText('imagen 11');
  await look(page, 'viewer', 'the picture viewer');

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('region', { name: 'Crop wallpaper' });
  await expect(crop.getByTestId('crop-handle')).toHaveCount(1);
  await look(page, 'crop', 'the crop page');
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await look(page, 'set-wallpaper', 'the "Set wallpaper" dialog', dialog);
  await expectReadable(dialog, 'the "Set wallpaper" dialog');
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await lookAtSnackBar(page, 'wallpaper-set', 'Wallpaper set');

  // A promise runs its executor at once, so `release` is assigned before the route below can need
  // it; the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the pictures keeps the "Sharing" dialog open long enough to be measured. `fallback`
  // then passes each request on to an earlier matching route or, failing that, the network.
  await page.route(`**${GALLERY}/*.jpg`, async (picture) => {
    await held;
    await picture.fallback();
  });
  await viewer.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await look(page, 'sharing', 'the "Sharing" dialog', page.getByRole('dialog', { name: 'Sharing' }));
  await expectReadable(page.getByRole('dialog', { name: 'Sharing' }), 'the "Sharing" dialog');
  // Once the pictures may load, sharing can go on and the dialog is expected to close by itself.
  release();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

const SECOND = '/dashboard_1618832235_0b91fc5476';
const LOCAL_PAGE = '/custompage_1619536082_9473f3b536';
const SONIDO_2 = '/audioplayer_1613496464_2c4a4e6e74';

// Each page is opened from the same dashboard, and the wait for a count of 0 after every step back
// makes sure the last page is gone before the next button is pressed.
test('the drawer, the about page, the second dashboard, the local page and the track list hide what is beneath them', async ({ page }) => {
  await openMainDashboard(page);
  await page.clock.resume();
  const home = route(page, MAIN_DASHBOARD);
  await home.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await look(page, 'drawer', 'the drawer', drawer);
  await drawer.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(route(page, SECOND)).toBeVisible();
  await look(page, 'second-dashboard', 'the second dashboard');
  await page.goBack();
  await expect(route(page, SECOND)).toHaveCount(0);

  await home.getByRole('button', { name: 'About' }).first().click();
  await expect(route(page, '/about')).toBeVisible();
  await look(page, 'about', 'the about page');
  await page.goBack();
  await expect(route(page, '/about')).toHaveCount(0);

  // The name is matched only by its beginning, and `first` picks one match, since a click on a
  // locator with several matches is an error in Playwright.
  await home
    .getByRole('button', { name: /^Fase lunar/ })
    .first()
    .click();
  await expect(route(page, LOCAL_PAGE)).toBeVisible();
  await look(page, 'local-page', 'the local page');
  await page.goBack();
  await expect(route(page, LOCAL_PAGE)).toHaveCount(0);

  await home.getByRole('button', { name: 'Sonido 2, Rigtone 2' }).click();
  const sonido = route(page, SONIDO_2);
  await expect(sonido.getByTestId('track-title')).toBeVisible();
  await sonido.getByRole('button', { name: 'Track list' }).click();
  await expect(sonido.getByTestId('track-list')).toBeVisible();
  await look(page, 'track-list', 'the track list', sonido.getByTestId('track-list'));
});

test('the rate prompt hides the dashboard beneath it and reads clearly', async ({ page }) => {
  // a returning user whose earliest prompt date has passed
  await page.addInitScript(() => {
    // One minute in the past, so the earliest date has already gone by when the app compares it.
    // Init scripts run before the page's own, so the values are there when the app first reads its
    // storage.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 60_000));
    localStorage.setItem('CapacitorStorage.rateApp_launches', '3');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false');
  });
  await openMainDashboard(page);
  await page.clock.runFor(1_000);
  const prompt = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Rate app' }) });
  await expect(prompt).toBeVisible();
  // Time is moved on by hand until the prompt is up, and runs by itself only for the look that
  // follows.
  await page.clock.resume();
  await look(page, 'rate-prompt', 'the rate prompt', prompt);
  // its title and message (its buttons are drawn in the theme's main colour, as every text button is)
  await expectReadable(prompt.getByRole('heading', { name: 'Rate app' }), 'the rate prompt title');
  await expectReadable(prompt.getByText('Si disfrutas de esta aplicación', { exact: false }), 'the rate prompt message');
});

test.describe('the test configuration', () => {
  test.use({ baseURL: TEST_BUILD_URL });

  test("the shop's language and currency pop-up and its language list hide what is beneath them", async ({ page }) => {
    // Registered before the app is opened, so that even its first shop request is answered here,
    // by a function running in the test process. A URL it has no answer for gets a 404 instead of
    // reaching a server.
    await page.route('**/test-shop/api/**', (request) => {
      const answer = answerTestShop(new URL(request.request().url()));
      return answer ? request.fulfill({ status: answer.status, contentType: answer.contentType, body: answer.body }) : request.fulfill({ status: 404 });
    });
    await openMainDashboard(page, '&shop=test');
    await page.clock.resume();
    await route(page, MAIN_DASHBOARD).getByRole('button', { name: 'Language and currency' }).click();
    const popup = page.getByRole('dialog', { name: 'Language and currency' });
    await expect(popup.getByRole('combobox')).toHaveCount(2);
    // The panel inside the dialog is the surface sampled, not the element with the dialog role.
    await look(page, 'shop-popup', 'the language and currency pop-up', popup.getByTestId('language-currency-panel'));
    await popup.getByRole('combobox').first().click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await look(page, 'shop-languages', "the shop's language list", page.getByRole('listbox'));
  });

  test("an offer's web view dialog hides the page beneath it while the outside page draws nothing", async ({ page }) => {
    // A handler that neither answers, continues nor aborts leaves the request pending, so the
    // frame stays blank and the dialog has to hide the page with its own background.
    await page.route('https://example.com/**', () => undefined); // the offer page never answers
    await openMainDashboard(page, '&gamification=banner-sample&gamificationTicker=inline');
    // Moves the page's time on by 5 minutes and 5 seconds at once; the banner is looked for only
    // after that.
    await page.clock.runFor(305_000);
    await route(page, MAIN_DASHBOARD).getByRole('button', { name: 'Tono 1', exact: true }).click();
    const tono = route(page, TONO_1);
    await expect(tono.getByTestId('gamification-banner')).toBeVisible();
    await page.clock.resume();
    await look(page, 'gamification-banner', 'the gamification banner');
    await tono.getByTestId('gamification-banner-button').click();
    const dialog = page.getByTestId('web-view-dialog');
    await expect(dialog).toBeVisible();
    await look(page, 'web-view-dialog', 'the web view dialog', dialog);
  });
});

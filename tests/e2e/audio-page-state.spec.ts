/*
 * The fixture app is built once for the file, and each test opens it afresh and pushes the same
 * player page. What the page shows is read from its labels, buttons and slider; what the system
 * controls would show is read from the Media Session. Since a page can set handlers and position
 * states but not read them back, a wrapper records them, and it has to be in place before the
 * fixture opens. Changes that arrive with playback are polled for, and values to be compared later
 * are read once the player is paused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildAudioFixture, openAudioFixture, pageOf, seconds, pauseButton, playButton, popRoute, pushRoute, SONIDO_6 } from './audio-page-fixture';
import { expectSeen, expectTextSeen } from './support/seen';
import { transitionsDone } from './support/animations';

// An audio page and the system media controls show the player as it is: a
// reopened page, the notification's Stop, a track that cannot be loaded, the
// lock screen's position, and the seek slider by keyboard. The Media
// Session's action handlers and position states are captured as the page
// sets them.

test.describe.configure({ mode: 'default' });

let outDir = '';
test.beforeAll(async () => {
  // Inside this hook the call raises the hook's own limit to two minutes, as the whole build runs
  // here; the tests keep theirs.
  test.setTimeout(120_000);
  outDir = await buildAudioFixture();
});

const seekSlider = (scope: Locator) => scope.getByRole('slider', { name: 'Seek' });
const TRACK_6 = '**/__audio/downloaded_assets/audioplayer_1618824885_a89fd0e3b7/*.mp3';

/**
 * What the wrapper records. An action maps to its latest handler, with null once the page has
 * removed it; positions grow by one entry per call in call order, with null for a call that clears
 * the state.
 */
interface CapturedSession {
  actions: Record<string, ((details: object) => void) | null>;
  positions: ({ duration: number; position: number; playbackRate: number } | null)[];
}

/**
 * Must be called before the fixture is opened: an init script takes effect from the next
 * navigation on, ahead of the page's own scripts. Both wrappers pass their calls on, so the real
 * session still works.
 */
async function captureMediaSession(page: Page) {
  await page.addInitScript(() => {
    const captured: CapturedSession = { actions: {}, positions: [] };
    (window as unknown as { captured: CapturedSession }).captured = captured;
    const session = navigator.mediaSession;
    // Bound because a browser method called without its object throws.
    const setAction = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      captured.actions[action] = handler as ((details: object) => void) | null;
      setAction(action, handler);
    };
    const setPosition = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      // Copies the three numbers, so a later change to the page's object cannot alter the record.
      // The exclamation marks only satisfy the types; a field the page left out would be stored as
      // undefined.
      captured.positions.push(state ? { duration: state.duration!, position: state.position!, playbackRate: state.playbackRate! } : null);
      setPosition(state);
    };
  });
}

/**
 * A removed handler keeps its key with the value null, hence the filter. Sorting makes the list
 * independent of the order of registration.
 */
const sessionShown = (page: Page) =>
  page.evaluate(() => {
    const { actions } = (window as unknown as { captured: CapturedSession }).captured;
    return {
      title: navigator.mediaSession.metadata?.title ?? null,
      state: navigator.mediaSession.playbackState,
      actions: Object.keys(actions)
        .filter((action) => actions[action] !== null)
        .sort(),
    };
  });
/**
 * An action without a handler is skipped silently, so a press proves nothing by itself; the
 * expectation after it has to show the effect.
 */
const pressSessionAction = (page: Page, action: string) =>
  page.evaluate((name) => (window as unknown as { captured: CapturedSession }).captured.actions[name]?.({}), action);
/**
 * Null stands both for no state set yet and for a state cleared last.
 */
const lastPositionState = (page: Page) => page.evaluate(() => (window as unknown as { captured: CapturedSession }).captured.positions.at(-1) ?? null);

test('a page reopened on a paused track shows its position, its speed and its repeat mode', async ({ page }) => {
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_6);
  let sonido = pageOf(page, SONIDO_6);
  await playButton(sonido).click();
  await expect(pauseButton(sonido)).toBeVisible();
  await sonido.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: '1.5x' }).click();
  await sonido.getByRole('button', { name: 'Repeat' }).click();
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'true');
  // Playing on to three seconds makes the kept position differ from the 00:00 of a fresh page.
  await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(3);
  await pauseButton(sonido).click();
  await expect(playButton(sonido)).toBeVisible();
  const elapsed = await sonido.getByTestId('elapsed-time').innerText();
  const remaining = await sonido.getByTestId('remaining-time').innerText();
  const value = await seekSlider(sonido).getAttribute('aria-valuenow');
  // The slider counts in milliseconds, so an elapsed time of 00:03 is at least 3000 here.
  expect(Number(value)).toBeGreaterThanOrEqual(3000);

  await popRoute(page);
  // The old layer has to be gone first: both layers carry the same route, and the old one could
  // satisfy the checks meant for the new one.
  await expect(sonido).toHaveCount(0);
  await pushRoute(page, SONIDO_6);
  sonido = pageOf(page, SONIDO_6);
  await expect(playButton(sonido)).toBeVisible();
  await expect(sonido.getByTestId('elapsed-time')).toHaveText(elapsed);
  await expectTextSeen(sonido, elapsed);
  await expectTextSeen(sonido, remaining);
  await expect(seekSlider(sonido)).toHaveAttribute('aria-valuenow', value!);
  await expectTextSeen(sonido, '1.5x');
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'true');
  await transitionsDone(page);
  await screenshot(page, 'audio-page-reopened-paused');

  // the first press of repeat turns it off, as the player really repeated
  await sonido.getByRole('button', { name: 'Repeat' }).click();
  await expect(sonido.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'false');
});

test("after the notification's Stop the media session is empty and the seek bar is drawn empty at 0; Play brings both back", async ({ page }) => {
  await captureMediaSession(page);
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_6);
  const sonido = pageOf(page, SONIDO_6);
  await playButton(sonido).click();
  // In alphabetical order, as the session's actions are sorted before they are compared.
  const offered = ['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop'];
  await expect.poll(() => sessionShown(page)).toEqual({ title: 'Brenvox 6', state: 'playing', actions: offered });
  await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(2);

  await pressSessionAction(page, 'stop');
  await expect(playButton(sonido)).toBeVisible();
  await expect.poll(() => sessionShown(page)).toEqual({ title: null, state: 'none', actions: [] });
  for (const label of ['elapsed-time', 'remaining-time']) {
    await expect(sonido.getByTestId(label)).toHaveText('00:00');
    await expectSeen(sonido.getByTestId(label));
  }
  await expect(seekSlider(sonido)).toHaveAttribute('aria-valuenow', '0');
  // what a person sees: the thumb at the start of the rail and no filled track
  const drawn = () =>
    sonido.getByTestId('seek-bar').evaluate((bar) => {
      const box = (selector: string) => bar.querySelector(selector)!.getBoundingClientRect();
      const rail = box('.MuiSlider-rail');
      const thumb = box('.MuiSlider-thumb');
      // the filled track's inner width (its border stays drawn at any value)
      const track = bar.querySelector<HTMLElement>('.MuiSlider-track')!.clientWidth;
      // The thumb's centre measured from the rail's left edge: with the rail at 40 and a thumb 20
      // wide at 30, 30 + 10 - 40 gives 0. Rounding absorbs fractions of a pixel.
      return { thumbFromStart: Math.round(thumb.left + thumb.width / 2 - rail.left), track };
    });
  await expect.poll(drawn).toEqual({ thumbFromStart: 0, track: 0 });
  await screenshot(page, 'audio-page-after-stop');
  await page.waitForTimeout(500);
  // A second look half a second later catches a late player event that would fill the session
  // again.
  expect(await sessionShown(page)).toEqual({ title: null, state: 'none', actions: [] });

  await playButton(sonido).click();
  await expect(pauseButton(sonido)).toBeVisible();
  await expect.poll(() => sessionShown(page)).toEqual({ title: 'Brenvox 6', state: 'playing', actions: offered });
});

// Each pair makes one test. The first answer fails as a request; the second succeeds as one, with
// an audio type, and fails only when its text is decoded.
for (const [failure, answer] of [
  ['answered 404', { status: 404, body: 'missing' }],
  ['whose bytes do not decode', { status: 200, contentType: 'audio/mpeg', body: 'these bytes are no mp3 '.repeat(200) }],
] as const) {
  test(`a track ${failure} ends the spinner with the error snack bar; a second Play tries again`, async ({ page }) => {
    await openAudioFixture(page, outDir);
    // over the fixture's own answer, which was routed first
    await page.route(TRACK_6, (route) => route.fulfill(answer));
    await pushRoute(page, SONIDO_6);
    const sonido = pageOf(page, SONIDO_6);
    await playButton(sonido).click();
    await expectTextSeen(page, 'An error has occurred while trying to play audio tack', 10_000);
    await expect(sonido.getByTestId('play-progress')).toHaveAttribute('data-spinning', 'false');
    await expect(playButton(sonido)).toBeVisible();
    await screenshot(page, `audio-page-track-failed-${answer.status}`);

    // Takes away the failing answer, so the second Play gets the fixture's real file. The pattern
    // must be the same one the route was set with.
    await page.unroute(TRACK_6);
    await playButton(sonido).click();
    await expect(pauseButton(sonido)).toBeVisible();
    // A running elapsed time shows that sound really plays, which the Pause button alone would
    // not.
    await expect.poll(async () => seconds(await sonido.getByTestId('elapsed-time').innerText())).toBeGreaterThanOrEqual(1);
    await expect(sonido.getByTestId('play-progress')).toHaveAttribute('data-spinning', 'false');
  });
}

test("the lock screen's position is set from the first play and follows seek, speed and pause", async ({ page }) => {
  await captureMediaSession(page);
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_6);
  const sonido = pageOf(page, SONIDO_6);
  await playButton(sonido).click();
  // A precision of 0 accepts a difference below half a second, so 21.6 to 22.6 passes. The
  // position is left out because it depends on the moment.
  await expect.poll(() => lastPositionState(page)).toMatchObject({ duration: expect.closeTo(22.1, 0), playbackRate: 1 });

  await seekSlider(sonido).focus();
  const before = (await lastPositionState(page))!;
  await page.keyboard.press('PageUp');
  // Page Up moves ten seconds, and half a second is left as slack: from 1.2 the new position must
  // reach 10.7. Only a lower bound is checked, since the track plays on.
  await expect.poll(async () => (await lastPositionState(page))?.position ?? 0).toBeGreaterThanOrEqual(before.position + 9.5);

  await sonido.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: '1.5x' }).click();
  await expect.poll(async () => (await lastPositionState(page))?.playbackRate).toBe(1.5);

  await pauseButton(sonido).click();
  await expect(playButton(sonido)).toBeVisible();
  // From the slider's milliseconds to the seconds the Media Session uses.
  const paused = Number(await seekSlider(sonido).getAttribute('aria-valuenow')) / 1000;
  await expect.poll(async () => (await lastPositionState(page))?.position).toBeCloseTo(paused, 0);
});

test('the seek slider moves one second by arrow key and ten by Page Up or Down, and reads its value as a text', async ({ page }) => {
  await openAudioFixture(page, outDir);
  await pushRoute(page, SONIDO_6);
  const sonido = pageOf(page, SONIDO_6);
  await playButton(sonido).click();
  await expect(pauseButton(sonido)).toBeVisible();
  // Paused, so that from here on the elapsed time changes by the keys alone.
  await pauseButton(sonido).click();
  await expect(playButton(sonido)).toBeVisible();
  const slider = seekSlider(sonido);
  await slider.focus();
  await page.keyboard.press('Home');
  await expect(sonido.getByTestId('elapsed-time')).toHaveText('00:00');
  // Read at position 0, where the remaining time is the track's whole length.
  const total = await sonido.getByTestId('remaining-time').innerText();
  await expect(slider).toHaveAttribute('aria-valuetext', `00:00 of ${total}`);
  // The steps build on one another, so their order matters: 0 + 1 + 1 + 10 - 1 - 10 ends at 00:01.
  for (const [key, elapsed] of [
    ['ArrowRight', '00:01'],
    ['ArrowUp', '00:02'],
    ['PageUp', '00:12'],
    ['ArrowLeft', '00:11'],
    ['PageDown', '00:01'],
  ] as const) {
    await page.keyboard.press(key);
    // The key is passed as the message, so a failure names the step it belongs to.
    await expect(sonido.getByTestId('elapsed-time'), key).toHaveText(elapsed);
    await expect(slider, key).toHaveAttribute('aria-valuetext', `${elapsed} of ${total}`);
  }
  await expectTextSeen(sonido, '00:01');
});

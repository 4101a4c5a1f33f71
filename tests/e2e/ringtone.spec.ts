/*
 * Builds the audio fixture once, then drives each test through the same path: open a track page
 * with query flags that set up the simulated phone, pick an entry from the menu, and compare the
 * status text with what the phone kept. The flags are the only setup, so a test that needs another
 * permission state or API level changes its query. The status says what the user is told, while
 * the kept records and call log say what the phone did, and the tests check both.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { buildAudioFixture, openAudioFixture, pushRoute, TONO_1 } from './audio-page-fixture';
import { calls, kept } from './support/phoneRecords';

// "Set as..." on a "Tono" page against the simulated phone: the system
// screen without the system-settings permission, success once allowed, the
// storage permission on API 28, and a file the phone cannot use.

test.describe.configure({ mode: 'default' });

/**
 * This name appears in the kept path, the device panel and the route pattern that replaces the
 * file's body, so it has to match the track the fixture page plays.
 */
const TRACK_FILE = 'file_1620374131779.mp3';

let outDir = '';
test.beforeAll(async () => {
  // Called inside the hook, this raises the limit for the hook alone; the tests keep their
  // configured time-out.
  test.setTimeout(120_000);
  outDir = await buildAudioFixture();
});

const tono = (page: Page) => page.locator(`[data-route="${TONO_1}"]`);

async function openTono(page: Page, query: string) {
  await openAudioFixture(page, outDir, query);
  await pushRoute(page, TONO_1);
  await expect(tono(page).getByTestId('track-title')).toHaveText('Tono tovril 1');
}

/**
 * Returns the menu locator, which is looked up again at each use, so the caller can still check
 * that the menu has gone.
 */
async function chooseSetAs(page: Page, entry: string) {
  await tono(page).getByRole('button', { name: 'Set as...' }).click();
  const menu = page.getByRole('menu', { name: 'Set as...' });
  // An array here demands exactly these three entries in this order. The patterns are anchored
  // only at the end, so text before the label, such as an icon's, does not break them.
  await expect(menu.getByRole('menuitem')).toHaveText([/Set as ringtone$/, /Set as notification$/, /Set as alarm$/]);
  await menu.getByRole('menuitem', { name: entry }).click();
  return menu;
}

test('without the system-settings permission the phone shows its screen and the app nothing; once allowed, "Ringtone set"', async ({ page }) => {
  await openTono(page, 'writeSettings=0&api=34');
  const menu = await chooseSetAs(page, 'Set as ringtone');
  const systemScreen = page.getByRole('dialog', { name: 'Modify system settings' });
  await expect(systemScreen).toBeVisible();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('status')).toHaveCount(0);
  // Null shows that the first choice stored nothing, so the record checked further down must come
  // from the second one.
  expect(await kept(page, 'sound.ringtone')).toBeNull();
  await screenshot(page, 'ringtone-modify-system-settings');

  await systemScreen.getByRole('switch', { name: 'Allow modifying system settings' }).click();
  await systemScreen.getByRole('button', { name: 'Back' }).click();
  await expect(systemScreen).toBeHidden();

  await chooseSetAs(page, 'Set as ringtone');
  await expect(page.getByRole('status')).toHaveText('Ringtone set');
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await kept(page, 'sound.ringtone')).toMatchObject({ path: `/cache/${TRACK_FILE}`, name: TRACK_FILE, mimeType: 'audio/mpeg' });
  expect(await calls(page, 'ringtone_set')).toContain(`setRingtone {"path":"/cache/${TRACK_FILE}"}`);
  await screenshot(page, 'ringtone-set');

  await page.getByRole('button', { name: 'Open device panel' }).click();
  const panel = page.getByRole('dialog', { name: 'Device panel' });
  await expect(panel.getByTestId('sound-ringtone')).toContainText(TRACK_FILE);
  await expect(panel.getByTestId('sound-alarm')).toHaveText('system default');
  await screenshot(page, 'ringtone-device-panel');
});

test('on API 28 the storage permission is asked for first and the sound goes to shared storage: "Alarm set"', async ({ page }) => {
  await openTono(page, 'writeSettings=1&api=28&storage=granted');
  await chooseSetAs(page, 'Set as alarm');
  await expect(page.getByRole('status')).toHaveText('Alarm set');
  // Comparing the whole list proves that the permission was requested once and nothing else was
  // logged there.
  expect(await calls(page, 'permissions')).toEqual(['request {"permission":"storage","answer":"granted"}']);
  // The same file lands under the shared Alarms folder here, whereas the API 34 ringtone above
  // keeps its cache path.
  expect(await kept(page, 'sound.alarm')).toMatchObject({ path: `/documents/Alarms/${TRACK_FILE}` });
});

test('a sound file the phone cannot use (its answer false) gives "Error. Something went wrong"', async ({ page }) => {
  await openTono(page, 'writeSettings=1&api=34');
  // registered after the fixture's own routing, so it answers first
  await page.route(`**/${TRACK_FILE}`, (route) => route.fulfill({ body: 'not a sound at all', contentType: 'application/octet-stream' }));
  await chooseSetAs(page, 'Set as notification');
  await expect(page.getByRole('status')).toHaveText('Error. Something went wrong');
  expect(await kept(page, 'sound.notification')).toBeNull();
  await screenshot(page, 'ringtone-not-set');
});

/*
 * Works the simulated phone from two sides and checks that they agree: native channel calls made
 * through window.__simulatedPhone, and the panel and system dialogs a user would see. openPhone
 * has to come before any invoke, since it waits for the handle to exist. Start conditions such as
 * permissions, consent and API level are given in the query string of each test. A call made on
 * one side is then verified on the other, as when a ringtone set through a channel appears in the
 * panel.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { expectSeen } from './support/seen';

// The simulated phone seen through its device panel: channel calls from the
// page change what the phone keeps, and its system screens answer them.

const MP3 = [0x49, 0x44, 0x33, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xff, 0xfb, 0x90, 0x64];
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAMCAIAAADQ/GvKAAAAEklEQVR4nGOwydPAihhGJdARAC/eTsGyUa51AAAAAElFTkSuQmCC';

async function openPhone(page: Page, query: string) {
  await page.goto(`/?${query}`);
  // The handle appears only after the app's scripts have run. In normal use it is absent, as a
  // test below checks, and this wait would then time out.
  await page.waitForFunction(() => window.__simulatedPhone !== undefined);
}

async function invoke(page: Page, channel: string, method: string, args?: Record<string, unknown>) {
  return page.evaluate(
    async ([channel, method, args]) => {
      // The error is caught inside the page because crossing back to the test would strip custom
      // fields such as code. Callers get a plain object either way: ok with a value, or ok false
      // with code and message.
      try {
        return { ok: true, value: await window.__simulatedPhone!.invoke(channel as string, method as string, args as Record<string, unknown>) };
      } catch (error) {
        return { ok: false, code: (error as { code?: string }).code, message: (error as Error).message };
      }
    },
    [channel, method, args] as const,
  );
}

async function openPanel(page: Page) {
  await page.getByRole('button', { name: 'Open device panel' }).click();
  // Returns a locator, not a found element, so it is resolved anew at each use and survives
  // redraws of the panel.
  return page.getByRole('dialog', { name: 'Device panel' });
}

test('set as ringtone fails without the system-settings permission, and succeeds once it is allowed', async ({ page }) => {
  await openPhone(page, 'devicePanel=button&writeSettings=0&consent=consent&push=allow');
  // Arguments to evaluate are serialized, so the bytes travel as a plain array of numbers and
  // become a Uint8Array in the page.
  await page.evaluate((bytes) => window.__simulatedPhone!.files().writeBytes('/cache/file_1620375333505.mp3', new Uint8Array(bytes)), MP3);

  // The refusal arrives while the system screen opens: the call does not wait for the user's
  // answer, and the caller has to try again once the switch is on.
  const refused = await invoke(page, 'ringtone_set', 'setRingtone', { path: '/cache/file_1620375333505.mp3' });
  expect(refused.ok).toBe(false);
  // The pattern demands two spaces before "this" and is anchored at the end, so the exact wording
  // of the message is part of the check.
  expect(refused.message).toMatch(/was not granted {2}this permission: android\.permission\.WRITE_SETTINGS\.$/);
  const systemScreen = page.getByRole('dialog', { name: 'Modify system settings' });
  await expect(systemScreen).toBeVisible();
  await expect(systemScreen.getByRole('switch', { name: 'Allow modifying system settings' })).not.toBeChecked();
  await screenshot(page, 'device-modify-system-settings');

  await systemScreen.getByRole('switch', { name: 'Allow modifying system settings' }).click();
  await systemScreen.getByRole('button', { name: 'Back' }).click();
  await expect(systemScreen).toBeHidden();

  // Same call and same file as before; the permission is what differs.
  expect(await invoke(page, 'ringtone_set', 'setRingtone', { path: '/cache/file_1620375333505.mp3' })).toEqual({ ok: true, value: true });
  const panel = await openPanel(page);
  await expect(panel.getByTestId('sound-ringtone')).toHaveText(/file_1620375333505\.mp3 \(audio\/mpeg/);
  // Setting the ringtone must leave the other sounds alone.
  await expect(panel.getByTestId('sound-alarm')).toHaveText('system default');
  await expect(panel.getByRole('switch', { name: 'WRITE_SETTINGS allowed' })).toBeChecked();
  await panel.getByText(/^ringtone_set \(/).click();
  await expect(panel.getByTestId('log-ringtone_set')).toContainText('setRingtone {"path":"/cache/file_1620375333505.mp3"}');
  await screenshot(page, 'device-panel-ringtone');
});

test('wallpapers, the consent form and a delivered notification show in the panel', async ({ page }) => {
  await openPhone(page, 'devicePanel=button&consentStatus=REQUIRED&api=32&push=allow');
  // The picture travels as base64 text and is turned into bytes in the page, one character code
  // per byte.
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    await window.__simulatedPhone!.files().writeBytes('/cache/cropped_image.jpg', bytes);
  }, PNG_BASE64);
  expect(await invoke(page, 'wallpaper_manager', 'setWallpaperFromFile', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 })).toEqual({
    ok: true,
    value: 1,
  });
  // A file that does not exist is reported through the value 0, not through a rejected call, so ok
  // stays true. The home wallpaper must still be the default afterwards.
  expect(await invoke(page, 'wallpaper_manager', 'setWallpaperFromFile', { filePath: '/cache/none.jpg', wallpaperLocation: 1 })).toEqual({
    ok: true,
    value: 0,
  });

  // The app's own start-up asks for consent through "gdpr.activate"; the phone draws the form.
  const form = page.getByRole('dialog').filter({ hasText: 'asks for your consent' });
  await expect(form).toBeVisible();
  await screenshot(page, 'device-consent-form');
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toBeHidden();
  expect(await invoke(page, 'gdpr_dialog', 'gdpr.getConsentStatus')).toMatchObject({ ok: true });

  const panel = await openPanel(page);
  await expect(panel.getByRole('img', { name: 'Lock screen wallpaper' })).toBeVisible();
  await expect(panel.getByTestId('wallpaper-home')).toContainText('default');
  // The panel keeps the answer and the status apart: declining also ends in OBTAINED, because the
  // form has been answered.
  await expect(panel.getByTestId('consent-answer')).toHaveText('Do not consent');
  await expect(panel.getByTestId('consent-status')).toHaveText('OBTAINED');

  await panel.getByText('Notifications', { exact: true }).click();
  const deliver = panel.getByRole('form', { name: 'Deliver notification' });
  await deliver.getByLabel('Title').fill('Temporada abierta');
  await deliver.getByLabel('Body').fill('Nuevos reclamos');
  await deliver.getByLabel('Additional data (JSON)').fill('{"path":"quorlinV3://about"}');
  await deliver.getByRole('button', { name: 'Deliver notification' }).click();
  // One delivery has to show in two places, as a status message on the page and as an entry in the
  // panel's tray.
  await expect(page.getByRole('status', { name: 'Notification: Temporada abierta' })).toBeVisible();
  await expect(panel.getByRole('list', { name: 'Notification tray' })).toContainText('Temporada abierta');
  await screenshot(page, 'device-panel-wallpaper-notification');
});

test('"devicePanel=1" opens the panel, whose settings the native channels follow', async ({ page }) => {
  await openPhone(page, 'devicePanel=1&consent=consent&push=allow');
  const panel = page.getByRole('dialog', { name: 'Device panel' });
  await expect(panel).toBeVisible();
  await screenshot(page, 'device-panel-settings');

  // The setting takes effect without a reload: the very next channel call already behaves as on
  // the chosen system.
  await panel.getByRole('combobox', { name: 'Operating system' }).selectOption('ios');
  expect(await invoke(page, 'ringtone_set', 'getPlatformSdk')).toMatchObject({ ok: false, code: 'notImplemented' });

  await panel.getByRole('combobox', { name: 'Operating system' }).selectOption('android');
  await panel.getByRole('textbox', { name: 'Android API level' }).fill('28');
  // The level was typed as text, yet the channel must answer with the number 28; toEqual would
  // reject the string.
  expect(await invoke(page, 'ringtone_set', 'getPlatformSdk')).toEqual({ ok: true, value: 28 });

  await panel.getByRole('button', { name: 'Close device panel' }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open device panel' })).toBeVisible();
});

test('in normal use the phone shows no panel button and no test handle', async ({ page }) => {
  await page.goto('/?consent=consent');
  // Accepts either the app root or any child of #root; first() is needed because both may match,
  // and a strict locator would then fail.
  await expect(page.getByTestId('app-root').or(page.locator('#root > *')).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open device panel' })).toHaveCount(0);
  expect(await page.evaluate(() => window.__simulatedPhone === undefined)).toBe(true);
});

test('a corrupt kept value is dropped on reading back and the panel still draws', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on every navigation. The flag in sessionStorage limits the seeding
    // to the first load, so a reload would see what the phone itself has kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // One entry is malformed, an object where the wallpaper's name belongs, and the other is
    // sound. The first must fall back to the default while the second survives.
    localStorage.setItem('simulated-device', JSON.stringify({ state: { 'wallpaper.home': { name: {} }, orientations: ['portraitUp'] } }));
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openPhone(page, 'devicePanel=1&consent=consent&push=allow');
  const panel = page.getByRole('dialog', { name: 'Device panel' });
  await expectSeen(panel.getByRole('heading', { name: 'Simulated phone' }));
  await expect(panel.getByTestId('wallpaper-home')).toContainText('default');
  await expect(panel.getByTestId('orientation-lock')).toHaveText(/portraitUp|portrait/);
  // Exactly one warning may name the bad entry: silence would hide the loss, and repeats would
  // mean it was not dropped for good.
  expect(warnings.filter((line) => line.includes('wallpaper.home'))).toHaveLength(1);
});

/*
 * Sends calls through a method channel to the simulated phone and checks the answer, the kept
 * sounds, the call log and the open prompts. The channel handlers are installed before each test,
 * and the test then puts its own phone in place, which the handler looks up on each call. Settings
 * such as the API level or a missing permission can therefore differ from case to case. The cases
 * cover the handler's checks in turn: platform and method, arguments, permissions, then the file
 * and its content.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginError, PlatformError } from '../channel/MethodChannel';
import { setAppIdentity } from './deviceContext';
import { soundKey, writeSettingsDeniedMessage } from './ringtoneChannel';
import type { SimulatedSettings } from './SimulatedDevice';
import { freshPhone, installSimulatedDeviceForEachTest, mp3Bytes, textBytes } from './testing/fixtures';

const channel = new MethodChannel('ringtone_set');
/**
 * This identity is what the refusal text and the system-settings prompt are expected to carry
 * further down.
 */
const simulated = installSimulatedDeviceForEachTest({ identity: { appName: 'Brenvox', packageName: 'com.brenvox' } });

/**
 * Both files end in .mp3, but page.mp3 holds HTML text, so a handler that trusted the file name
 * would fail the tests. Settings not passed in keep their defaults, under which setting a sound
 * succeeds.
 */
async function phoneWithSound(settings: Partial<SimulatedSettings> = {}) {
  const phone = freshPhone(settings);
  await phone.files.writeBytes('/cache/file_1.mp3', mp3Bytes);
  await phone.files.writeBytes('/cache/page.mp3', textBytes);
  return phone;
}

describe('ringtone_set channel', () => {
  it('answers the Android API level', async () => {
    freshPhone({ apiLevel: 28 });
    await expect(channel.invokeMethod('getPlatformSdk')).resolves.toBe(28);
  });

  it.each([
    ['setRingtone', 'ringtone'],
    ['setNotification', 'notification'],
    ['setAlarm', 'alarm'],
  ] as const)("%s makes the file the phone's %s sound, leaving the other kinds alone", async (method, kind) => {
    const { device } = await phoneWithSound();
    await expect(channel.invokeMethod(method, { path: '/cache/file_1.mp3' })).resolves.toBe(true);
    // No content type was passed, so "audio/mpeg" comes from looking at the bytes.
    expect(device.state[soundKey(kind)]).toMatchObject({ path: '/cache/file_1.mp3', name: 'file_1.mp3', mimeType: 'audio/mpeg', size: mp3Bytes.length });
    const others = (['ringtone', 'notification', 'alarm'] as const).filter((other) => other !== kind);
    // Guards against a wrong entry in the method-to-kind table, which could write to a second key
    // or to the wrong one.
    for (const other of others) expect(device.state[soundKey(other)]).toBeUndefined();
    expect(device.entries('ringtone_set').map((entry) => entry.call)).toEqual([method]);
  });

  it('keeps the content type given with a downloaded sound', async () => {
    const { device } = await phoneWithSound();
    await channel.invokeMethod('setAlarm', { path: '/cache/file_1.mp3', mimeType: 'audio/mp3' });
    // The declared type wins over the sniffed one: the same file without `mimeType` is kept as
    // "audio/mpeg".
    expect(device.state['sound.alarm']).toMatchObject({ mimeType: 'audio/mp3' });
  });

  // The two rows reach false by different ways: the first file's bytes are not recognised as
  // audio, while the second holds a real sound but is declared as "text/html".
  it.each([
    ['a file that holds no sound', { path: '/cache/page.mp3' }],
    ['a content type that is not audio', { path: '/cache/file_1.mp3', mimeType: 'text/html' }],
  ])('answers false for %s and keeps nothing', async (_name, args) => {
    const { device } = await phoneWithSound();
    await expect(channel.invokeMethod('setRingtone', args)).resolves.toBe(false);
    expect(device.state['sound.ringtone']).toBeUndefined();
  });

  it("fails for a missing file with the platform's file error", async () => {
    const { device } = await phoneWithSound();
    const call = channel.invokeMethod('setRingtone', { path: '/cache/gone.mp3' });
    // Unlike unusable content, which answers false, a missing file rejects, so callers have to
    // handle both outcomes.
    await expect(call).rejects.toMatchObject({ code: 'FileNotFoundException', message: '/cache/gone.mp3: open failed: ENOENT (No such file or directory)' });
    expect(device.state['sound.ringtone']).toBeUndefined();
  });

  it('without WRITE_SETTINGS opens the system screen and fails with the SecurityException text; once allowed, the next call succeeds', async () => {
    const { device } = await phoneWithSound({ writeSettingsAllowed: false });
    // Turns the rejection into a value, so that its class and its message can be checked
    // separately.
    const denied = await channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' }).catch((error: unknown) => error);
    expect(denied).toBeInstanceOf(PlatformError);
    expect((denied as PlatformError).message).toBe(writeSettingsDeniedMessage('com.brenvox'));
    // Spelled out literally, double space included, because the comparison above uses the same
    // function as the handler and would not notice a change in the wording.
    expect((denied as PlatformError).message.endsWith('was not granted  this permission: android.permission.WRITE_SETTINGS.')).toBe(true);
    expect(device.state['sound.ringtone']).toBeUndefined();
    expect(device.prompts.current).toEqual([expect.objectContaining({ kind: 'writeSettings', request: { appName: 'Brenvox', packageName: 'com.brenvox' } })]);

    // A second refused call does not stack a second screen.
    await channel.invokeMethod('setAlarm', { path: '/cache/file_1.mp3' }).catch(() => undefined);
    // The handler asks whether a "writeSettings" prompt is open before opening one, and the first
    // is still unanswered here.
    expect(device.prompts.current).toHaveLength(1);

    // The handler reads the settings anew on each call, so the grant counts from the next call on.
    // The refused call is not resumed and has to be made again.
    device.updateSettings({ writeSettingsAllowed: true });
    device.prompts.answerFirst('writeSettings', null);
    await expect(channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' })).resolves.toBe(true);
    expect(device.state['sound.ringtone']).toMatchObject({ name: 'file_1.mp3' });
  });

  it('names the package set after installation in the refusal', async () => {
    // Reinstalling without options drops the identity given at the top. The package name set
    // afterwards must still reach the message, which shows that the handler reads the identity
    // when it refuses and not when it is installed.
    simulated.reinstall();
    setAppIdentity({ packageName: 'com.later' });
    await phoneWithSound({ writeSettingsAllowed: false });
    await expect(channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' })).rejects.toThrow(writeSettingsDeniedMessage('com.later'));
  });

  it('before API 23 the permission is granted at install time', async () => {
    // The setting still says "not allowed", but level 22 lies below the limit of 23, so the
    // handler does not look at it.
    await phoneWithSound({ writeSettingsAllowed: false, apiLevel: 22 });
    await expect(channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' })).resolves.toBe(true);
  });

  // The storage check applies to levels 23 to 28 only: 22 and 29 succeed without a grant, and 28
  // needs "granted". The last column is the expected error code, with null for success.
  it.each([
    ['API 28 without a storage grant', 28, undefined, 'SecurityException'],
    ['API 28 with a refused storage request', 28, 'denied', 'SecurityException'],
    ['API 28 with a granted storage request', 28, 'granted', null],
    ['API 22 (granted at install)', 22, undefined, null],
    ['API 29 (no shared storage needed)', 29, 'denied', null],
  ] as const)('%s: %s', async (_name, apiLevel, storageAnswer, code) => {
    const { device } = await phoneWithSound({ apiLevel });
    // Writes the answer straight into the kept state, where the handler looks for it. With no
    // answer the entry stays unset, which counts as a refusal just like "denied".
    if (storageAnswer) device.keep('permission.storage', storageAnswer);
    const call = channel.invokeMethod('setNotification', { path: '/cache/file_1.mp3' });
    if (code) await expect(call).rejects.toMatchObject({ code });
    else await expect(call).resolves.toBe(true);
  });

  it.each([
    ['no arguments', undefined],
    ['an empty path', { path: '' }],
    ['a path that is not text', { path: 7 }],
    ['a content type that is not text', { path: '/cache/file_1.mp3', mimeType: 3 }],
  ])('refuses %s as invalid arguments', async (_name, args) => {
    await phoneWithSound();
    // The cast lets argument shapes through that the type checker would reject.
    await expect(channel.invokeMethod('setRingtone', args as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });

  // The iOS and web rows use methods that Android knows, so they show that the platform is checked
  // before the method name.
  it.each([
    ['an unknown method on Android', 'android', 'setVibration'],
    ['any method on iOS', 'ios', 'getPlatformSdk'],
    ['any method on the web', 'web', 'setRingtone'],
  ] as const)('answers "not implemented" for %s', async (_name, os, method) => {
    freshPhone({ os });
    const call = channel.invokeMethod(method, { path: '/cache/file_1.mp3' });
    await expect(call).rejects.toBeInstanceOf(MissingPluginError);
    await expect(call).rejects.toMatchObject({ code: 'notImplemented' });
  });
});

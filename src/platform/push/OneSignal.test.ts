/*
 * Drives the simulated push client against a test phone: subscribing, asking for permission,
 * handling opened notifications and refusing to run on the web. The client object holds no state
 * of its own; the app id, triggers and permission answer are kept on the device, so the tests
 * assert on `device.state`, and initialize has to run before the permission request. Notifications
 * travel the other way: the device delivers them to its tray, and opening one reaches the handler
 * registered through the client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError } from '../channel/MethodChannel';
import { NotificationsBlockedError, SimulatedDevice } from '../simulated';
import { OneSignal } from '.';
import { releasePhone, testPhone as phone, settle } from '../simulated/testing/fixtures';

const APP_ID = '5f0d7c1e-2b3a-4c5d-8e9f-0a1b2c3d4e5f';

afterEach(releasePhone);

describe('OneSignal', () => {
  it('subscribes with a UUID app id and keeps the in-app trigger', async () => {
    const device = phone();
    await OneSignal.initialize(APP_ID);
    await OneSignal.addTrigger('prompt_ios', 'true');
    expect(device.state).toMatchObject({ 'push.appId': APP_ID, 'push.triggers': { prompt_ios: 'true' } });
  });

  // The last id has all 32 hex digits but no hyphens, so it fails the 8-4-4-4-12 pattern. The
  // pattern is tested before anything is recorded or kept.
  it.each(['', 'not-a-uuid', '5f0d7c1e2b3a4c5d8e9f0a1b2c3d4e5f'])('refuses the app id "%s" and keeps nothing', async (appId) => {
    const device = phone();
    await expect(OneSignal.initialize(appId)).rejects.toThrow(TypeError);
    expect(device.state['push.appId']).toBeUndefined();
  });

  // A null user answer means no prompt may open: API level 32 is below the threshold of 33 and is
  // allowed outright, and the 'deny' preset decides without asking. In the other rows the boolean
  // is what the user picks.
  it.each([
    ['Android 12 (granted at install)', { apiLevel: 32 }, null, true],
    ['Android 13, user allows', { apiLevel: 33 }, true, true],
    ['iOS, user refuses', { os: 'ios' }, false, false],
    ['iOS, preset refusal', { os: 'ios', pushPermission: 'deny' }, null, false],
  ] as const)('permission prompt on %s', async (_name, settings, userAnswer, expected) => {
    const device = phone(settings);
    await OneSignal.initialize(APP_ID);
    // Not awaited here, because in the prompting rows the promise stays pending until answerFirst
    // runs below; awaiting it now would hang the test.
    const answer = OneSignal.promptForPushNotificationsWithUserResponse(false);
    await settle();
    expect(device.prompts.isOpen('pushPermission')).toBe(userAnswer !== null);
    if (userAnswer !== null) device.prompts.answerFirst('pushPermission', userAnswer);
    await expect(answer).resolves.toBe(expected);
    // Asked once: the next request answers the kept answer without a prompt.
    await expect(OneSignal.promptForPushNotificationsWithUserResponse(false)).resolves.toBe(expected);
    expect(device.prompts.current).toEqual([]);
  });

  it('will not prompt before initialisation', async () => {
    phone();
    // Being initialised means having a text app id in the device state, which a new phone lacks.
    // The check comes before the permission logic, so no prompt opens.
    await expect(OneSignal.promptForPushNotificationsWithUserResponse()).rejects.toThrow(/initialize/);
  });

  it('hands opened notifications to the handler, also one opened before the handler was set', async () => {
    const device = phone({ apiLevel: 32 });
    const early = device.notifications.deliver({ title: 'Temporada', body: 'abierta', launchUrl: 'https://example.org/caza' });
    // Opened while no handler is set: the device holds it back and passes it on once a handler is
    // registered, so it is the first call in the list below.
    device.notifications.open(early.notificationId);
    const handler = vi.fn();
    OneSignal.setNotificationOpenedHandler(handler);
    const later = device.notifications.deliver({ title: 'Nuevo', body: 'sonido', additionalData: { path: 'quorlinV3://audioplayer_1_ab' } });
    // One entry, not two: opening the early notification took it out of the tray.
    expect(device.notifications.tray).toHaveLength(1);
    device.notifications.open(later.notificationId);
    // A launch URL or extra data left out at delivery reaches the handler as null, so handlers
    // need not tell null from undefined.
    expect(handler.mock.calls.map(([result]) => result)).toEqual([
      {
        notification: {
          notificationId: early.notificationId,
          title: 'Temporada',
          body: 'abierta',
          launchUrl: 'https://example.org/caza',
          additionalData: null,
        },
        action: { type: 'opened' },
      },
      {
        notification: {
          notificationId: later.notificationId,
          title: 'Nuevo',
          body: 'sonido',
          launchUrl: null,
          additionalData: { path: 'quorlinV3://audioplayer_1_ab' },
        },
        action: { type: 'opened' },
      },
    ]);
    expect(device.notifications.tray).toEqual([]);
    expect(device.notifications.open(later.notificationId)).toBe(false);
  });

  it.each([
    ['Android 12, never asked', { apiLevel: 32 }, undefined, true],
    ['Android 12, turned off', { apiLevel: 32 }, false, false],
    ['Android 13, never asked', { apiLevel: 33 }, undefined, false],
    ['Android 13, allowed', { apiLevel: 33 }, true, true],
    ['iOS, never asked', { os: 'ios' }, undefined, false],
  ] as const)('the tray shows notifications on %s: %s', (_name, settings, answer, shown) => {
    // An undefined answer seeds no permission key, which is not the same as false. Without a key
    // the system's default decides (shown on API 32, blocked on API 33 and iOS), while a kept
    // false blocks even on API 32.
    const device = new SimulatedDevice(settings, answer === undefined ? {} : { 'push.permission': answer });
    const deliver = () => device.notifications.deliver({ title: 't', body: 'b' });
    if (shown) expect(deliver()).toMatchObject({ title: 't' });
    else expect(deliver).toThrow(NotificationsBlockedError);
  });

  it('a phone that refused notifications shows none', async () => {
    const device = phone({ apiLevel: 34, pushPermission: 'deny' });
    await OneSignal.initialize(APP_ID);
    // The 'deny' preset settles this without opening a prompt, so nothing has to answer it, and
    // false is kept before the delivery is tried.
    await OneSignal.promptForPushNotificationsWithUserResponse();
    expect(() => device.notifications.deliver({ title: 't', body: 'b' })).toThrow(NotificationsBlockedError);
    expect(device.notifications.tray).toEqual([]);
  });

  it('does not exist on the web', async () => {
    phone({ os: 'web' });
    await expect(OneSignal.initialize(APP_ID)).rejects.toBeInstanceOf(MissingPluginError);
    // The handler setter is not async, so its error is thrown at once and needs the wrapping
    // function, whereas initialize reports the same error as a rejection.
    expect(() => OneSignal.setNotificationOpenedHandler(vi.fn())).toThrow(MissingPluginError);
  });
});

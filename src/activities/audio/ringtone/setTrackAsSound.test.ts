/*
 * Checks the outcome, messages, log lines and setter calls of setTrackAsSound for several setter
 * answers, then the order of its steps, the choice of track and what happens once the page is
 * gone. The page helper builds a context around a real SnackBarQueue and collects the texts shown.
 * The setter helper builds a fake that records a call before answering or throwing. Cases that
 * pass no permissions use API level 30, where the storage permission is not requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { RingtoneKind, TracksStatus } from '../../../app/activity/enumerations';
import { PlatformError } from '../../../platform/channel/MethodChannel';
import { SnackBarQueue } from '../../../toolkit/snackbar';
import { MediaItem } from '../media/MediaItem';
import { AudioPlayerState } from '../player/AudioPlayerState';
import type { RingtoneSetter } from './RingtoneSetter';
import { setTrackAsSound, type SetAsContext } from './setTrackAsSound';

/**
 * Must end exactly like WRITE_SETTINGS_REFUSAL_END, including the double space and the final full
 * stop, because the code compares with endsWith. The words before that ending do not matter.
 */
const REFUSED = 'com.brenvox was not granted  this permission: android.permission.WRITE_SETTINGS.';
/**
 * Indexes 0 and 1 are built-in assets and go to setFromAsset; index 2 is an https source and goes
 * to setFromUrl.
 */
const items = [
  new MediaItem({ id: 'asset:///downloaded_assets/a/file_1.mp3', title: 'Tono 1' }),
  new MediaItem({ id: 'asset:///downloaded_assets/a/file_2.mp3', title: 'Tono 2' }),
  new MediaItem({ id: 'https://sounds.example/c.mp3', title: 'Remote' }),
];

/**
 * Only the current index varies while the selected one stays 0, so page(1) makes the two differ.
 */
function page(currentIndex = 0) {
  const state = new AudioPlayerState(true).copyWith({ tracksStatus: TracksStatus.tracksLoaded, ownItems: items, currentIndex, selectedIndex: 0 });
  // The timer stub does not run its callback, so no snack bar expires during a test.
  const snackBars = new SnackBarQueue({ set: () => 0, clear: () => undefined });
  const shown: string[] = [];
  // A notification that leaves no current bar adds nothing to the list.
  snackBars.subscribe(() => snackBars.current && shown.push(String(snackBars.current.request.content)));
  let mounted = true;
  const context: SetAsContext = {
    playerState: () => state,
    snackBars: () => snackBars,
    isMounted: () => mounted,
    showGenericError: () => shown.push('Error. Something went wrong'),
    closeTopRoute: vi.fn(),
  };
  return { context, shown, unmount: () => (mounted = false) };
}

type Answer = boolean | Error;
function setter(level: number, answer: Answer) {
  const calls: string[] = [];
  // Being async, it turns a given Error into a rejected promise, as a failing setter would.
  const result = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const fake: RingtoneSetter = {
    platformSdk: async () => level,
    // The comma expression records the call before the answer is produced, so failed calls are
    // listed too.
    setFromAsset: async (kind, path) => (calls.push(`asset ${kind.name} ${path}`), result()),
    setFromUrl: async (kind, url) => (calls.push(`url ${kind.name} ${url}`), result()),
  };
  return { fake, calls };
}

describe('setTrackAsSound', () => {
  // After the name, each row gives the API level, the setter's answer, the track index, the
  // outcome, the texts shown, the log lines and the setter calls.
  it.each([
    ['true', 30, true, 0, 'set', ['Ringtone set'], [], ['asset ringtone downloaded_assets/a/file_1.mp3']],
    [
      'false',
      30,
      false,
      0,
      'notSet',
      ['Error. Something went wrong'],
      ['Ringtone not set. setRingtone() result: false'],
      ['asset ringtone downloaded_assets/a/file_1.mp3'],
    ],
    [
      'the WRITE_SETTINGS refusal',
      30,
      new PlatformError('SecurityException', REFUSED),
      0,
      'needsSystemSettings',
      [],
      [],
      ['asset ringtone downloaded_assets/a/file_1.mp3'],
    ],
    [
      'another platform error',
      30,
      new PlatformError('FileNotFoundException', '/cache/x.mp3: open failed'),
      0,
      'failed',
      ['Error. Something went wrong'],
      ['Ringtone set exception: /cache/x.mp3: open failed'],
      ['asset ringtone downloaded_assets/a/file_1.mp3'],
    ],
    [
      'a failed download of a network source',
      30,
      new Error('Network error. Code 503, Service Unavailable'),
      2,
      'failed',
      ['Error. Something went wrong'],
      ['Ringtone set exception: Network error. Code 503, Service Unavailable'],
      ['url ringtone https://sounds.example/c.mp3'],
    ],
  ] as const)('answer %s', async (_name, level, answer, index, outcome, shown, logged, calls) => {
    const { context, shown: seen } = page(index);
    const { fake, calls: made } = setter(level, answer);
    const log: string[] = [];
    const permissions = { request: vi.fn(async () => 'granted' as const) };
    // The promise resolves even in rows where the setter throws: failures come back as an outcome,
    // not as a rejection.
    await expect(setTrackAsSound(context, RingtoneKind.ringtone, { setter: fake, permissions, log: (line) => log.push(line) })).resolves.toBe(outcome);
    expect(seen).toEqual(shown);
    expect(log).toEqual(logged);
    expect(made).toEqual(calls);
  });

  // The two levels lie on either side of the limit: 28 is below 29 and asks, 29 itself does not.
  it.each([
    [28, true],
    [29, false],
  ])('on API level %i the storage permission is asked for first: %s', async (level, asked) => {
    const { context } = page();
    const order: string[] = [];
    const fake: RingtoneSetter = {
      platformSdk: async () => level,
      setFromAsset: async () => (order.push('set'), true),
      setFromUrl: async () => true,
    };
    // The answer is a refusal on purpose: at level 28 the sound is still set afterwards, giving
    // permission, then set.
    const permissions = { request: vi.fn(async () => (order.push('permission'), 'denied' as const)) };
    await setTrackAsSound(context, RingtoneKind.alarm, { setter: fake, permissions, log: () => undefined });
    expect(order).toEqual(asked ? ['permission', 'set'] : ['set']);
  });

  it('sets the track at the current index (the one the handler plays), not the one selected', async () => {
    const { context, shown } = page(1);
    const { fake, calls } = setter(30, true);
    await setTrackAsSound(context, RingtoneKind.notification, { setter: fake, log: () => undefined });
    expect(calls).toEqual(['asset notification downloaded_assets/a/file_2.mp3']);
    expect(shown).toEqual(['Notification set']);
  });

  it('an index outside the own items fails with the generic error and calls nothing', async () => {
    const { context, shown } = page();
    const { fake, calls } = setter(30, true);
    const log: string[] = [];
    // The given index 7 takes precedence over the current index 0. With three items the lookup
    // finds nothing, and the error is raised before the setter is asked for anything.
    await expect(setTrackAsSound(context, RingtoneKind.alarm, { setter: fake, trackIndex: 7, log: (line) => log.push(line) })).resolves.toBe('failed');
    expect(calls).toEqual([]);
    expect(shown).toEqual(['Error. Something went wrong']);
    expect(log).toEqual(['Ringtone set exception: No track at index 7 of 3']);
  });

  it('a page closed meanwhile gets no error, but a success still goes to the snack bars taken at the start; the menu closes only while mounted', async () => {
    const failed = page();
    const refusing = setter(30, false);
    const pending = setTrackAsSound(failed.context, RingtoneKind.ringtone, { setter: refusing.fake, closeMenu: true, log: () => undefined });
    // The call has run only up to its first wait, so the page disappears before the false answer
    // is handled, and both the error and the closing of the menu are skipped.
    failed.unmount();
    await pending;
    expect(failed.shown).toEqual([]);
    expect(failed.context.closeTopRoute).not.toHaveBeenCalled();

    const done = page();
    const accepting = setter(30, true);
    const later = setTrackAsSound(done.context, RingtoneKind.alarm, { setter: accepting.fake, log: () => undefined });
    // The snack-bar queue was already taken before the first wait, so the success text still
    // reaches it.
    done.unmount();
    await later;
    expect(done.shown).toEqual(['Alarm set']);
  });

  it('closes the menu after the operation, also when it failed', async () => {
    const { context } = page();
    // This message lacks the system-settings ending, so it counts as an ordinary failure; the page
    // is still mounted, and the menu is closed once.
    const { fake } = setter(30, new PlatformError('error', 'boom'));
    await setTrackAsSound(context, RingtoneKind.alarm, { setter: fake, closeMenu: true, log: () => undefined });
    expect(context.closeTopRoute).toHaveBeenCalledTimes(1);
  });
});

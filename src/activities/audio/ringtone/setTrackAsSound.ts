// Makes the current track of an audio page the phone's ringtone,
// notification or alarm sound, and tells the user how it went.
//
// Promises: the track is the page's own item at the given index, else at the
// state's current index (the one the background handler reports); a source
// beginning with "http://" or "https://" is downloaded, any other is a
// built-in asset (its "asset:///" prefix removed). Where the setter writes to
// the shared folder (below API level 29) the storage permission is asked for
// first (whatever the answer, it goes on).
// A true answer shows "<Kind> set" for 4 s through the snack-bar queue taken
// before the first wait; a false one shows the page's generic error and logs
// "Ringtone not set. setRingtone() result: false"; a refused system-settings
// permission (the phone then shows its own screen) shows and logs nothing;
// every other failure shows the generic error and logs "Ringtone set
// exception: " and its text. Errors are shown only while the page is still
// mounted. With `closeMenu`, the open pop-up menu is closed at the end,
// whatever happened.

import { RingtoneKind } from '../../../app/activity/enumerations';
import { PlatformError } from '../../../platform/channel/MethodChannel';
import { runtimePermissions, type RuntimePermissions } from '../../../platform/permissions';
import type { SnackBarQueue } from '../../../toolkit/snackbar';
import type { AudioPlayerState } from '../player/AudioPlayerState';
import { assetKeyOf } from '../media/mediaItemsFromPlaylist';
import { ringtoneSetter, writesToSharedFolder, type RingtoneSetter } from './RingtoneSetter';
import { successText } from './ringtoneKinds';

export const WRITE_SETTINGS_REFUSAL_END = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
export const SUCCESS_SNACK_BAR_MS = 4000;

/** What a set-as action needs of the page it runs on. */
export interface SetAsContext {
  /** The page's player state as it is now. */
  readonly playerState: () => AudioPlayerState;
  /** The page's snack bars (taken at the start; used after the waits). */
  readonly snackBars: () => SnackBarQueue | null;
  readonly isMounted: () => boolean;
  /** The page's generic error snack bar ("Error. Something went wrong"). */
  readonly showGenericError: () => void;
  /** Closes the top-most route (the open pop-up menu). */
  readonly closeTopRoute: () => void;
}

export interface SetTrackAsSoundDependencies {
  readonly setter?: RingtoneSetter;
  readonly permissions?: Pick<RuntimePermissions, 'request'>;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

export interface SetTrackAsSoundOptions extends SetTrackAsSoundDependencies {
  readonly trackIndex?: number;
  readonly closeMenu?: boolean;
}

export type SetAsOutcome = 'set' | 'notSet' | 'needsSystemSettings' | 'failed';

export function isNetworkSource(source: string): boolean {
  return source.startsWith('http://') || source.startsWith('https://');
}

export async function setTrackAsSound(context: SetAsContext, kind: RingtoneKind, options: SetTrackAsSoundOptions = {}): Promise<SetAsOutcome> {
  const outcome = await runSettingSteps(context, kind, options);
  if (options.closeMenu && context.isMounted()) context.closeTopRoute();
  return outcome;
}

async function runSettingSteps(context: SetAsContext, kind: RingtoneKind, options: SetTrackAsSoundOptions): Promise<SetAsOutcome> {
  const setter = options.setter ?? ringtoneSetter();
  const permissions = options.permissions ?? runtimePermissions();
  const log = options.log ?? ((line: string) => console.debug(line));
  const showError = () => {
    if (context.isMounted()) context.showGenericError();
  };
  try {
    const state = context.playerState();
    const index = options.trackIndex ?? state.currentIndex;
    const item = Number.isInteger(index) ? state.ownItems[index] : undefined;
    if (!item) throw new RangeError(`No track at index ${index} of ${state.ownItems.length}`);
    const source = item.id;
    const snackBars = context.snackBars();
    const network = isNetworkSource(source);

    const level = await setter.platformSdk();
    if (writesToSharedFolder(level)) await permissions.request('storage');

    const result = network ? await setter.setFromUrl(kind, source) : await setter.setFromAsset(kind, assetKeyOf(source) ?? source);

    if (result) {
      snackBars?.show({ content: successText(kind), duration: SUCCESS_SNACK_BAR_MS });
      return 'set';
    }
    showError();
    log(`Ringtone not set. setRingtone() result: ${result}`);
    return 'notSet';
  } catch (error) {
    if (error instanceof PlatformError && error.message.endsWith(WRITE_SETTINGS_REFUSAL_END)) return 'needsSystemSettings';
    showError();
    log(`Ringtone set exception: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}

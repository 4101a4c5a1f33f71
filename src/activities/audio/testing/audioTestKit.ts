// Building blocks for tests of the audio engine without a browser: media
// items, a handler over the real player and a fake media element, and the
// root's active-player model.

import { ActivePlayerModel } from '../../../app/observers/ActivePlayerModel';
import { HtmlAudioPlayer } from '../../../platform/audio';
import { FakeMediaElement } from '../../../platform/audio/testing';
import { BackgroundAudioHandler } from '../handler/BackgroundAudioHandler';
import { MediaItem } from '../media/MediaItem';

/**
 * Resolves in a later timer task, so promise callbacks already queued, and those they queue in
 * turn, run first. Work that waits on a timer of its own may still be unfinished.
 */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Ids count from 0 and titles from 1: the first item is `file_0.mp3`, "Tono 1", with artist "1.".
 */
export function mediaItems(count: number, prefix = 'asset:///downloaded_assets/a/file_'): MediaItem[] {
  return Array.from({ length: count }, (_, i) => new MediaItem({ id: `${prefix}${i}.mp3`, title: `Tono ${i + 1}`, artist: `${i + 1}.` }));
}

/** asset:///x → https://app.test/x, other ids unchanged. */
export const testUri = (id: string) => id.replace('asset:///', 'https://app.test/');

export interface HandlerKit {
  readonly handler: BackgroundAudioHandler;
  readonly element: FakeMediaElement;
  readonly items: MediaItem[];
  readonly activePlayer: ActivePlayerModel;
}

/**
 * `items` takes precedence over `count`, and `durations` and `failing` refer to positions in the
 * resulting list. An element or active-player model passed in is used as it is, so two handlers
 * can share one.
 */
export function handlerKit(
  options: {
    count?: number;
    startIndex?: number;
    continuousPlay?: boolean;
    failing?: number[];
    durations?: number[];
    random?: () => number;
    element?: FakeMediaElement;
    activePlayer?: ActivePlayerModel;
    items?: MediaItem[];
  } = {},
): HandlerKit {
  const items = options.items ?? mediaItems(options.count ?? 3);
  const element = options.element ?? new FakeMediaElement();
  // Keyed by resolved address, because the handler is given `testUri` as its resolver; entries
  // under the bare ids would not match.
  items.forEach((item, i) => {
    element.durations.set(testUri(item.id), options.durations?.[i] ?? 30);
    if (options.failing?.includes(i)) element.failing.add(testUri(item.id));
  });
  const activePlayer = options.activePlayer ?? new ActivePlayerModel();
  // The default `random` returns 0 every time, which keeps random choices repeatable.
  const handler = new BackgroundAudioHandler(options.continuousPlay ?? true, activePlayer, options.startIndex ?? 0, items, {
    createPlayer: () => new HtmlAudioPlayer({ element, random: options.random ?? (() => 0) }),
    resolveUri: testUri,
  });
  return { handler, element, items, activePlayer };
}

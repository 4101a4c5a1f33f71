// Turns an audio playlist into media items, one per track in order: built-in
// tracks get the id "asset:///" + the trimmed asset path, network tracks
// their trimmed URI; title from the track, the number text as artist, an
// empty album, playable. A track of any other source kind fails the whole
// conversion with WrongAudioTypeError ("Wrong audio type"). The conversion
// needs nothing from outside, so it answers at once: a page that loads its
// tracks as it is first built draws them in that first build.

import { AudioSourceType } from '../../../app/activity/enumerations';
import type { AudioPlaylist } from '../model/AudioPlaylist';
import { MediaItem } from './MediaItem';

export const ASSET_URI_PREFIX = 'asset:///';

/** The asset key of a built-in track's id ("asset:///" removed), or null for any other id. */
export function assetKeyOf(id: string): string | null {
  return id.startsWith(ASSET_URI_PREFIX) ? id.slice(ASSET_URI_PREFIX.length) : null;
}

export class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatException';
  }
}

export function mediaItemsFromPlaylist(playlist: AudioPlaylist): MediaItem[] {
  return playlist.tracks.map((track) => {
    let id: string;
    if (track.sourceType === AudioSourceType.assets) id = ASSET_URI_PREFIX + track.source.trim();
    else if (track.sourceType === AudioSourceType.network) id = track.source.trim();
    else throw new WrongAudioTypeError();
    return new MediaItem({ id, title: track.metadata.title, album: '', artist: track.metadata.numberText, playable: true });
  });
}

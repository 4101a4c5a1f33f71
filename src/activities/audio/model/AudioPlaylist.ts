// The ordered tracks of one audio activity.

import { ContentList } from '../../../app/activity/ContentList';
import type { AudioTrack } from './AudioTrack';

export class AudioPlaylist extends ContentList {
  readonly tracks: readonly AudioTrack[];

  constructor(tracks: readonly AudioTrack[]) {
    super();
    // The copy is frozen, not the argument, so callers keep a mutable array whose later changes
    // cannot reach the playlist.
    this.tracks = Object.freeze([...tracks]);
  }

  get props() {
    return [this.tracks];
  }
}

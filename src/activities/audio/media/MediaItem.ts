// The media item: what the background media service and the audio player
// know of a track. Two media items are equal when their ids are equal; a copy
// with a new duration or art URI equals the item it was copied from.
// Durations are whole milliseconds.

import type { MediaItemFields } from '../../../platform/audio';
import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export interface MediaItemInit {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number | null;
  readonly artUri?: string | null;
  readonly playable?: boolean;
  readonly displayTitle?: string | null;
  readonly displaySubtitle?: string | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

export class MediaItem extends ValueRecord implements MediaItemFields {
  /** The URI the player loads ("asset:///..." for built-in tracks). */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;
  readonly displayTitle: string | null;
  readonly displaySubtitle: string | null;
  readonly extras: Readonly<Record<string, unknown>> | null;

  constructor(init: MediaItemInit) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.album = init.album ?? '';
    this.artist = init.artist ?? '';
    this.duration = init.duration ?? null;
    this.artUri = init.artUri ?? null;
    this.playable = init.playable ?? true;
    this.displayTitle = init.displayTitle ?? null;
    this.displaySubtitle = init.displaySubtitle ?? null;
    this.extras = init.extras ?? null;
    Object.freeze(this);
  }

  get props() {
    return [this.id];
  }
}

// The state of an audio page's player model: an immutable value record.
// Every change is a copy (`copyWith`) that keeps the continuous-play flag.
// Equality covers, in order: repeat mode, tracks status, own items, queue,
// current index, selected index, current item, the current item's display
// title, selected item, position, player status, processing state, active
// flag, playing flag, duration, error record, artwork bytes, speed and the
// continuous-play flag. Media items compare by id, artwork bytes byte by byte.
// Times are whole milliseconds.

import { ActivePlayerStatus, TracksStatus } from '../../../app/activity/enumerations';
import type { AudioProcessingState, LoopMode } from '../../../platform/audio';
import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { MediaItem } from '../media/MediaItem';
import { AudioErrorRecord } from './AudioErrorRecord';

export interface AudioPlayerStateFields {
  readonly repeatMode: LoopMode;
  readonly ownItems: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly errorRecord: AudioErrorRecord;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | null;
  readonly speed: number;
  readonly continuousPlay: boolean;
}

export type AudioPlayerStateChanges = Partial<Omit<AudioPlayerStateFields, 'continuousPlay'>>;

export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  readonly repeatMode: LoopMode = 'off';
  readonly ownItems: readonly MediaItem[] = [];
  readonly queue: readonly MediaItem[] = [];
  readonly currentItem: MediaItem | null = null;
  readonly selectedItem: MediaItem | null = null;
  readonly currentIndex: number = 0;
  readonly selectedIndex: number = 0;
  readonly position: number = 0;
  readonly playerStatus: ActivePlayerStatus = ActivePlayerStatus.initial;
  readonly processingState: AudioProcessingState = 'idle';
  readonly active: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly errorRecord: AudioErrorRecord = new AudioErrorRecord('', '');
  readonly tracksStatus: TracksStatus = TracksStatus.initial;
  readonly artworkBytes: Uint8Array | null = null;
  readonly speed: number = 1.0;
  readonly continuousPlay: boolean;

  /** The initial state of a page's model. */
  constructor(continuousPlay: boolean) {
    super();
    this.continuousPlay = continuousPlay;
    Object.freeze(this);
  }

  get props() {
    return [
      this.repeatMode,
      this.tracksStatus,
      this.ownItems,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displayTitle ?? null,
      this.selectedItem,
      this.position,
      this.playerStatus,
      this.processingState,
      this.active,
      this.playing,
      this.duration,
      this.errorRecord,
      this.artworkBytes,
      this.speed,
      this.continuousPlay,
    ];
  }

  override copyWith(changes: AudioPlayerStateChanges): this {
    const { continuousPlay: _kept, ...rest } = changes as AudioPlayerStateChanges & { continuousPlay?: boolean };
    return super.copyWith(rest as Parameters<ValueRecord['copyWith']>[0]);
  }
}

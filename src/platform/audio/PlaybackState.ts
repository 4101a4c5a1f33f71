// The background media service's records: the playback state it shows in the
// media notification and on the lock screen, its controls, and the fields of a
// media item it reads. Times are whole milliseconds.

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';

export type MediaAction = 'play' | 'pause' | 'stop' | 'seek' | 'skipToPrevious' | 'skipToNext' | 'rewind' | 'fastForward';

export interface MediaControl {
  readonly action: MediaAction;
  readonly androidIcon: string;
  readonly label: string;
}

/** The service's standard controls with their notification icons. */
export const MediaControls = Object.freeze({
  skipToPrevious: Object.freeze<MediaControl>({ action: 'skipToPrevious', androidIcon: 'drawable/audio_service_skip_previous', label: 'Previous' }),
  play: Object.freeze<MediaControl>({ action: 'play', androidIcon: 'drawable/audio_service_play_arrow', label: 'Play' }),
  pause: Object.freeze<MediaControl>({ action: 'pause', androidIcon: 'drawable/audio_service_pause', label: 'Pause' }),
  stop: Object.freeze<MediaControl>({ action: 'stop', androidIcon: 'drawable/audio_service_stop', label: 'Stop' }),
  skipToNext: Object.freeze<MediaControl>({ action: 'skipToNext', androidIcon: 'drawable/audio_service_skip_next', label: 'Next' }),
});

export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly queueIndex: number | null;
}

export const defaultPlaybackState: PlaybackState = Object.freeze({
  processingState: 'idle',
  playing: false,
  controls: [],
  androidCompactActionIndices: null,
  systemActions: new Set<MediaAction>(),
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: 0,
});

export function copyPlaybackState(state: PlaybackState, changes: Partial<PlaybackState>): PlaybackState {
  return Object.freeze({ ...state, ...changes });
}

/** What the service reads of a media item. */
export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  /** Milliseconds, or null while unknown. */
  readonly duration?: number | null;
  readonly artUri?: string | null;
}

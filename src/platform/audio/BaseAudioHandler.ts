// The base of a background audio handler: the streams the media service
// shows (playback state, queue, queue title, current media item), each
// keeping its latest value, and the commands it can receive, which do
// nothing until a subclass gives them a meaning.

import { BehaviorSubject, type Observable } from 'rxjs';
import { defaultPlaybackState, type MediaItemFields, type PlaybackState, type RepeatMode, type ShuffleMode } from './PlaybackState';

export type CustomActionExtras = Readonly<Record<string, unknown>> | null | undefined;

/** What the media service needs of a handler. */
export interface AudioHandlerLike {
  readonly playbackState: Observable<PlaybackState>;
  readonly mediaItem: Observable<MediaItemFields | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
}

export abstract class BaseAudioHandler<I extends MediaItemFields = MediaItemFields> implements AudioHandlerLike {
  readonly playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly queue = new BehaviorSubject<I[]>([]);
  readonly queueTitle = new BehaviorSubject<string>('');
  readonly mediaItem = new BehaviorSubject<I | null>(null);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  /** Position in milliseconds within the current item. */
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async rewind(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}
  async customAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return undefined;
  }
}

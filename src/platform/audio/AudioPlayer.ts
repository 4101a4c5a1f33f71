// The audio player the background audio handler drives: a playlist of
// sources with a current index, sequence and shuffle order, repeat modes,
// speed, seek, position and duration, and its events as streams.
//
// Times are whole milliseconds. Streams named `...$` that hold a value give
// it to new subscribers at once (current index, sequence, duration, playing,
// processing state, and `position$` the current position); `events$` and
// `errors$` emit as things happen. Load failures reject `setAudioSource` / a
// seek to another item with PlayerLoadError and are also emitted on
// `errors$`, as are playback failures.

import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';
import type { LoopMode, PlaybackEvent, PlayerError, ProcessingState } from './playerTypes';

export interface AudioPlayer {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | null;
  /** shuffleIndices[k] is the sequence index played k-th while shuffling. */
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly UriAudioSource[];
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly events$: Observable<PlaybackEvent>;
  readonly errors$: Observable<PlayerError>;
  readonly currentIndex$: Observable<number | null>;
  readonly sequence$: Observable<readonly UriAudioSource[]>;
  readonly duration$: Observable<number | null>;
  readonly position$: Observable<number>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;

  /** Loads the playlist at `initialIndex`; answers the item's duration (null when unknown). */
  setAudioSource(source: ConcatenatingAudioSource, options?: { initialIndex?: number; initialPosition?: number }): Promise<number | null>;
  /** Resolves once playback has started (or was asked for while loading). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and frees the decoder; the playlist stays and `play` reloads it. */
  stop(): Promise<void>;
  /** Seeks in the current item, or moves to item `index` and seeks there. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>;
  /** Stops, frees the element and completes every stream. */
  dispose(): Promise<void>;
}

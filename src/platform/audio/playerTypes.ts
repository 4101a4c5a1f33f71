// Values the audio player reports. Times are whole milliseconds.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** A source failed to load: the code names the cause (the MediaError code on the web). */
export class PlayerLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerLoadError';
  }
}

/** A load was cut short by another load, a stop or the player's release. */
export class PlayerInterruptedError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedError';
  }
}

/** A failure while playing (decoding, network, refused playback). */
export class PlayerPlaybackError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerPlaybackError';
  }
}

export type PlayerError = PlayerLoadError | PlayerPlaybackError;

export type { AudioPlayer } from './AudioPlayer';
export { HtmlAudioPlayer } from './HtmlAudioPlayer';
export type { HtmlAudioPlayerOptions } from './HtmlAudioPlayer';
export type { MediaElementLike } from './MediaElementLike';
export { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';
export { PlayerInterruptedError, PlayerLoadError, PlayerPlaybackError } from './playerTypes';
export type { LoopMode, PlaybackEvent, PlayerError, ProcessingState } from './playerTypes';
export { BaseAudioHandler } from './BaseAudioHandler';
export type { AudioHandlerLike, CustomActionExtras } from './BaseAudioHandler';
export { MediaControls, copyPlaybackState, defaultPlaybackState } from './PlaybackState';
export type {
  AudioProcessingState,
  MediaAction,
  MediaControl,
  MediaItemFields,
  PlaybackState,
  RepeatMode,
  ShuffleMode,
} from './PlaybackState';
export { defaultArtUriResolver, releaseAudioService, startAudioService, stopAudioService } from './AudioService';
export type { AudioServiceConfig, AudioServiceOptions, MediaSessionLike, MetadataInit } from './AudioService';

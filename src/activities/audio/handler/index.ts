export { BackgroundAudioHandler, PLAYER_ERROR, TRACK_ERROR, playableUrlOf } from './BackgroundAudioHandler';
export type { BackgroundAudioHandlerDependencies } from './BackgroundAudioHandler';
export { DEFAULT_ARTWORK_ASSET, audioServiceConfig, startBackgroundAudioService } from './audioServiceConfig';
export type { AudioServiceStarter } from './audioServiceConfig';

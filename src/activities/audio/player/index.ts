export { AudioErrorRecord } from './AudioErrorRecord';
export { AudioHandlerHolder } from './AudioHandlerHolder';
export { AudioPlayerState } from './AudioPlayerState';
export type { AudioPlayerStateChanges, AudioPlayerStateFields } from './AudioPlayerState';
export { AudioPlayerModel, HANDLER_START_ERROR, NO_HANDLER_LOG_LINE } from './AudioPlayerModel';
export { ARTWORK_QUIET_TIME, fileUriOf } from './TrackArtwork';
export type { AudioPlayerModelDependencies, HandlerFactory } from './AudioPlayerModel';
export { NO_TRACKS, TRACKS_FAILED, TRACKS_OFFLINE, TRACK_OFFLINE, tracksErrorRecordFor } from './tracksErrorRecord';

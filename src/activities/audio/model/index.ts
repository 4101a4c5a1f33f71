export { AudioPlayerActivity } from './AudioPlayerActivity';
export { AudioPlaylist } from './AudioPlaylist';
export { AudioTrack, AudioTrackMetadata } from './AudioTrack';

export { AudioPlayerActivity, defaultAudioPlayerFlags } from './AudioPlayerActivity';
export type { AudioPlayerActivityFields, AudioPlayerFlags } from './AudioPlayerActivity';
export { AudioPlaylist } from './AudioPlaylist';
export { AudioTrack, AudioTrackMetadata } from './AudioTrack';

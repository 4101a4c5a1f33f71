export { MediaItem } from './MediaItem';
export type { MediaItemInit } from './MediaItem';
export { ASSET_URI_PREFIX, WrongAudioTypeError, mediaItemsFromPlaylist } from './mediaItemsFromPlaylist';

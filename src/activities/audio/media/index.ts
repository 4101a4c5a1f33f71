export { MediaItem } from './MediaItem';
export type { MediaItemInit } from './MediaItem';
export { ASSET_URI_PREFIX, WrongAudioTypeError, assetKeyOf, mediaItemsFromPlaylist } from './mediaItemsFromPlaylist';

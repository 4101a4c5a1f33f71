// The audio activity: records, media items, the background audio handler and
// the player model of an audio page.

export * from './model';
export { AudioPlayerActivityEntry } from './AudioPlayerActivityEntry';
export * from './media';
export * from './handler';
export * from './player';
export * from './artwork';

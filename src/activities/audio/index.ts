// The audio activity: records, media items and the player model of an audio
// page.

export * from './model';
export * from './media';
export * from './player';

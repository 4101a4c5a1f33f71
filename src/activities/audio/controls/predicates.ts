// When each view of the audio page is rebuilt, as a test of the previous and
// the new player state. Media items compare by id, other fields by value;
// `sameItem` is that comparison for one optional item.

import { ActivePlayerStatus } from '../../../app/activity/enumerations';
import type { MediaItem } from '../media/MediaItem';
import type { AudioPlayerState } from '../player/AudioPlayerState';

export type StatePredicate = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

export const sameItem = (a: MediaItem | null, b: MediaItem | null): boolean => (a === null || b === null ? a === b : a.id === b.id);

export const titleBlockRebuilds: StatePredicate = (p, n) =>
  !sameItem(p.currentItem, n.currentItem) || !sameItem(p.selectedItem, n.selectedItem) || p.active !== n.active;

export const seekBarRebuilds: StatePredicate = (p, n) =>
  !sameItem(p.currentItem, n.currentItem) || p.duration !== n.duration || p.position !== n.position || p.active !== n.active;

export const playPauseRebuilds: StatePredicate = (p, n) =>
  !sameItem(p.currentItem, n.currentItem) || p.processingState !== n.processingState || p.playing !== n.playing || p.active !== n.active;

export const repeatRebuilds: StatePredicate = (p, n) => p.active !== n.active || p.repeatMode !== n.repeatMode;

export const skipButtonRebuilds: StatePredicate = (p, n) => !sameItem(p.currentItem, n.currentItem) || p.active !== n.active || p.duration !== n.duration;

export const speedRebuilds: StatePredicate = (p, n) => p.speed !== n.speed || p.active !== n.active;

export const trackListRebuilds: StatePredicate = (p, n) =>
  p.currentIndex !== n.currentIndex || p.selectedIndex !== n.selectedIndex || p.queue !== n.queue || p.active !== n.active;

/** The page body: every new state except one that only flipped the active flag. */
export const bodyRebuilds: StatePredicate = (p, n) => p.active === n.active || p.tracksStatus !== n.tracksStatus;

/** The page listener: a change of the player status or the tracks status. */
export const pageListens: StatePredicate = (p, n) => p.playerStatus !== n.playerStatus || p.tracksStatus !== n.tracksStatus;

const artworkStatuses: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

export const artworkRebuilds: StatePredicate = (p, n) =>
  !sameItem(p.currentItem, n.currentItem) || p.artworkBytes !== n.artworkBytes || artworkStatuses.has(n.playerStatus);

export const sleepTimerRebuilds: StatePredicate = (p, n) => p.active !== n.active;

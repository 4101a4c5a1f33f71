// The play action of the controls row: a page that is not active starts its
// own playlist at the selected track (with the items the row was built
// with); the active page whose player is idle (after the end, or stopped)
// starts again at the current track; otherwise playback resumes.

import type { MediaItem } from '../media/MediaItem';
import type { AudioPlayerModel } from '../player/AudioPlayerModel';

export function runPlayAction(model: AudioPlayerModel, ownItemsWhenBuilt: readonly MediaItem[]): Promise<void> {
  const state = model.state;
  if (!state.active) return model.startPlaylist(model.route, state.selectedIndex, ownItemsWhenBuilt);
  if (state.processingState === 'idle') return model.startPlaylist(model.route, state.currentIndex, state.ownItems);
  return model.resumePlayback();
}

// The text of a track-list row: the title, and " - " with the number text
// when there is one ("Call 3 - 3.").

import type { MediaItem } from '../media/MediaItem';

export function trackRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

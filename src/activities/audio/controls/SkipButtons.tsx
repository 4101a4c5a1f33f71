// The previous and next buttons: enabled only while the page is active, a
// current item exists, the queue is not empty and the current item is not
// the queue's first (previous) or last (next) entry. An enabled button
// reports the track's duration to the handler when it is drawn; pressing it
// asks the background handler itself to skip.

import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { Icon, IconData } from '../../../toolkit/icons';
import { AudioHandlerHolder } from '../player/AudioHandlerHolder';
import type { AudioPlayerState } from '../player/AudioPlayerState';
import { sameItem, skipButtonRebuilds } from './predicates';
import { useAudioPlayerModel, usePlayerState } from './usePlayerState';

export type SkipDirection = 'previous' | 'next';

export function skipEnabled(state: AudioPlayerState, direction: SkipDirection): boolean {
  if (!state.active || !state.currentItem || state.queue.length === 0) return false;
  const edge = direction === 'previous' ? state.queue[0] : state.queue[state.queue.length - 1];
  return !sameItem(state.currentItem, edge);
}

const looks = {
  previous: { glyph: 0xe5be, label: 'Previous track' },
  next: { glyph: 0xe5bd, label: 'Next track' },
} as const;

export interface SkipButtonProps {
  readonly direction: SkipDirection;
  /** The holder of the background handler; the process-wide one by default. */
  readonly holder?: () => AudioHandlerHolder;
}

export function SkipButton({ direction, holder = () => AudioHandlerHolder.instance }: SkipButtonProps) {
  const model = useAudioPlayerModel();
  const state = usePlayerState(skipButtonRebuilds);
  const enabled = skipEnabled(state, direction);
  useEffect(() => {
    if (enabled) model.reportTrackDuration();
  });
  const skip = () => {
    const handler = holder().handler;
    void (direction === 'previous' ? handler?.skipToPrevious() : handler?.skipToNext());
  };
  return (
    <IconButton aria-label={looks[direction].label} disabled={!enabled} onClick={skip}>
      <Icon icon={new IconData(looks[direction].glyph)} size={26} />
    </IconButton>
  );
}

// The controls row of the player column, spread apart: repeat, previous,
// play/pause, next and the track-list toggle.

import type { AnimationController } from '../../../toolkit/animation';
import type { MediaItem } from '../media/MediaItem';
import { PlayPauseButton } from './PlayPauseButton';
import { runPlayAction } from './playAction';
import { RepeatButton } from './RepeatButton';
import { SkipButton } from './SkipButtons';
import { TrackListToggle } from './TrackListToggle';
import { useAudioPlayerModel } from './usePlayerState';

export interface PlayerControlsRowProps {
  readonly listPanel: AnimationController;
  /** The state's own items when the row was built. */
  readonly ownItems: readonly MediaItem[];
}

export function PlayerControlsRow({ listPanel, ownItems }: PlayerControlsRowProps) {
  const model = useAudioPlayerModel();
  const play = () => {
    runPlayAction(model, ownItems).catch((error: unknown) => console.error('Audio play action failed', error));
  };
  return (
    <div data-testid="player-controls" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px' }}>
      <RepeatButton />
      <SkipButton direction="previous" />
      <PlayPauseButton onPlay={play} />
      <SkipButton direction="next" />
      <TrackListToggle listPanel={listPanel} />
    </div>
  );
}

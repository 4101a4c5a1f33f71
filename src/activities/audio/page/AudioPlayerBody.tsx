// The body of an audio page, by the tracks status: a spinner while the
// tracks load; the shared error view (title, message, "Try again" reloads)
// when loading failed or found none; otherwise the player column: the
// artwork area (music icon; the artwork while active; the sliding track
// list over them), the title block, the seek bar, the controls row, and the
// speed menu and sleep-timer button. It is rebuilt for every new state
// except one that only flipped the active flag. The closed track list is
// built just after the page's first paint. The title block and everything
// below it are the page's bottom controls, which the frame's overlay keeps
// clear of.

import CircularProgress from '@mui/material/CircularProgress';
import { memo, useRef } from 'react';
import { TracksStatus } from '../../../app/activity/enumerations';
import { useBottomControls } from '../../../app/scaffold';
import { ErrorView } from '../../../app/shared';
import type { AnimationController } from '../../../toolkit/animation';
import { useAfterFirstPaint } from '../../../toolkit/async';
import { Icon, IconData } from '../../../toolkit/icons';
import { useThemeData, withOpacity } from '../../../toolkit/theme';
import { useViewportSize } from '../../../toolkit/viewport';
import { PlayerControlsRow, SeekBar, SpeedMenuButton, TrackTitleBlock } from '../controls';
import { bodyRebuilds } from '../controls/predicates';
import { useAudioPlayerModel, usePlayerState } from '../controls/usePlayerState';
import type { AudioPlayerActivity } from '../model/AudioPlayerActivity';
import { SleepTimerButton } from '../sleepTimer';
import { TrackListPanel } from '../trackList';
import { ArtworkView } from './ArtworkView';

export const MUSIC_NOTE_GLYPH = 0xe415;

// Each control follows the model itself; a rebuild of the column (every
// position update) leaves the others alone.
const Title = memo(TrackTitleBlock);
const Seek = memo(SeekBar);
const Controls = memo(PlayerControlsRow);
const Speed = memo(SpeedMenuButton);
const SleepTimer = memo(SleepTimerButton);
const TrackListView = memo(TrackListPanel);

/** The track list takes no room while closed: it is built once the page has been painted, or at once when it is open. */
const TrackList = memo(function TrackList({ listPanel }: { listPanel: AnimationController }) {
  const painted = useAfterFirstPaint();
  if (!painted && listPanel.value === 0) return null;
  return <TrackListView listPanel={listPanel} />;
});
const Artwork = memo(ArtworkView);

export interface AudioPlayerBodyProps {
  readonly listPanel: AnimationController;
  readonly activity: AudioPlayerActivity;
}

export function AudioPlayerBody({ listPanel, activity }: AudioPlayerBodyProps) {
  const model = useAudioPlayerModel();
  const state = usePlayerState(bodyRebuilds);
  if (state.tracksStatus === TracksStatus.tracksLoaded) return <PlayerColumn listPanel={listPanel} active={state.active} />;
  if (state.tracksStatus === TracksStatus.tracksError || state.tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView title={state.errorRecord.title} message={state.errorRecord.message} onRetry={() => void model.loadTracks(activity.playlist)} />
      </div>
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading tracks" thickness={(4 / 40) * 44} />
    </div>
  );
}

function PlayerColumn({ listPanel, active }: { listPanel: AnimationController; active: boolean }) {
  const model = useAudioPlayerModel();
  const theme = useThemeData();
  const artworkHeight = useViewportSize().width / 1.3;
  const controls = useRef<HTMLDivElement>(null);
  useBottomControls(controls);
  return (
    <div data-testid="player-column" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 }}>
      <div data-testid="artwork-area" style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon icon={new IconData(MUSIC_NOTE_GLYPH)} size={100} color={withOpacity(theme.colorScheme.role('onBackground'), 0.54)} />
        </div>
        {active && (
          <div
            style={{ position: 'absolute', inset: 0, padding: 48, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div data-testid="artwork-box" style={{ width: '100%', height: artworkHeight, maxHeight: '100%' }}>
              <Artwork />
            </div>
          </div>
        )}
        <TrackList listPanel={listPanel} />
        <div style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }} />
      </div>
      <div style={{ height: 16, flex: '0 0 auto' }} />
      <div ref={controls} style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Title />
        <div style={{ height: 24, flex: '0 0 auto' }} />
        <Seek />
        <div style={{ height: 20, flex: '0 0 auto' }} />
        <Controls listPanel={listPanel} ownItems={model.state.ownItems} />
        <div style={{ height: 25, flex: '0 0 auto' }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px 8px' }}>
          <Speed />
          <SleepTimer />
          <div style={{ width: 48 }} />
        </div>
      </div>
    </div>
  );
}

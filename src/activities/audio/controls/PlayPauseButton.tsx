// The play/pause button: a 50 by 50 progress ring (full while the page is
// not active; spinning while the active player is loading or buffering, or
// idle while it is asked to play, as when it starts; full otherwise, also
// when it went idle because its track could not be loaded) under an icon
// button whose symbol turns from play into pause over 200 ms while this
// page's player plays. Pressed: pause while playing and active, else the
// controls row's play action.

import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useAnimationController, useAnimationValue } from '../../../toolkit/animation';
import { cssColor, useThemeData } from '../../../toolkit/theme';
import { playPauseRebuilds } from './predicates';
import { useAudioPlayerModel, usePlayerState } from './usePlayerState';

export interface PlayPauseButtonProps {
  readonly onPlay: () => void;
}

type Point = readonly [number, number];
// Two quads each, so the play triangle's halves move onto the pause bars.
const PLAY: readonly (readonly Point[])[] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const PAUSE: readonly (readonly Point[])[] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

/** The icon's outline at t (0 play, 1 pause), as SVG path data in a 24 by 24 box. */
export function playPausePath(t: number): string {
  const k = Math.min(1, Math.max(0, t));
  return PLAY.map((quad, q) => {
    const points = quad.map(([x, y], i) => {
      const [px, py] = PAUSE[q][i];
      return `${(x + (px - x) * k).toFixed(2)},${(y + (py - y) * k).toFixed(2)}`;
    });
    return `M${points.join('L')}Z`;
  }).join('');
}

export function PlayPauseButton({ onPlay }: PlayPauseButtonProps) {
  const model = useAudioPlayerModel();
  const state = usePlayerState(playPauseRebuilds);
  const theme = useThemeData();
  const icon = useAnimationController({ duration: 200 });
  const t = useAnimationValue(icon);
  const playing = state.playing && state.active;
  useEffect(() => {
    void (playing ? icon.forward() : icon.reverse());
  }, [icon, playing]);

  const spinning =
    state.active && (state.processingState === 'loading' || state.processingState === 'buffering' || (state.processingState === 'idle' && state.playing));
  const color = theme.iconTheme.color === undefined ? 'currentColor' : cssColor(theme.iconTheme.color);
  return (
    <div style={{ position: 'relative', width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        data-testid="play-progress"
        data-spinning={spinning ? 'true' : 'false'}
        size={50}
        thickness={(2 / 50) * 44}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        style={{ position: 'absolute', inset: 0, color: cssColor(theme.colorScheme.role('primary')) }}
      />
      <IconButton aria-label={playing ? 'Pause' : 'Play'} onClick={() => (playing ? void model.pause() : onPlay())} style={{ padding: 8 }}>
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
          <path d={playPausePath(t)} fill={color} />
        </svg>
      </IconButton>
    </div>
  );
}

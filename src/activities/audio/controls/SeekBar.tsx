// The seek bar: a slider over the current track with the elapsed time at its
// bottom left and the remaining time at its bottom right. While the page is
// not active it shows 0 of 0. A drag shows the dragged value; on release the
// model seeks there, and the released value stays drawn until the next
// state, so the thumb does not jump back to the old position.

import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { textStyleCss } from '../../../toolkit/fonts';
import { useThemeData } from '../../../toolkit/theme';
import { seekBarRebuilds } from './predicates';
import { timeLabelText } from './timeLabel';
import { useAudioPlayerModel, usePlayerState } from './usePlayerState';

export function SeekBar() {
  const model = useAudioPlayerModel();
  const state = usePlayerState(seekBarRebuilds);
  return (
    <SeekSlider
      duration={state.active ? state.duration : 0}
      position={state.active ? state.position : 0}
      onSeek={(position) => void model.seek(position)}
    />
  );
}

export interface SeekSliderProps {
  /** ms */
  readonly duration: number;
  /** ms */
  readonly position: number;
  readonly onSeek?: ((position: number) => void) | null;
}

export function SeekSlider({ duration, position, onSeek }: SeekSliderProps) {
  const theme = useThemeData();
  const [, rebuild] = useState(0);
  const drag = useRef<number | null>(null);
  const dragging = useRef(false);
  // A released value serves the next drawing once (until the model's new position arrives).
  useEffect(() => {
    if (drag.current !== null && !dragging.current) drag.current = null;
  });
  const max = Math.max(0, Math.trunc(duration));
  const value = Math.min(drag.current ?? Math.trunc(position), max);
  const label = textStyleCss(theme.textTheme.get('bodySmall'));

  return (
    <div data-testid="seek-bar" style={{ position: 'relative', width: '100%', boxSizing: 'border-box', padding: '0 12px', height: 48 }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={max}
        value={value}
        step={1}
        onChange={(_event, next) => {
          dragging.current = true;
          drag.current = next as number;
          rebuild((n) => n + 1);
        }}
        onChangeCommitted={(_event, next) => {
          const released = Math.round(next as number);
          drag.current = released;
          onSeek?.(released);
          dragging.current = false;
        }}
        sx={{ position: 'absolute', left: 24, right: 24, width: 'auto', top: 4, padding: '10px 0' }}
      />
      <span data-testid="elapsed-time" style={{ ...label, position: 'absolute', left: 16, bottom: 0 }}>
        {timeLabelText(position)}
      </span>
      <span data-testid="remaining-time" style={{ ...label, position: 'absolute', right: 16, bottom: 0 }}>
        {timeLabelText(duration - position)}
      </span>
    </div>
  );
}

// The seek bar: a slider over the current track with the elapsed time at its
// bottom left and the remaining time at its bottom right. While the page is
// not active it shows 0 of 0, drawn as an empty track with the thumb at its
// start. A drag shows the dragged value; on release the model seeks there,
// and the released value stays drawn until the next state, so the thumb does
// not jump back to the old position. By keyboard the arrows move one second,
// Page Up and Page Down ten; its value text reads "00:08 of 00:22".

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
    <SeekSlider duration={state.active ? state.duration : 0} position={state.active ? state.position : 0} onSeek={(position) => void model.seek(position)} />
  );
}

/** ms moved by an arrow key. */
export const SEEK_KEY_STEP = 1000;
/** ms moved by Page Up and Page Down. */
export const SEEK_PAGE_STEP = 10_000;

/** The slider's value text: "00:08 of 00:22". */
export function seekValueText(position: number, duration: number): string {
  return `${timeLabelText(position)} of ${timeLabelText(duration)}`;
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
  // A range of 0 to 0 has no proportion to draw: the slider then spans 0 to 1
  // at 0 (an empty track), and every value it reports is held to 0.
  const drawnMax = max > 0 ? max : 1;

  return (
    <div data-testid="seek-bar" style={{ position: 'relative', width: '100%', boxSizing: 'border-box', padding: '0 12px', height: 48 }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={drawnMax}
        value={value}
        step={SEEK_KEY_STEP}
        shiftStep={SEEK_PAGE_STEP}
        getAriaValueText={(shown) => seekValueText(shown, max)}
        slotProps={{ input: { 'aria-valuemax': max } }}
        onChange={(_event, next) => {
          dragging.current = true;
          drag.current = Math.min(next as number, max);
          rebuild((n) => n + 1);
        }}
        onChangeCommitted={(_event, next) => {
          const released = Math.min(Math.round(next as number), max);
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

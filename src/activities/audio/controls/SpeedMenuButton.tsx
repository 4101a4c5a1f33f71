// The speed menu: its face is the current speed ("1.0x"); its eight entries
// (0.25x to 2x), enabled only while the page is active, set the model's
// speed.

import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import { useButtonMenu } from '../../../app/appBar';
import { speedRebuilds } from './predicates';
import { speedText } from './timeLabel';
import { useAudioPlayerModel, usePlayerState } from './usePlayerState';

/**
 * Each text is only a menu label. The button's face formats the current speed itself, so choosing
 * "2x" makes the face read "2.0x". The freeze covers the array; the entries inside are held
 * constant by their readonly types alone.
 */
export const SPEED_ENTRIES: readonly { readonly text: string; readonly speed: number }[] = Object.freeze([
  { text: '0.25x', speed: 0.25 },
  { text: '0.5x', speed: 0.5 },
  { text: '0.75x', speed: 0.75 },
  { text: '1.0x', speed: 1.0 },
  { text: '1.25x', speed: 1.25 },
  { text: '1.5x', speed: 1.5 },
  { text: '1.75x', speed: 1.75 },
  { text: '2x', speed: 2.0 },
]);

export function SpeedMenuButton() {
  const model = useAudioPlayerModel();
  const state = usePlayerState(speedRebuilds);
  const { button, openMenu } = useButtonMenu();
  const open = async () => {
    // The enabled flags are taken from the state as drawn when the menu is opened, so entries
    // passed while the page was inactive stay disabled until the menu is opened again. A result of
    // undefined leaves the speed unchanged.
    const chosen = await openMenu(SPEED_ENTRIES.map((entry) => ({ value: entry.speed, label: entry.text, enabled: state.active })));
    if (chosen !== undefined) void model.setSpeed(chosen);
  };
  return (
    <Tooltip title="Change playback speed">
      <Button
        ref={button}
        color="inherit"
        aria-label="Change playback speed"
        aria-haspopup="menu"
        onClick={() => void open()}
        style={{ padding: 8, minWidth: 0, textTransform: 'none' }}
      >
        <span style={{ padding: 8 }}>{`${speedText(state.speed)}x`}</span>
      </Button>
    </Tooltip>
  );
}

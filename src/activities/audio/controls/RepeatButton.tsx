// The repeat button: off and one in turn (the model's toggleRepeat), in the
// foreground colour at 70 % while off and the accent colour while repeating
// one track; disabled while the page is not active.

import IconButton from '@mui/material/IconButton';
import { Icon, IconData } from '../../../toolkit/icons';
import { useThemeData, withOpacity } from '../../../toolkit/theme';
import { repeatRebuilds } from './predicates';
import { useAudioPlayerModel, usePlayerState } from './usePlayerState';

export const REPEAT_GLYPH = 0xe3bb;

export function RepeatButton() {
  const model = useAudioPlayerModel();
  const state = usePlayerState(repeatRebuilds);
  const theme = useThemeData();
  const on = state.repeatMode === 'one';
  const foreground = theme.colorScheme.role('onBackground');
  return (
    <IconButton aria-label="Repeat" aria-pressed={on} disabled={!state.active} onClick={() => void model.toggleRepeat()}>
      <Icon icon={new IconData(REPEAT_GLYPH)} color={on ? theme.colorScheme.role('secondary') : withOpacity(foreground, 0.7)} />
    </IconButton>
  );
}

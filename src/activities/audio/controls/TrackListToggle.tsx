// The track-list toggle: the list glyph (mirrored in right-to-left text)
// under a 22 icon button whose face is filled while the list panel is not
// closed. Pressed: closes the panel when it is open, else opens it.

import IconButton from '@mui/material/IconButton';
import { useAnimationValue, type AnimationController } from '../../../toolkit/animation';
import { Icon, IconData } from '../../../toolkit/icons';
import { cssColor, useThemeData, withOpacity } from '../../../toolkit/theme';

export const TRACK_LIST_GLYPH = 0xe2b8;

export interface TrackListToggleProps {
  readonly listPanel: AnimationController;
}

export function TrackListToggle({ listPanel }: TrackListToggleProps) {
  const theme = useThemeData();
  useAnimationValue(listPanel);
  const open = listPanel.status === 'completed';
  const filled = listPanel.status !== 'dismissed';
  const toggle = () => void (open ? listPanel.reverse() : listPanel.forward());
  return (
    <div style={{ position: 'relative', width: 38, height: 38, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconButton aria-label="Track list" aria-expanded={open} onClick={toggle} style={{ width: 38, height: 38, padding: 8, borderRadius: 3 }}>
        <span
          data-testid="track-list-face"
          data-filled={filled ? 'true' : 'false'}
          style={{
            position: 'absolute',
            inset: 3,
            borderRadius: 3,
            background: filled ? cssColor(withOpacity(theme.colorScheme.role('onBackground'), 0.12)) : 'transparent',
          }}
        />
        <Icon icon={new IconData(TRACK_LIST_GLYPH, 'MaterialIcons', true)} size={22} />
      </IconButton>
    </div>
  );
}

// The "Set wallpaper" dialog: "Home screen", "Lock screen" and "Both"; a
// choice closes it with that location, a tap outside or back with none.

import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { textStyleCss } from '../../../toolkit/fonts/textStyleCss';
import { Icon, IconData } from '../../../toolkit/icons';
import { showDialog } from '../../../toolkit/navigation/dialogs';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import { useThemeData } from '../../../toolkit/theme';
import { cssColor } from '../../../toolkit/theme/color';
import { DIALOG_INSETS } from '../dialogInsets';
import { WallpaperLocation } from '../../../app/activity/enumerations';

export const SET_WALLPAPER_TITLE = 'Set wallpaper';

const entries: readonly { location: WallpaperLocation; label: string; icon: IconData; bottom: number }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: new IconData(0xe318), bottom: 0 },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: new IconData(0xe3ae), bottom: 0 },
  { location: WallpaperLocation.both, label: 'Both', icon: new IconData(0xe5c6), bottom: 12 },
];

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={SET_WALLPAPER_TITLE}
      elevation={24}
      sx={{ ...DIALOG_INSETS, backgroundColor: cssColor(scheme.color(3) ?? scheme.color(1)), animation: 'gallery-dialog-in 100ms ease-out' }}
    >
      <style>{'@keyframes gallery-dialog-in { from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; } }'}</style>
      <h2 style={{ margin: 0, padding: '24px 24px 20px 24px', ...textStyleCss(theme.textTheme.style(6)) }}>{SET_WALLPAPER_TITLE}</h2>
      <List disablePadding>
        {entries.map((entry) => (
          <ListItemButton key={entry.location.name} onClick={() => navigator.pop(entry.location)} sx={{ px: '24px', mb: `${entry.bottom}px` }}>
            <ListItemIcon>
              <Icon icon={entry.icon} />
            </ListItemIcon>
            <ListItemText primary={entry.label} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}

/** Shows the dialog; resolves with the chosen location, or undefined when it was dismissed. */
export function showWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />);
}

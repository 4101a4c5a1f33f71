// The "Set wallpaper" dialog: "Home screen", "Lock screen" and "Both"; a
// choice closes it with that location, a tap outside or back with none.
// It is drawn on the scheme's colour 3 (else 1), a main colour: its title,
// choices and icons are drawn in the theme's text and icon themes for the main colour.

import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useMemo } from 'react';
import { textStyleCss } from '../../../toolkit/fonts/textStyleCss';
import { Icon, IconData } from '../../../toolkit/icons';
import { showDialog, SurfacePaper } from '../../../toolkit/navigation/dialogs';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import { ThemeProvider, useThemeData, type ThemeData } from '../../../toolkit/theme';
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
  const page = useThemeData();
  const theme = useMemo(() => page.copy({ textTheme: page.primaryTextTheme, iconTheme: page.primaryIconTheme }), [page]);
  return (
    <ThemeProvider theme={theme}>
      <LocationChoices theme={theme} />
    </ThemeProvider>
  );
}

function LocationChoices({ theme }: { theme: ThemeData }) {
  const navigator = useNavigator();
  const scheme = theme.colorScheme;
  return (
    <SurfacePaper
      color={scheme.role('primaryVariant') ?? scheme.role('primary')}
      role="dialog"
      aria-modal="true"
      aria-label={SET_WALLPAPER_TITLE}
      elevation={24}
      sx={{ ...DIALOG_INSETS, color: cssColor(scheme.textOnMainColor), animation: 'gallery-dialog-in 100ms ease-out' }}
    >
      <style>{'@keyframes gallery-dialog-in { from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; } }'}</style>
      <h2 style={{ margin: 0, padding: '24px 24px 20px 24px', ...textStyleCss(theme.textTheme.get('titleLarge')) }}>{SET_WALLPAPER_TITLE}</h2>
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
    </SurfacePaper>
  );
}

/** Shows the dialog; resolves with the chosen location, or undefined when it was dismissed. */
export function showWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />);
}

// Android's "Modify system settings" screen for one app: full screen, with
// the app's name and the "Allow modifying system settings" switch, which
// changes the phone's setting at once. The back arrow leaves the screen.

import { Box, IconButton, Switch, Typography } from '@mui/material';
import { systemFont, systemLayer } from './systemLayers';

/**
 * Shows one app's permission as a controlled switch: the position comes from allowed, and a toggle
 * only reports the wanted value to onAllowedChange. The switch moves when the parent passes the
 * new value back. Leaving goes through onClose alone, which neither commits nor reverts anything,
 * because each toggle was already reported.
 */
export interface ModifySystemSettingsScreenProps {
  /**
   * Its first character, in upper case, also serves as the round icon: "notes" gives "N", and an
   * empty name leaves the circle blank.
   */
  readonly appName: string;
  /**
   * Shown as text under the name; nothing is looked up with it.
   */
  readonly packageName: string;
  readonly allowed: boolean;
  /**
   * Gets the state the switch should change to, not the one it had.
   */
  readonly onAllowedChange: (allowed: boolean) => void;
  readonly onClose: () => void;
}

/**
 * At layer 2400 this covers the panel (2200) and heads-up notifications (2300), while dialogs
 * (2500) can still appear over it. The switch sits in a label element, so a tap on the text beside
 * it toggles it too.
 */
export function ModifySystemSettingsScreen({ appName, packageName, allowed, onAllowedChange, onClose }: ModifySystemSettingsScreenProps) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Modify system settings"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: systemLayer.fullScreen,
        bgcolor: '#fff',
        color: '#1f1f1f',
        fontFamily: systemFont,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, bgcolor: '#f3f6fb' }}>
        <IconButton aria-label="Back" onClick={onClose} sx={{ fontSize: 22 }}>
          ←
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 20 }}>
          Modify system settings
        </Typography>
      </Box>
      <Box sx={{ px: 2, py: 2.5, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: '#5b7f2a', color: '#fff', display: 'grid', placeItems: 'center', fontWeight: 700 }}
        >
          {appName.slice(0, 1).toUpperCase()}
        </Box>
        <Box>
          <Typography sx={{ fontSize: 16 }}>{appName}</Typography>
          <Typography sx={{ fontSize: 12, color: '#5f6368' }}>{packageName}</Typography>
        </Box>
      </Box>
      <Box
        component="label"
        sx={{
          mx: 2,
          px: 2,
          py: 1.5,
          borderRadius: 4,
          bgcolor: '#e8f0fe',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <Typography sx={{ fontSize: 16 }}>Allow modifying system settings</Typography>
        <Switch
          checked={allowed}
          onChange={(event) => onAllowedChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Allow modifying system settings' } }}
        />
      </Box>
      <Typography sx={{ px: 4, py: 2, fontSize: 14, color: '#5f6368' }}>This permission allows an app to modify system settings.</Typography>
    </Box>
  );
}

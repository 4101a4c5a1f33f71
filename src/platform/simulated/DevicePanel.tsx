// The simulated phone's panel: its settings (editable), what it keeps (the
// current sounds, the wallpapers as pictures, the consent answer, launched
// URLs, shared files, the orientation lock, permission answers), a form that
// delivers a push notification, the tray, and the calls each native piece
// received. It reads and changes only the SimulatedDevice it is given; each
// section is a module of its own under panel/.

import { Box, IconButton, Typography } from '@mui/material';
import { systemFont, systemLayer } from './overlays/systemLayers';
import { CallLogPanel } from './panel/CallLogPanel';
import { ConsentPanel } from './panel/ConsentPanel';
import { ForgetKeptValues } from './panel/ForgetKeptValues';
import { LaunchedUrlsPanel } from './panel/LaunchedUrlsPanel';
import { NotificationsPanel } from './panel/NotificationsPanel';
import { OrientationPanel } from './panel/OrientationPanel';
import { SettingsPanel } from './panel/SettingsPanel';
import { SharedFilesPanel } from './panel/SharedFilesPanel';
import { SoundsPanel } from './panel/SoundsPanel';
import { WallpapersPanel } from './panel/WallpapersPanel';
import type { SimulatedDevice } from './SimulatedDevice';
import { useDeviceValue } from './useDeviceValue';

export interface DevicePanelProps {
  readonly device: SimulatedDevice;
  readonly onClose: () => void;
}

export function DevicePanel({ device, onClose }: DevicePanelProps) {
  const state = useDeviceValue(device.state$, () => device.state);
  const log = useDeviceValue(device.log$, () => device.log);
  return (
    <Box
      role="dialog"
      aria-label="Device panel"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: systemLayer.panel,
        bgcolor: '#fafafa',
        color: '#212121',
        overflowY: 'auto',
        fontFamily: systemFont,
        fontSize: 14,
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          height: 48,
          bgcolor: '#263238',
          color: '#fff',
        }}
      >
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
          Simulated phone
        </Typography>
        <IconButton aria-label="Close device panel" onClick={onClose} sx={{ color: '#fff' }}>
          ✕
        </IconButton>
      </Box>
      <SettingsPanel device={device} />
      <SoundsPanel device={device} state={state} />
      <WallpapersPanel device={device} state={state} />
      <ConsentPanel device={device} />
      <LaunchedUrlsPanel log={log} state={state} />
      <SharedFilesPanel log={log} />
      <OrientationPanel state={state} />
      <NotificationsPanel device={device} />
      <CallLogPanel log={log} />
      <ForgetKeptValues device={device} />
    </Box>
  );
}

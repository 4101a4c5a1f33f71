// The home and lock screen wallpapers the phone keeps, shown as pictures.

import { Box, Typography } from '@mui/material';
import type { SimulatedDevice } from '../SimulatedDevice';
import type { KeptWallpaper } from '../wallpaperChannel';
import { Section } from './PanelSection';

/**
 * Reads the kept entry and the file URL of each screen separately and hands both on, so the view
 * has to cope with one being there without the other.
 */
export function WallpapersPanel({ device, state }: { device: SimulatedDevice; state: Readonly<Record<string, unknown>> }) {
  return (
    <Section title="Wallpapers" open>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {(['home', 'lock'] as const).map((screen) => (
          <WallpaperView
            key={screen}
            screen={screen}
            wallpaper={state[`wallpaper.${screen}`] as KeptWallpaper | undefined}
            url={device.fileUrl(`wallpaper.${screen}`)}
          />
        ))}
      </Box>
    </Section>
  );
}

/**
 * Three cases fill the frame: a URL shows the picture, a kept wallpaper without a URL shows its
 * name, and neither shows "default". The caption depends on `wallpaper` alone, so it reads "Home
 * screen: b.png" even when the picture itself cannot be shown.
 */
function WallpaperView({ screen, wallpaper, url }: { screen: 'home' | 'lock'; wallpaper?: KeptWallpaper; url: string | null }) {
  // Used twice, as the caption and as the start of the picture's alternative text.
  const label = screen === 'home' ? 'Home screen' : 'Lock screen';
  return (
    <Box component="figure" data-testid={`wallpaper-${screen}`} sx={{ m: 0, flex: 1, textAlign: 'center' }}>
      <Box sx={{ height: 140, borderRadius: 2, border: '2px solid #424242', bgcolor: '#cfd8dc', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
        {url ? (
          <img src={url} alt={`${label} wallpaper`} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <span style={{ fontSize: 12, padding: 4 }}>{wallpaper ? wallpaper.name : 'default'}</span>
        )}
      </Box>
      <Typography component="figcaption" sx={{ fontSize: 12, mt: 0.5 }}>
        {label}
        {wallpaper ? `: ${wallpaper.name}` : ''}
      </Typography>
    </Box>
  );
}

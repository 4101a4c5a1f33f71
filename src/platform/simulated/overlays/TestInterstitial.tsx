// The ads SDK's full-screen test ad: covers the app, counts down, then shows
// a close button; closing it is the only way back to the app.

import { Box, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { systemFont, systemLayer } from './systemLayers';

/**
 * Runs a countdown in local state and swaps the remaining seconds for a close button when it
 * reaches zero. The ad unit id and the personalisation flag are only displayed. Nothing closes by
 * itself: onClose runs on the button's click, and the parent then has to unmount the ad.
 */
export interface TestInterstitialProps {
  readonly adUnitId: string;
  readonly personalized: boolean;
  /**
   * Read once, at mount; a later change does not restart the countdown.
   */
  readonly countdownSeconds: number;
  readonly onClose: () => void;
}

export function TestInterstitial({ adUnitId, personalized, countdownSeconds, onClose }: TestInterstitialProps) {
  // Fractions round up and negatives become 0, so 2.5 starts at 3, while 0 or -1 shows the close
  // button straight away.
  const [left, setLeft] = useState(Math.max(0, Math.ceil(countdownSeconds)));
  // The effect depends on this boolean rather than on the seconds, so a single interval serves the
  // whole countdown instead of being rebuilt at every tick.
  const counting = left > 0;
  useEffect(() => {
    if (!counting) return undefined;
    // The updater form is needed because the callback keeps the value of left from the render that
    // started it. From 3 the ticks give 2, 1 and 0; then counting turns false and the cleanup
    // stops the interval.
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    // Also runs when the ad is unmounted in the middle of the countdown, so no timer outlives it.
    return () => clearInterval(timer);
  }, [counting]);

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Test interstitial ad"
      data-testid="test-interstitial-ad"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: systemLayer.fullScreen,
        bgcolor: '#111',
        color: '#fff',
        fontFamily: systemFont,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1, minHeight: 48 }}>
        <Typography sx={{ bgcolor: '#f5b400', color: '#000', fontWeight: 700, fontSize: 12, px: 0.75, borderRadius: 0.5 }}>Test Ad</Typography>
        {left > 0 ? (
          <Typography aria-live="polite" sx={{ fontSize: 14, opacity: 0.8 }}>
            Close in {left}
          </Typography>
        ) : (
          <IconButton aria-label="Close ad" onClick={onClose} sx={{ color: '#fff', fontSize: 22 }}>
            ✕
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          px: 3,
          textAlign: 'center',
          background: 'radial-gradient(circle at 50% 40%, #3d5a1e, #111 70%)',
        }}
      >
        <Typography component="h2" sx={{ fontSize: 26, fontWeight: 700 }}>
          Nice job!
        </Typography>
        <Typography sx={{ fontSize: 15, opacity: 0.9 }}>This is a test interstitial ad.</Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.7, wordBreak: 'break-all' }}>{adUnitId}</Typography>
        <Typography sx={{ fontSize: 12, px: 1, border: '1px solid rgba(255,255,255,0.5)', borderRadius: 1 }}>
          {personalized ? 'Personalised' : 'Non-personalised'}
        </Typography>
      </Box>
    </Box>
  );
}

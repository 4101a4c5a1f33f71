// The store's in-app review sheet: five stars, "Not now" and "Submit" (once a
// star is chosen). A tap outside the sheet closes it without a rating.

import { Box, Button, IconButton, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { systemFont, systemLayer } from './systemLayers';

/**
 * Collects a star rating in local state and hands it over once, when the sheet is to close. The
 * parent hears nothing while stars are being picked, and it must unmount the sheet when onClose is
 * called.
 */
export interface ReviewSheetProps {
  readonly appName: string;
  /**
   * null means closed without a rating; otherwise a number from 1 to 5. Zero is not passed, since
   * Submit is disabled until a star is chosen.
   */
  readonly onClose: (stars: number | null) => void;
}

export function ReviewSheet({ appName, onClose }: ReviewSheetProps) {
  // 0 stands for no choice yet. Choosing 3 colours stars 1 to 3, but only the third is marked as
  // checked, as a radio group allows one checked item.
  const [stars, setStars] = useState(0);
  return (
    <Box
      data-testid="review-sheet-backdrop"
      onClick={(event) => {
        // Clicks inside the sheet bubble up to this handler too. Comparing target with
        // currentTarget lets only clicks on the backdrop itself through; without it, choosing a
        // star would close the sheet.
        if (event.target === event.currentTarget) onClose(null);
      }}
      sx={{ position: 'fixed', inset: 0, zIndex: systemLayer.dialog, bgcolor: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'flex-end' }}
    >
      <Paper
        role="dialog"
        aria-modal="true"
        aria-label={`Rate ${appName}`}
        sx={{ width: '100%', borderRadius: '16px 16px 0 0', p: 2.5, fontFamily: systemFont }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
          Rate {appName}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 1 }}>Reviews are public and include your account info.</Typography>
        <Box role="radiogroup" aria-label="Stars" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, my: 1 }}>
          {[1, 2, 3, 4, 5].map((value) => (
            <IconButton
              key={value}
              role="radio"
              aria-checked={stars === value}
              aria-label={`${value} star${value > 1 ? 's' : ''}`}
              onClick={() => setStars(value)}
              sx={{ fontSize: 32, color: value <= stars ? '#01875f' : '#bdbdbd' }}
            >
              ★
            </IconButton>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => onClose(null)}>Not now</Button>
          <Button variant="contained" disabled={stars === 0} onClick={() => onClose(stars)}>
            Submit
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}

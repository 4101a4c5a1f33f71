// The consent component's form: a modal card over the app that only its two
// buttons close (a tap outside does nothing), as the native form does.

import { Box, Button, Paper, Typography } from '@mui/material';
import type { ConsentChoice } from '../DevicePrompts';
import { systemFont, systemLayer } from './systemLayers';

/**
 * Draws the consent card and turns a click on either button into one of two answers for onAnswer.
 * It keeps no state and does not remove itself, so the parent must stop rendering it once the
 * answer arrives.
 */
export interface ConsentFormProps {
  readonly appName: string;
  /**
   * Only adds the test label above the title; the texts and the answers stay the same.
   */
  readonly forTest: boolean;
  /**
   * Receives 'consent' or 'refuse'. The buttons stay enabled after a click, so a second call can
   * come for as long as the form is mounted.
   */
  readonly onAnswer: (choice: ConsentChoice) => void;
}

/**
 * The dialog layer (2500) puts the card above full-screen overlays (2400) as well as the app. The
 * title's id is a fixed string that aria-labelledby points to, so it names the dialog reliably
 * only while one form is mounted.
 */
export function ConsentForm({ appName, forTest, onAnswer }: ConsentFormProps) {
  return (
    <Box
      role="presentation"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: systemLayer.dialog,
        bgcolor: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <Paper role="dialog" aria-modal="true" aria-labelledby="sim-consent-title" sx={{ maxWidth: 340, width: '100%', p: 2.5, fontFamily: systemFont }}>
        {forTest && (
          <Typography variant="caption" sx={{ display: 'inline-block', mb: 1, px: 0.75, bgcolor: '#fff3cd', color: '#7a5b00', borderRadius: 0.5 }}>
            Test form (consent region forced)
          </Typography>
        )}
        <Typography id="sim-consent-title" variant="h6" component="h2" sx={{ fontSize: 18, mb: 1 }}>
          {appName} asks for your consent to use your personal data to:
        </Typography>
        <Box component="ul" sx={{ pl: 2.5, my: 1, fontSize: 14, color: 'text.secondary' }}>
          <li>Personalised advertising and content, advertising and content measurement</li>
          <li>Store and/or access information on a device</li>
        </Box>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 2 }}>
          You can change your choice at any time in the app&apos;s privacy settings.
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button variant="contained" onClick={() => onAnswer('consent')}>
            Consent
          </Button>
          <Button variant="outlined" onClick={() => onAnswer('refuse')}>
            Do not consent
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}

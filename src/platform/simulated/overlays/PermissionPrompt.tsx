// A system permission alert with two answers (notifications, app tracking),
// drawn in the style of the simulated system.

import { Box, Button, Paper, Typography } from '@mui/material';
import { systemFont, systemLayer } from './systemLayers';

/**
 * Shows one question with an allow and a deny button and reports the choice as a boolean. It holds
 * no state and has no other way out: the backdrop has no click handler, and the parent has to
 * unmount the alert after onAnswer.
 */
export interface PermissionPromptProps {
  readonly title: string;
  /**
   * An empty string counts as absent: no text is drawn and the title loses its bottom margin.
   */
  readonly message?: string;
  /**
   * Must differ from denyLabel, because the two labels serve as the React keys of the buttons.
   */
  readonly allowLabel: string;
  readonly denyLabel: string;
  /**
   * Chooses between two looks only; false gives the Android style for whatever other system is
   * simulated.
   */
  readonly ios: boolean;
  /**
   * true comes from the button with allowLabel, false from the one with denyLabel.
   */
  readonly onAnswer: (allowed: boolean) => void;
}

/**
 * Both buttons come from one list of label and answer pairs, allow first, so text and result
 * cannot drift apart. On iOS the deny button has the heavier weight (600 against 400); elsewhere
 * the allow button stands out by being filled.
 */
export function PermissionPrompt({ title, message, allowLabel, denyLabel, ios, onAnswer }: PermissionPromptProps) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: systemLayer.dialog,
        bgcolor: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-label={title}
        sx={{
          width: ios ? 270 : 312,
          borderRadius: ios ? 3.5 : 7,
          p: ios ? 0 : 3,
          overflow: 'hidden',
          fontFamily: systemFont,
          textAlign: ios ? 'center' : 'left',
          bgcolor: ios ? 'rgba(242,242,247,0.97)' : '#fff',
        }}
      >
        <Box sx={{ p: ios ? 2 : 0 }}>
          <Typography component="h2" sx={{ fontSize: ios ? 17 : 20, fontWeight: ios ? 600 : 400, mb: message ? 1 : 0 }}>
            {title}
          </Typography>
          {message && <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{message}</Typography>}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: ios ? 'column' : 'column', mt: ios ? 0 : 2, gap: ios ? 0 : 1 }}>
          {[
            [allowLabel, true],
            [denyLabel, false],
          ].map(([label, allowed]) => (
            <Button
              key={String(label)}
              onClick={() => onAnswer(allowed as boolean)}
              variant={ios ? 'text' : allowed ? 'contained' : 'outlined'}
              sx={
                ios
                  ? {
                      borderTop: '1px solid rgba(60,60,67,0.29)',
                      borderRadius: 0,
                      py: 1.25,
                      textTransform: 'none',
                      fontSize: 17,
                      fontWeight: allowed ? 400 : 600,
                    }
                  : { borderRadius: 5, textTransform: 'none' }
              }
            >
              {label}
            </Button>
          ))}
        </Box>
      </Paper>
    </Box>
  );
}

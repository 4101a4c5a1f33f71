// The "Sharing" progress dialog shown while a picture is handed to the share
// sheet: a centred title over a centred spinner.

import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { DIALOG_INSETS } from '../dialogInsets';

export const SHARING_TITLE = 'Sharing';

export function SharingDialog() {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={SHARING_TITLE}
      elevation={24}
      sx={{ ...DIALOG_INSETS, px: 3, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center', mb: 2 }}>
        {SHARING_TITLE}
      </Typography>
      <CircularProgress aria-label="Sharing in progress" />
    </Paper>
  );
}

// The panel a page shows in place of its content when loading failed: a
// dialog-style panel drawn inline (not a pop-up) with the title as heading,
// the message as body text when given, and a "Try again" button that runs the
// retry action once per press. The view never changes itself; the page
// replaces it.

import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string | null;
  /** Run when the user asks to try again; without one the panel has no button. */
  readonly onRetry?: (() => void) | null;
}

export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <Paper role="alert" elevation={24} sx={{ mx: '40px', my: '24px', overflow: 'visible', borderRadius: '4px' }}>
      <DialogTitle component="h2">{title}</DialogTitle>
      {message ? (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      ) : null}
      {onRetry ? (
        <DialogActions>
          <Button onClick={() => onRetry()}>Try again</Button>
        </DialogActions>
      ) : null}
    </Paper>
  );
}

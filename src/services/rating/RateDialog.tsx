// The rate dialog: "Rate app", the prompt text and three buttons. Each
// button runs its action; the caller closes the dialog.

import { Button, Typography } from '@mui/material';
import { AlertDialog } from '../../toolkit/navigation';

/**
 * The page slot test finds the dialog by this title and by the MAYBE LATER label, so new wording
 * has to change there too.
 */
export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const NO_THANKS_BUTTON = 'NO THANKS';
export const LATER_BUTTON = 'MAYBE LATER';

export interface RateDialogProps {
  /**
   * Line breaks in the message show as written, since the text is drawn with `pre-line`; runs of
   * spaces still collapse to one.
   */
  readonly message: string;
  readonly onRate: () => void;
  readonly onNoThanks: () => void;
  readonly onLater: () => void;
}

/**
 * Keeps no state: a click only calls the matching callback, and recording the answer is left to
 * whoever passes it in.
 */
export function RateDialog({ message, onRate, onNoThanks, onLater }: RateDialogProps) {
  return (
    <AlertDialog
      title={RATE_DIALOG_TITLE}
      content={
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      }
      actions={
        <div data-testid="rate-dialog-actions" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 }}>
          <Button onClick={onRate}>{RATE_BUTTON}</Button>
          <Button onClick={onNoThanks}>{NO_THANKS_BUTTON}</Button>
          <Button onClick={onLater}>{LATER_BUTTON}</Button>
        </div>
      }
    />
  );
}

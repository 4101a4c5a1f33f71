// The gallery's dialogs sit 40 in from each side of the screen and 24 from
// its top and bottom. The dialog frame already keeps 24 on every side, so the
// dialog's own width says the rest: the screen's width less 40 on each side
// (on a 360-wide phone, 280 wide at x 40). No minimum width: on a narrow
// screen a minimum would push the dialog off its centre and off the screen.

export const DIALOG_INSETS = {
  boxSizing: 'border-box',
  width: 'calc(100vw - 80px)',
  maxWidth: 'calc(100vw - 80px)',
  margin: 0,
} as const;

// The component library writes a few of its left/right spacings and
// alignments as physical sides, which right to left keeps on the wrong side
// (the app uses no style plugin that would swap them). These overrides say
// them as start/end sides, so they follow the text direction: an adornment's
// gap to the typed text, an icon button pulled to its edge, a button's icon
// beside its label, a list row's text.

import type { Components, Theme } from '@mui/material/styles';

export const logicalSides: Components<Theme> = {
  MuiInputAdornment: {
    styleOverrides: {
      positionStart: { marginRight: 0, marginInlineEnd: 8 },
      positionEnd: { marginLeft: 0, marginInlineStart: 8 },
    },
  },
  MuiIconButton: {
    styleOverrides: {
      edgeStart: { marginLeft: 0, marginInlineStart: -12, '&.MuiIconButton-sizeSmall': { marginInlineStart: -3 } },
      edgeEnd: { marginRight: 0, marginInlineEnd: -12, '&.MuiIconButton-sizeSmall': { marginInlineEnd: -3 } },
    },
  },
  MuiButton: {
    styleOverrides: {
      startIcon: ({ ownerState }) => ({ marginRight: 0, marginLeft: 0, marginInlineEnd: 8, marginInlineStart: ownerState.size === 'small' ? -2 : -4 }),
      endIcon: ({ ownerState }) => ({ marginRight: 0, marginLeft: 0, marginInlineStart: 8, marginInlineEnd: ownerState.size === 'small' ? -2 : -4 }),
    },
  },
  MuiListItemButton: { styleOverrides: { root: { textAlign: 'start' } } },
};

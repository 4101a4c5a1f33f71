// Stacking of the simulated phone's own screens: above everything the app
// draws (its dialogs, snack bars and tooltips stay below 2000).

export const systemLayer = {
  panelButton: 2100,
  panel: 2200,
  notification: 2300,
  fullScreen: 2400,
  dialog: 2500,
} as const;

export const systemFont = 'Roboto, "Helvetica Neue", Arial, sans-serif';

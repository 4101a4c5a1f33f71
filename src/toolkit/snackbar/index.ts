export { SnackBarQueue, defaultSnackBarDuration } from './SnackBarQueue';
export type { SnackBarRequest, SnackBarHandle, SnackBarAction, SnackBarClosedReason, SnackBarEntry } from './SnackBarQueue';
export { SnackBarHost, useSnackBars, useMaybeSnackBars } from './SnackBarHost';
export type { SnackBarHostProps } from './SnackBarHost';

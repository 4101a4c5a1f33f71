export { SnackBarQueue } from './SnackBarQueue';
export { SnackBarHost, useSnackBars, useMaybeSnackBars } from './SnackBarHost';

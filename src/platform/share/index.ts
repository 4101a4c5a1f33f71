export { ShareError, WebShareSheet, shareSheet } from './ShareSheet';
export type { ShareOrigin, ShareRequest, ShareResult, ShareSheet, ShareStatus, WebSharePort } from './ShareSheet';

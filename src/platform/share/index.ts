export { ShareError, shareSheet } from './ShareSheet';
export type { ShareOrigin, ShareRequest, ShareResult, ShareSheet } from './ShareSheet';

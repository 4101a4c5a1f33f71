export { systemChrome } from './SystemChrome';
export type { SystemOverlay } from './SystemChrome';

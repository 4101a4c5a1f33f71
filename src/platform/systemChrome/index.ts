export { WebSystemChrome, allSystemOverlays, systemChrome } from './SystemChrome';
export type { SystemChromeService, SystemOverlay } from './SystemChrome';

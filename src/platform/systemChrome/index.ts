export { WebSystemChrome, allSystemOverlays, setSystemChrome, systemChrome } from './SystemChrome';
export type { SystemChromeService, SystemOverlay } from './SystemChrome';

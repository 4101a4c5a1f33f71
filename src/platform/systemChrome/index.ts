export { WebSystemChrome, systemChrome } from './SystemChrome';
export type { SystemChromeService, SystemOverlay } from './SystemChrome';

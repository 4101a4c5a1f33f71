export { UrlLaunchError, WebUrlLauncher, urlLauncher } from './UrlLauncher';
export type { BrowserOpener, UrlLauncher } from './UrlLauncher';

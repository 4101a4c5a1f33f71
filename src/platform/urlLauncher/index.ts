export { UrlLaunchError, WebUrlLauncher, appDeepLinkScheme, browserOpener, launchableUrl, urlLauncher } from './UrlLauncher';
export type { BrowserOpener, LaunchMode, UrlLauncher } from './UrlLauncher';

export { UrlLaunchError, WebUrlLauncher, appDeepLinkScheme, browserOpener, launchableUrl, setUrlLauncher, urlLauncher } from './UrlLauncher';
export type { BrowserOpener, LaunchMode, UrlLauncher } from './UrlLauncher';

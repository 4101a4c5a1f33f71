export { WebView } from './WebView';
export { rememberBuiltInPage } from './WebViewEngine';
export { isAppShell } from './appShell';
export type { JavaScriptHandlerCallback, NavigationAction, NavigationActionPolicy, WebViewController, WebViewSettings } from './types';

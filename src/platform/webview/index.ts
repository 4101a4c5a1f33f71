export { WebView, isOnlineNow } from './WebView';
export type { WebViewProps } from './WebView';
export { WebViewEngine, defaultLoadTimeoutMs, rememberBuiltInPage } from './WebViewEngine';
export type { FrameSpec, WebViewEngineOptions } from './WebViewEngine';
export { PullToRefreshController } from './PullToRefreshController';
export type { PullToRefreshOptions } from './PullToRefreshController';
export { WebViewHistory } from './WebViewHistory';
export { classifyUrl, sandboxFor } from './frameUrls';
export type { ClassifiedUrl, FrameKind } from './frameUrls';
export { requestText } from './frameBridge';
export { isAppShell } from './appShell';
export type { AppBridge } from './frameBridge';
export { WebViewErrorCode } from './types';
export type {
  JavaScriptHandlerCallback,
  NavigationAction,
  NavigationActionPolicy,
  WebViewCallbacks,
  WebViewController,
  WebViewSettings,
} from './types';

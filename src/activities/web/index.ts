// The web view page itself is reached through WebViewActivityEntry, which fetches its code on demand.
export type { WebViewPageProps } from './WebViewPage';
export { WebContentView } from './WebContentView';
export type { WebContentViewProps } from './WebContentView';
export { WebViewDialogPage, CLOSE_WEB_VIEW_HANDLER } from './WebViewDialogPage';
export type { WebViewDialogPageProps } from './WebViewDialogPage';
export { JavaScriptHandler } from './JavaScriptHandler';
export { popCurrentRoute } from './popCurrentRoute';
export { WebViewPageModel, WebContentModel } from './WebLoadModel';
export {
  WebViewPageState,
  WebViewPageInitial,
  WebViewPageLoading,
  WebViewPageLoaded,
  WebContentState,
  WebContentInitial,
  WebContentLoading,
  WebContentLoaded,
} from './webLoadStates';
export { overrideWebViewUrlLoading, parseDeepLink, DEEP_LINK_SCHEMES } from './overrideWebViewUrlLoading';
export type { LinkDependencies, DeepLink } from './overrideWebViewUrlLoading';
export type { WebLinkContext } from './WebLinkContext';
export { openWebSubPage, ASSET_FOLDER } from './openWebSubPage';
export { WEB_VIEW_ERROR_PAGE, WEB_CONTENT_ERROR_PAGE, keepErrorPages, showErrorPage } from './errorPages';
export { webViewBackSteps, goBackInWebView } from './webViewBack';
export { WebViewActivityEntry } from './WebViewActivityEntry';
export * from './model';

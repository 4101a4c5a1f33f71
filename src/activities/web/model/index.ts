export { WebViewActivity, defaultWebViewFlags } from './WebViewActivity';
export type { WebViewActivityFields } from './WebViewActivity';

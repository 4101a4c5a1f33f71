// The web view's public types: its controller, the navigation action the
// URL-loading override decides on, its settings and callbacks.

export type NavigationActionPolicy = 'load' | 'cancel';

export interface NavigationAction {
  /** The address as the page wrote it when it has a scheme, else resolved against the page. */
  readonly url: string;
  /** True for a link the user tapped; false for a location change, a form or window.open. */
  readonly hasGesture: boolean;
  /** The page that starts the navigation. */
  readonly sourceUrl: string | null;
}

export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

export interface WebViewController {
  /** Loads an address as a new entry of the web view's history. */
  loadUrl(url: string): Promise<void>;
  /** Loads a file of the build by its asset key ("assets/error_page.html"). */
  loadFile(assetKey: string): Promise<void>;
  /**
   * Shows an HTML text as the page at `baseUrl` (relative links resolve there), as a new
   * history entry, or with `replaceCurrent` in place of the current one.
   */
  loadHtml(html: string, baseUrl: string, options?: { readonly replaceCurrent?: boolean }): Promise<void>;
  reload(): Promise<void>;
  /** The address of the current entry; null before the first load. */
  getUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Registers a handler built-in pages reach with `appBridge.callHandler(name, ...args)`; a later one of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  removeJavaScriptHandler(name: string): void;
}

export interface WebViewSettings {
  readonly javaScriptEnabled?: boolean;
  /** Built-in pages: every navigation they start is first given to `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Asks the server again for built-in pages instead of the browser's cache. */
  readonly clearCache?: boolean;
}

export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string | null): void;
  onLoadError?(controller: WebViewController, url: string | null, code: number, message: string): void;
  shouldOverrideUrlLoading?(controller: WebViewController, action: NavigationAction): Promise<NavigationActionPolicy> | NavigationActionPolicy;
}

/** Load error codes, as a phone's web view reports them. */
export const WebViewErrorCode = Object.freeze({
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  fileNotFound: -14,
  unknown: -1,
});

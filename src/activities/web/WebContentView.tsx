// A web view of one address with optional JavaScript handlers and a centred
// progress indicator until the page reports 100.
//
// Promises: follows the WebContentModel provided above it; registers its
// handlers, in order, when the web view is created (a later one of the same
// name wins); a failed load shows "assets/error_page.html". Links load in
// place (no override handler is installed).

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { WebView, type WebViewSettings } from '../../platform/webview';
import { useLookup } from '../../toolkit/providers';
import { keepErrorPages, WEB_CONTENT_ERROR_PAGE } from './errorPages';
import type { JavaScriptHandler } from './JavaScriptHandler';
import { WebContentModel } from './WebLoadModel';
import { showErrorPage } from './errorPages';

export interface WebContentViewProps {
  readonly url: string;
  readonly javaScriptHandlers?: readonly JavaScriptHandler[] | null;
  readonly clearCache?: boolean;
}

/** A circular indicator 36 across with a stroke 4 wide (the SVG's view box is 44 units). */
const indicatorSize = 36;
const indicatorThickness = (4 * 44) / indicatorSize;

export function WebContentView({ url, javaScriptHandlers, clearCache = false }: WebContentViewProps) {
  const model = useLookup(WebContentModel);
  const [progress, setProgress] = useState(0);
  useEffect(keepErrorPages, []);
  const settings: WebViewSettings = { javaScriptEnabled: true, useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false, clearCache };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }} data-testid="web-content-view">
      <WebView
        initialUrl={url}
        settings={settings}
        pullToRefreshController={model.refreshControl}
        onWebViewCreated={(controller) => {
          model.setController(controller);
          for (const handler of javaScriptHandlers ?? []) controller.addJavaScriptHandler(handler.name, handler.callback);
        }}
        onProgressChanged={(_controller, value) => {
          setProgress(value);
          model.progressUpdate(value);
        }}
        onLoadStop={() => model.markLoaded()}
        onLoadError={(controller, failed) => showErrorPage(controller, failed, WEB_CONTENT_ERROR_PAGE, () => model.markLoaded())}
      />
      {progress !== 100 && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={indicatorSize} thickness={indicatorThickness} aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

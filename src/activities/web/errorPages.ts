// The run time's own error pages, shown in place of a page that failed.
// Both are kept in memory once a web page screen opens, so they show also
// after the network is gone; when even that fails, a plain built-in notice
// takes the error page's place (never a blank frame, never a loop). The
// notice replaces the error page's own history entry: otherwise the history
// would hold [page, error page, notice], back from the notice would step two
// entries to the page that failed, and offline that page fails again, so
// back could never leave it.

import { assetBundle } from '../../platform/assets/AssetBundle';
import { rememberBuiltInPage, type WebViewController } from '../../platform/webview';

/** Shown by a web view page (and a missing built-in sub-page). */
export const WEB_VIEW_ERROR_PAGE = 'assets/skaldor_sys_quorlin_error_page.html';
/** Shown by a web content view (terms page, dialog page); offers to close through "closeWebView". */
export const WEB_CONTENT_ERROR_PAGE = 'assets/error_page.html';

/** True when the address that failed is the error page itself. */
export function isErrorPage(url: string | null, errorPage: string): boolean {
  return url !== null && url.split(/[?#]/)[0].endsWith(errorPage);
}

/** Shown in place of an error page that could not be loaded itself. */
export const FALLBACK_ERROR_HTML =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center;font-family:Roboto,Arial,sans-serif;color:#555;text-align:center">' +
  '<p style="padding:24px">No se ha podido cargar la página.</p></body></html>';

/** Keeps both error pages in memory, so they show also after the network is gone. */
export function keepErrorPages(): void {
  for (const page of [WEB_VIEW_ERROR_PAGE, WEB_CONTENT_ERROR_PAGE]) {
    try {
      rememberBuiltInPage(assetBundle().url(page));
    } catch {
      // without a document base there is nothing to keep
    }
  }
}

/** Shows the error page in place of a page that failed; a plain notice when the error page itself failed. */
export function showErrorPage(controller: WebViewController, failedUrl: string | null, errorPage: string, markLoaded: () => void): void {
  const shown = isErrorPage(failedUrl, errorPage)
    ? controller.loadHtml(FALLBACK_ERROR_HTML, failedUrl ?? 'about:blank', { replaceCurrent: true })
    : controller.loadFile(errorPage);
  shown.then(markLoaded, markLoaded);
}

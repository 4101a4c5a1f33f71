// The back rule of a web view page: step back in the web view's history
// before leaving the page; from the built-in error page, step back two, over
// the page that failed.

import type { WebViewController } from '../../platform/webview/types';

export const ERROR_PAGE_MARK = 'skaldor_sys_quorlin_error_page';

/** How many entries back a press of back goes from the page at `url`. */
export function webViewBackSteps(url: string | null | undefined): -1 | -2 {
  return typeof url === 'string' && url.includes(ERROR_PAGE_MARK) ? -2 : -1;
}

/** True when the web view went back and the page stays; false when the page is to be left. */
export async function goBackInWebView(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return false;
  const steps = webViewBackSteps(await controller.getUrl());
  if (!(await controller.canGoBackOrForward(steps))) return false;
  await controller.goBackOrForward(steps);
  return true;
}

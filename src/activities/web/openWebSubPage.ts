// Opens a built-in file of a web view activity as a new page.
//
// Promises: the asset path is "downloaded_assets" + route + sub-path; when
// the app's asset bundle has that file (a page, not the app's own start page
// served in place of a missing one), a new web view page shows it; otherwise
// a new web view page shows "assets/skaldor_sys_quorlin_error_page.html".
// The bytes are only a test that the file is there.

import { assetBundle } from '../../platform/assets/AssetBundle';
import { isAppShell } from '../../platform/webview';
import type { WebViewActivity } from './model/WebViewActivity';
import type { WebLinkContext } from './WebLinkContext';

export const ASSET_FOLDER = 'downloaded_assets';
import { WEB_VIEW_ERROR_PAGE } from './errorPages';

export interface SubPageDependencies {
  /** The file's text; fails when the build has no such file. */
  readonly loadAssetText?: (key: string) => Promise<string>;
}

export async function openWebSubPage(
  _page: WebViewActivity,
  route: string,
  context: WebLinkContext,
  subPath: string,
  target: WebViewActivity,
  dependencies: SubPageDependencies = {},
): Promise<void> {
  const assetPath = ASSET_FOLDER + route + subPath;
  const load = dependencies.loadAssetText ?? ((key: string) => assetBundle().loadText(key));
  let found = false;
  try {
    const text = await load(assetPath);
    found = !(/\.html?$/i.test(assetPath) && typeof document !== 'undefined' && isAppShell(text, document));
  } catch {
    found = false;
  }
  context.pushWebViewPage(target.forPage({ pageSource: found ? assetPath : WEB_VIEW_ERROR_PAGE }));
}

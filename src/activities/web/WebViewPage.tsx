// The page of a web view activity: its built-in HTML file in the web view,
// inside the activity page frame.
//
// Promises: a WebViewPageModel per page (closed with it) follows the load;
// every address the page is about to load goes through
// overrideWebViewUrlLoading; a failed load shows
// "assets/skaldor_sys_quorlin_error_page.html"; back steps through the web
// view's history (over a failed page, from the error page) before it leaves
// the page; pull-to-refresh reloads.

import { useEffect, useMemo } from 'react';
import { AppConfig } from '../../app/config/AppConfig';
import { ActivityPageScaffold } from '../../app/scaffold';
import { WebView, type WebViewSettings } from '../../platform/webview';
import { useBackHandler, useNavigator } from '../../toolkit/navigation/hooks';
import { pageRoute } from '../../toolkit/navigation/routes';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { ProvideContainer, useLookup, useMaybeLookup } from '../../toolkit/providers';
import { keepErrorPages, showErrorPage, WEB_VIEW_ERROR_PAGE } from './errorPages';
import type { WebViewActivity } from './model/WebViewActivity';
import { overrideWebViewUrlLoading } from './overrideWebViewUrlLoading';
import type { WebLinkContext } from './WebLinkContext';
import { goBackInWebView } from './webViewBack';
import { WebViewPageModel } from './WebLoadModel';

export interface WebViewPageProps {
  readonly activity: WebViewActivity;
}

const pageSettings: WebViewSettings = {
  javaScriptEnabled: true,
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
};

export function WebViewPage({ activity }: WebViewPageProps) {
  return (
    <ProvideContainer token={WebViewPageModel} create={() => new WebViewPageModel()}>
      <WebViewPageBody activity={activity} />
    </ProvideContainer>
  );
}

/** Pushes a new web view page for the activity straight on the navigator (not through the navigation service). */
export function pushWebViewPage(navigator: NavigatorState, activity: WebViewActivity): void {
  void navigator.push(pageRoute({ builder: () => <WebViewPage activity={activity} /> }));
}

function WebViewPageBody({ activity }: WebViewPageProps) {
  const model = useLookup(WebViewPageModel);
  const navigator = useNavigator();
  const config = useMaybeLookup(AppConfig);
  useBackHandler(() => goBackInWebView(model.controller));
  useEffect(keepErrorPages, []);
  const frameActivity = useMemo(() => activity.forPage({ appBarActions: [...activity.appBarActions] }), [activity]);
  const context: WebLinkContext = { config, navigator, pushWebViewPage: (target) => pushWebViewPage(navigator, target) };

  const content = (
    <WebView
      title={activity.title}
      initialFile={activity.pageSource}
      settings={pageSettings}
      pullToRefreshController={model.refreshControl}
      onWebViewCreated={(controller) => model.setController(controller)}
      onProgressChanged={(_controller, progress) => model.progressUpdate(progress)}
      onLoadStop={() => model.markLoaded()}
      onLoadError={(controller, url) => showErrorPage(controller, url, WEB_VIEW_ERROR_PAGE, () => model.markLoaded())}
      shouldOverrideUrlLoading={(_controller, action) => overrideWebViewUrlLoading(activity, context, action)}
    />
  );
  return <ActivityPageScaffold activity={frameActivity} content={content} />;
}

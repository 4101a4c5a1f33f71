// The decision on every address a web view page is about to load.
//
// Promises, first match wins: an empty text loads; a deep link
// ("quorlinV3://" or "quorlinv3://", exactly these forms) is cancelled and,
// when its route names a configured activity, opens that activity through
// the navigation service, or, for a web view activity with a sub-path,
// opens that built-in file of the activity as a new page (the error page
// when it is missing); a deep link that fails to be worked out is logged and
// loads. Texts beginning (in any case) with "http", "sms:", "mailto:",
// "market://" or "tel:" go to the platform's URL launcher and are
// cancelled. Any other text is first resolved against the page's address
// (the action's source, else the app's own address): one that names a web
// page of another origin ("//host/x", "\\host/x", a scheme with a tab in
// it) is a web link as well and goes to the launcher as that absolute
// address, so web pages are never shown inside the page. The rest loads in
// place. Nothing started here is awaited, and no failure escapes: launcher
// and sub-page failures go to the developer log. Relies on the AppConfig of
// the page's context for the configured entries.

import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import { entryForRoute } from '../../app/activity/ActivityEntry';
import { launchUrlExternally } from '../../app/navigation/launchUrlExternally';
import { navigationServiceInstance } from '../../app/navigation/navigationServiceInstance';
import type { NavigationAction, NavigationActionPolicy } from '../../platform/webview';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { WebViewActivity } from './model/WebViewActivity';
import { openWebSubPage, type SubPageDependencies } from './openWebSubPage';
import type { WebLinkContext } from './WebLinkContext';

export const DEEP_LINK_SCHEMES = Object.freeze(['quorlinV3://', 'quorlinv3://']);
const platformPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface LinkDependencies extends SubPageDependencies {
  navigateToRoute(activity: ActivityConfig, navigator: NavigatorState): Promise<void>;
  launchUrlExternally(url: string): Promise<void>;
  developerLog(message: string): void;
  /** The address links resolve against when the action names no source page. */
  appBaseUrl(): string;
}

export const defaultLinkDependencies: LinkDependencies = {
  navigateToRoute: (activity, navigator) => navigationServiceInstance().navigateToRoute(activity, navigator),
  launchUrlExternally: (url) => launchUrlExternally(url),
  developerLog: (message) => console.debug(message),
  appBaseUrl: () => document.baseURI,
};

/** The absolute address of a web page of another origin than `pageUrl` that `text` resolves to there; null for anything else. */
export function outsideWebAddress(text: string, pageUrl: string): string | null {
  try {
    const page = new URL(pageUrl);
    const url = new URL(text, page);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== page.origin) return url.href;
  } catch {
    // no address to resolve against, or none that parses
  }
  return null;
}

export interface DeepLink {
  readonly route: string;
  readonly subPath: string;
}

/** The route and sub-path of a deep link, or null when the text is not one. */
export function parseDeepLink(text: string): DeepLink | null {
  if (!DEEP_LINK_SCHEMES.some((scheme) => text.startsWith(scheme))) return null;
  const path = text.split('://')[1] ?? '';
  const slash = path.indexOf('/');
  const segment = slash < 0 ? path : path.slice(0, slash);
  return { route: `/${segment}`, subPath: slash < 0 ? '' : path.slice(slash) };
}

export async function overrideWebViewUrlLoading(
  page: WebViewActivity,
  context: WebLinkContext,
  action: Pick<NavigationAction, 'url'> & Partial<Pick<NavigationAction, 'sourceUrl'>>,
  dependencies: LinkDependencies = defaultLinkDependencies,
): Promise<NavigationActionPolicy> {
  const text = action.url ?? '';
  if (text === '') return 'load';

  const link = parseDeepLink(text);
  if (link) {
    try {
      const config = context.config;
      if (!config) throw new Error('No AppConfig above the web view page');
      const entry = entryForRoute(config.activityEntries, link.route);
      if (!entry) return 'cancel';
      const target = entry.activity;
      if (target instanceof WebViewActivity && link.subPath !== '') {
        openWebSubPage(page, link.route, context, link.subPath, target, dependencies).catch((error: unknown) => dependencies.developerLog(String(error)));
      } else {
        dependencies.navigateToRoute(target, context.navigator).catch((error: unknown) => dependencies.developerLog(String(error)));
      }
      return 'cancel';
    } catch (error) {
      dependencies.developerLog(error instanceof Error ? error.message : String(error));
      return 'load';
    }
  }

  const lower = text.toLowerCase();
  if (lower.startsWith('http') || platformPrefixes.some((prefix) => lower.startsWith(prefix))) {
    launch(text, dependencies);
    return 'cancel';
  }
  const outside = outsideWebAddress(text, action.sourceUrl ?? dependencies.appBaseUrl());
  if (outside !== null) {
    launch(outside, dependencies);
    return 'cancel';
  }
  return 'load';
}

function launch(url: string, dependencies: LinkDependencies): void {
  try {
    dependencies.launchUrlExternally(url).catch((error: unknown) => dependencies.developerLog(error instanceof Error ? error.message : String(error)));
  } catch (error) {
    dependencies.developerLog(error instanceof Error ? error.message : String(error));
  }
}

// What an opened push notification does.
//
// A launch URL that begins with "https://" or "http://" opens in the
// platform's default handler when it can be launched; any other launch URL
// opens nothing. Without a launch URL, the additional data's "path" in the
// app's own scheme ("quorlinV3://" or "quorlinv3://", exactly) names a
// configured activity: "/" + the text after the first "://" up to the next
// one. That activity is opened through the navigation service on the root
// navigator. Everything else is ignored silently.

import { entryForRoute, type ActivityEntry } from '../activity';
import type { NavigatorKey } from '../../toolkit/navigation';
import { urlLauncher } from '../../platform/urlLauncher';
import { isParsableUrl, type UrlLauncherPort } from './launchUrlExternally';
import type { NavigationService } from './NavigationService';

export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface NotificationLinkContext {
  readonly navigatorKey: NavigatorKey;
  readonly entries: readonly ActivityEntry[];
  readonly navigation: NavigationService;
  /** The platform's URL launcher unless given. */
  readonly launcher?: UrlLauncherPort;
}

const APP_SCHEMES = ['quorlinV3://', 'quorlinv3://'];

/** The route a deep link of the app's own scheme names, or null for any other text. */
export function deepLinkRoute(path: string): string | null {
  if (!APP_SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  return `/${path.split('://')[1]}`;
}

export async function openNotificationLink(notification: OpenedNotification, context: NotificationLinkContext): Promise<void> {
  const launchUrl = notification.launchUrl;
  if (typeof launchUrl === 'string' && launchUrl.length > 0) {
    if (!launchUrl.startsWith('https://') && !launchUrl.startsWith('http://')) return;
    const launcher = context.launcher ?? urlLauncher();
    if (isParsableUrl(launchUrl) && (await launcher.canLaunch(launchUrl))) {
      await launcher.launch(launchUrl, 'platformDefault');
    }
    return;
  }
  const path = notification.additionalData?.path;
  if (typeof path !== 'string') return;
  const route = deepLinkRoute(path);
  if (route === null) return;
  const entry = entryForRoute(context.entries, route);
  const navigator = context.navigatorKey.current;
  if (!entry || !navigator) return;
  void context.navigation.navigateToRoute(entry.activity, navigator);
}

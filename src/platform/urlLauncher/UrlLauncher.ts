// Opening URLs outside the app.
//
// Promises: `canLaunch(url)` is true only for a parsable URL whose scheme is
// on the allow-list (https and http with a host, mailto, tel, sms, market and
// the app's own deep-link scheme, any case); javascript:, data:, file:, blob:
// and everything else are refused. `launch(url, mode)` fails with
// UrlLaunchError for a refused URL and otherwise records the launch on the
// simulated phone (call log "url_launcher"/"launch", kept "lastLaunchedUrl"),
// then opens it: web pages in a new window without an opener, the other
// schemes through a link; the app's own scheme is only recorded (the app
// routes its deep links itself). A window the browser blocks still counts as
// launched: the phone saw the request.

import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

export const appDeepLinkScheme = 'quorlinv3';

const allowedSchemes = new Set(['https', 'http', 'mailto', 'tel', 'sms', 'market', appDeepLinkScheme]);

export class UrlLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'UrlLaunchError';
  }
}

/** The parsed URL when it may be launched, else null. */
export function launchableUrl(url: string | URL): URL | null {
  let parsed: URL;
  try {
    parsed = typeof url === 'string' ? new URL(url.trim()) : new URL(url.href);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  if (!allowedSchemes.has(scheme)) return null;
  if ((scheme === 'https' || scheme === 'http') && parsed.hostname === '') return null;
  return parsed;
}

/** How the page opens a URL; replaced in tests. */
export interface BrowserOpener {
  openWindow(url: string): void;
  followLink(url: string): void;
}

export const browserOpener: BrowserOpener = {
  openWindow(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  followLink(url) {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};

export interface UrlLauncher {
  canLaunch(url: string | URL): Promise<boolean>;
  /** Opens the URL; fails with UrlLaunchError when it may not be launched. */
  launch(url: string | URL, mode?: LaunchMode): Promise<boolean>;
}

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly opener: BrowserOpener = browserOpener) {}

  async canLaunch(url: string | URL): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async launch(url: string | URL, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = launchableUrl(url);
    const text = typeof url === 'string' ? url : url.href;
    if (!parsed) throw new UrlLaunchError(text);
    const device = phone();
    device.record('url_launcher', 'launch', { url: parsed.href, mode });
    device.keep('lastLaunchedUrl', parsed.href);
    const scheme = parsed.protocol.slice(0, -1).toLowerCase();
    if (scheme === appDeepLinkScheme) return true;
    try {
      if (scheme === 'https' || scheme === 'http') this.opener.openWindow(parsed.href);
      else this.opener.followLink(parsed.href);
    } catch {
      // the browser refused to open it; the phone has recorded the launch
    }
    return true;
  }
}

const slot = serviceSlot<UrlLauncher>('URL launcher');

/** The installed URL launcher (see installWebPlatform; a test installs a fake the same way). */
export const urlLauncher = (): UrlLauncher => slot.get();

export const installUrlLauncher = (factory: () => UrlLauncher): void => slot.install(factory);

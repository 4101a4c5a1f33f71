// Opens a URL outside the app (store, mail, phone, messaging, web links) over
// the platform's URL launcher and its scheme allow-list. Fails with
// UrlLaunchError ("Could not launch " + the URL text) when the platform
// cannot open it: an unparsable text or a scheme that is not allowed.

import { UrlLaunchError, urlLauncher, type UrlLauncher } from '../../platform/urlLauncher';

export type UrlLauncherPort = Pick<UrlLauncher, 'canLaunch' | 'launch'>;

export function isParsableUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export async function launchUrlExternally(url: string, launcher: UrlLauncherPort = urlLauncher()): Promise<void> {
  if (!isParsableUrl(url) || !(await launcher.canLaunch(url))) throw new UrlLaunchError(url);
  await launcher.launch(url, 'externalApplication');
}

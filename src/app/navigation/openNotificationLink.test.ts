/*
 * Checks where an opened notification leads and when a URL may leave the app. A notification can
 * carry a launch URL and a deep-link path; the tables pin which of the two wins and which texts
 * are ignored. Most tests use a fake launcher and a mocked navigation service, so they see only
 * the decision taken. The last one runs the platform's web launcher against a simulated device, to
 * cover its own scheme check as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../../platform/simulated/SimulatedDevice';
import { WebUrlLauncher } from '../../platform/urlLauncher';
import { NavigatorKey, type NavigatorState } from '../../toolkit/navigation';
import { entryFor } from './testing/activities';
import { launchUrlExternally, type UrlLauncherPort } from './launchUrlExternally';
import type { NavigationService } from './NavigationService';
import { deepLinkRoute, openNotificationLink, type OpenedNotification } from './openNotificationLink';

function setup(canLaunch = true) {
  const launcher: UrlLauncherPort = {
    canLaunch: vi.fn(async () => canLaunch),
    launch: vi.fn(async () => true),
  };
  const navigateToRoute = vi.fn(async () => undefined);
  const navigation = { navigateToRoute } as unknown as NavigationService;
  const navigatorKey = new NavigatorKey();
  // An empty object is enough, as the mocked navigateToRoute only records the navigator it is
  // given.
  navigatorKey.current = {} as NavigatorState;
  const entries = [entryFor('/about', 'about_activity'), entryFor('/audioplayer_1618_ab')];
  return { launcher, navigateToRoute, context: { navigatorKey, entries, navigation, launcher } };
}

describe('openNotificationLink', () => {
  // The last column is the route opened, or null for no navigation. The scheme is accepted with a
  // small or a capital "v" but not in all capitals, and a market launch URL blocks even a valid
  // path.
  it.each<[string, OpenedNotification, string | null]>([
    ['lower-case scheme', { additionalData: { path: 'quorlinv3://about' } }, '/about'],
    ['mixed-case scheme', { additionalData: { path: 'quorlinV3://audioplayer_1618_ab' } }, '/audioplayer_1618_ab'],
    ['a second "://"', { additionalData: { path: 'quorlinV3://about://x' } }, '/about'],
    ['an all-capitals scheme', { additionalData: { path: 'QUORLINV3://about' } }, null],
    ['a web path', { additionalData: { path: 'https://example.com/about' } }, null],
    ['an unknown route', { additionalData: { path: 'quorlinv3://nowhere' } }, null],
    ['a path that is no text', { additionalData: { path: 7 } }, null],
    ['a market launch URL with a valid path', { launchUrl: 'market://details?id=x', additionalData: { path: 'quorlinv3://about' } }, null],
    ['nothing at all', {}, null],
  ])('with %s opens %s', async (_label, notification, route) => {
    const { context, navigateToRoute, launcher } = setup();
    await openNotificationLink(notification, context);
    if (route === null) expect(navigateToRoute).not.toHaveBeenCalled();
    else expect(navigateToRoute).toHaveBeenCalledWith(expect.objectContaining({ route }), context.navigatorKey.current);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  // Each row also carries a valid path, which must stay unused: a web launch URL decides the
  // outcome even when the launcher refuses it, and then nothing opens.
  it.each([
    ['https://example.com/offer', true, true],
    ['http://example.com/offer', true, true],
    ['https://example.com/offer', false, false],
  ])('opens the launch URL %s in the default handler when launchable (%s)', async (url, canLaunch, launched) => {
    const { context, launcher, navigateToRoute } = setup(canLaunch);
    await openNotificationLink({ launchUrl: url, additionalData: { path: 'quorlinv3://about' } }, context);
    if (launched) expect(launcher.launch).toHaveBeenCalledWith(url, 'platformDefault');
    else expect(launcher.launch).not.toHaveBeenCalled();
    expect(navigateToRoute).not.toHaveBeenCalled();
  });

  // Only the piece between the first and second "://" counts, so "a" becomes "/a" and the rest is
  // dropped.
  it('reads the route up to the next "://"', () => {
    expect(deepLinkRoute('quorlinv3://a://b://c')).toBe('/a');
    expect(deepLinkRoute('other://a')).toBeNull();
  });
});

describe('launchUrlExternally', () => {
  it('launches in the external-application mode', async () => {
    const { launcher } = setup(true);
    await launchUrlExternally('mailto:someone@example.com', launcher);
    expect(launcher.launch).toHaveBeenCalledWith('mailto:someone@example.com', 'externalApplication');
  });

  // The two rows fail at different checks. The script URL parses, so it is the launcher's refusal
  // that stops it; the plain text does not parse, so it fails although this launcher would accept
  // it.
  it.each([
    ['a URL the platform refuses', 'javascript:alert(1)', false],
    ['a text that is no URL', 'not a url', true],
  ])('fails on %s with "Could not launch "', async (_label, url, canLaunch) => {
    const { launcher } = setup(canLaunch);
    await expect(launchUrlExternally(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});

describe('launchUrlExternally over the platform launcher', () => {
  it('follows an allowed link and refuses a script URL without opening anything', async () => {
    const device = new SimulatedDevice();
    setSimulatedDevice(device);
    const opener = { openWindow: vi.fn(), followLink: vi.fn() };
    const launcher = new WebUrlLauncher(opener);
    await launchUrlExternally('mailto:someone@example.com', launcher);
    await expect(launchUrlExternally('javascript:alert(1)', launcher)).rejects.toThrow('Could not launch javascript:alert(1)');
    // One followed link and one device entry for two calls show that the refused URL left no trace
    // in either.
    expect(opener.followLink).toHaveBeenCalledTimes(1);
    expect(device.entries('url_launcher').map((entry) => entry.args)).toEqual([{ url: 'mailto:someone@example.com', mode: 'externalApplication' }]);
    // Removes the device again, so that later code does not go on using this test's one.
    setSimulatedDevice(null);
  });
});

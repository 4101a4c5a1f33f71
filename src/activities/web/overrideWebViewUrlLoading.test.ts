/*
 * Runs the link decision and the deep link parser against fake dependencies instead of a real
 * navigator, launcher or asset bundle. The fakes write what they are asked to do into one ordered
 * list, so a test can compare the returned decision and the full set of effects. The decision
 * doesn't wait for the work it starts, so tests that look at such effects first let pending
 * promises finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { IconGlyph, SearchType, type ActivityConfig } from '../../app/activity';
import { PlainActivity } from '../../app/activity/testing/plainActivity';
import type { AppConfig } from '../../app/config/AppConfig';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { WebViewActivity } from './model/WebViewActivity';
import { overrideWebViewUrlLoading, parseDeepLink, type LinkDependencies } from './overrideWebViewUrlLoading';
import type { WebLinkContext } from './WebLinkContext';

const base = { icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'), searchType: SearchType.none, bannerShown: true, interstitialOnEntry: true };
const localPage = new WebViewActivity({
  ...base,
  route: '/custompage_1619536082_9473f3b536',
  title: 'Fase lunar',
  pageSource: 'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
});
const about = new PlainActivity({ ...base, route: '/about', title: 'About' });
const dashboard = new PlainActivity({ ...base, route: '/dashboard_1613493872_c51bb1308a', title: 'Brenvox de Tovril' });
const audio = new PlainActivity({ ...base, route: '/audioplayer_1613495628_c795bf13fc', title: 'Sonido 1' });
/**
 * Holds just the entries, the one part of the config that the decision reads; the cast covers the
 * rest.
 */
const config = { activityEntries: [localPage, about, dashboard, audio].map((activity) => ({ activity })) } as unknown as AppConfig;

/**
 * The files the fake asset bundle has. Keys are compared as plain text and the asset path is
 * joined without resolving "..", so a sub-path that climbs out of the folder matches nothing and
 * ends at the error page.
 */
const existing = new Set(['downloaded_assets/custompage_1619536082_9473f3b536/index.html', 'downloaded_assets/custompage_1619536082_9473f3b536/luna.html']);

/**
 * Builds new lists and mocks on each call, so no effects leak from one test or table row into the
 * next.
 */
function setUp(context: Partial<WebLinkContext> = {}) {
  const calls: string[] = [];
  const pushed: WebViewActivity[] = [];
  const deps: LinkDependencies = {
    navigateToRoute: vi.fn(async (activity: ActivityConfig) => void calls.push(`navigate ${activity.route}`)),
    launchUrlExternally: vi.fn(async (url: string) => {
      // Recorded before the throw below, so a failing launch leaves two entries in order: the
      // attempt, then the log message.
      calls.push(`launch ${url}`);
      if (url.startsWith('http:no-host')) throw new Error(`Could not launch ${url}`);
    }),
    developerLog: vi.fn((message: string) => void calls.push(`log ${message}`)),
    // Same origin as the source address used in the table, so a relative link counts as the app's
    // own with either base.
    appBaseUrl: () => 'https://app.test/',
    loadAssetText: async (key) => {
      // A rejected load is how a missing file shows itself; `openWebSubPage` catches it and pushes
      // the error page instead.
      if (!existing.has(key)) throw new Error(`Unable to load asset: "${key}"`);
      return '<!doctype html><p>page</p>';
    },
  };
  // The overrides are spread last, so a test can replace a default, even with null as for
  // `config`.
  const full: WebLinkContext = {
    config,
    navigator: {} as NavigatorState,
    pushWebViewPage: (activity) => {
      pushed.push(activity);
      calls.push(`push ${activity.pageSource}`);
    },
    ...context,
  };
  return { calls, pushed, deps, context: full };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. A sub-page is pushed
 * after its text has loaded, and a failed launch is logged from a catch, both possibly later than
 * the decision.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const long = 'a'.repeat(10_000);

describe('overrideWebViewUrlLoading', () => {
  // Each row gives a name, the address, the decision and the complete list of effects; an empty
  // list means that nothing was opened, launched or logged. For the second "://", splitting gives
  // "quorlinV3", "about" and "evil", and just the middle part is used, hence the route "/about".
  // The rows with backslashes or a tab match no prefix as written; the URL parser turns them into
  // ordinary https addresses of another origin, and that absolute form is launched.
  it.each([
    ['an empty text', '', 'load', []],
    ['the about page by the lower-case scheme', 'quorlinv3://about', 'cancel', ['navigate /about']],
    ['an audio activity by the capitalised scheme', 'quorlinV3://audioplayer_1613495628_c795bf13fc', 'cancel', ['navigate /audioplayer_1613495628_c795bf13fc']],
    ['a dashboard with a sub-path (ignored)', 'quorlinV3://dashboard_1613493872_c51bb1308a/x/y.html', 'cancel', ['navigate /dashboard_1613493872_c51bb1308a']],
    ['a second "://" cut off', 'quorlinV3://about://evil', 'cancel', ['navigate /about']],
    ['the local page itself, no sub-path', 'quorlinv3://custompage_1619536082_9473f3b536', 'cancel', ['navigate /custompage_1619536082_9473f3b536']],
    [
      'a built-in sub-page',
      'quorlinv3://custompage_1619536082_9473f3b536/luna.html',
      'cancel',
      ['push downloaded_assets/custompage_1619536082_9473f3b536/luna.html'],
    ],
    [
      'the local page file, the configured page source',
      'quorlinv3://custompage_1619536082_9473f3b536/index.html',
      'cancel',
      ['push downloaded_assets/custompage_1619536082_9473f3b536/index.html'],
    ],
    ['a missing sub-page', 'quorlinv3://custompage_1619536082_9473f3b536/nada.html', 'cancel', ['push assets/skaldor_sys_quorlin_error_page.html']],
    [
      'a sub-path climbing out of the folder',
      'quorlinv3://custompage_1619536082_9473f3b536/../../index.html',
      'cancel',
      ['push assets/skaldor_sys_quorlin_error_page.html'],
    ],
    ['a deep link with an empty route', 'quorlinv3://', 'cancel', []],
    ['a deep link to a route of no activity', 'quorlinV3://audioplayer_0_0000000000', 'cancel', []],
    ['a deep link of 10,000 characters', `quorlinv3://${long}`, 'cancel', []],
    ['another capitalisation of the scheme', 'QUORLINV3://about', 'load', []],
    ['a web link', 'https://example.com/a?b=1', 'cancel', ['launch https://example.com/a?b=1']],
    ['a web link in capitals, passed as written', 'HTTP://EXAMPLE.COM/', 'cancel', ['launch HTTP://EXAMPLE.COM/']],
    ['a web link of 10,000 characters', `https://example.com/${long}`, 'cancel', [`launch https://example.com/${long}`]],
    ['a mail link', 'mailto:caza@example.com?subject=Hola', 'cancel', ['launch mailto:caza@example.com?subject=Hola']],
    ['a phone link', 'tel:+34600000000', 'cancel', ['launch tel:+34600000000']],
    ['a message link', 'SMS:+34600000000', 'cancel', ['launch SMS:+34600000000']],
    ['a market link', 'market://details?id=com.brenvoxdetovril', 'cancel', ['launch market://details?id=com.brenvoxdetovril']],
    ['a market link without the slashes', 'market:details?id=x', 'load', []],
    ['a relative link between built-in pages', 'luna.html', 'load', []],
    ['a built-in page by its path from the root', '/downloaded_assets/x/b.html', 'load', []],
    ['a file link', 'file:///sdcard/a.html', 'load', []],
    ['an about link', 'about:blank', 'load', []],
    ['a javascript: link (the web view never runs it)', 'javascript:alert(1)', 'load', []],
    ['a data: link (the web view refuses it)', 'data:text/html,<script>alert(1)</script>', 'load', []],
    ['a web link the platform cannot open', 'http:no-host', 'cancel', ['launch http:no-host', 'log Could not launch http:no-host']],
    ['a protocol-relative web link, resolved against the page', '//evil.example/x', 'cancel', ['launch https://evil.example/x']],
    ['a web link written with backslashes', '\\\\evil.example/x', 'cancel', ['launch https://evil.example/x']],
    ['a web link with a tab in its scheme', 'ht\ttps://evil.example/', 'cancel', ['launch https://evil.example/']],
    ["a protocol-relative link to the app's own files", '//app.test/downloaded_assets/x/b.html', 'load', []],
  ])('%s: %s → %s', async (_name, url, decision, effects) => {
    const { calls, deps, context } = setUp();
    // Supplies the https scheme to links that begin with "//", and its origin, app.test, decides
    // which of them stay in the page.
    const sourceUrl = 'https://app.test/downloaded_assets/custompage_1619536082_9473f3b536/index.html';
    await expect(overrideWebViewUrlLoading(localPage, context, { url, sourceUrl }, deps)).resolves.toBe(decision);
    await flush();
    // Compares the whole list in order, so an extra or repeated effect fails too.
    expect(calls).toEqual(effects);
  });

  it("resolves against the app's address when the page shown from memory names no source", async () => {
    const { calls, deps, context } = setUp();
    // A null source makes the decision fall back to `appBaseUrl`, which here gives the missing
    // scheme.
    await expect(overrideWebViewUrlLoading(localPage, context, { url: '//evil.example/x', sourceUrl: null }, deps)).resolves.toBe('cancel');
    await expect(overrideWebViewUrlLoading(localPage, context, { url: 'luna.html', sourceUrl: null }, deps)).resolves.toBe('load');
    await flush();
    // One entry for two decisions: the relative link resolved to the app's own origin and started
    // nothing.
    expect(calls).toEqual(['launch https://evil.example/x']);
  });

  it('logs and loads a deep link that cannot be worked out without an AppConfig', async () => {
    const { calls, deps, context } = setUp({ config: null });
    // The missing config throws inside the deep link branch, which logs the message and answers
    // "load". That happens before the promise resolves, so no flush is needed.
    await expect(overrideWebViewUrlLoading(localPage, context, { url: 'quorlinv3://about' }, deps)).resolves.toBe('load');
    expect(calls).toEqual(['log No AppConfig above the web view page']);
  });

  it('opens a sub-page as a web page copy of the target activity', async () => {
    const { pushed, deps, context } = setUp();
    await overrideWebViewUrlLoading(localPage, context, { url: 'quorlinv3://custompage_1619536082_9473f3b536/luna.html' }, deps);
    await flush();
    expect(pushed[0]).toBeInstanceOf(WebViewActivity);
    // `forPage` builds a new activity, so the configured one stays untouched while the copy keeps
    // its route and title.
    expect(pushed[0]).not.toBe(localPage);
    expect(pushed[0].route).toBe(localPage.route);
    expect(pushed[0].title).toBe('Fase lunar');
  });
});

describe('parseDeepLink', () => {
  // The route ends at the first slash after the scheme, and the sub-path keeps that slash. With
  // three slashes the remaining text is "/x": the segment before its slash is empty, so the route
  // is "/" and the sub-path "/x".
  it.each([
    ['quorlinv3://about', '/about', ''],
    ['quorlinV3://custompage_1/sub/page.html', '/custompage_1', '/sub/page.html'],
    ['quorlinv3://', '/', ''],
    ['quorlinv3:///x', '/', '/x'],
  ])('%s → route %s, sub-path "%s"', (text, route, subPath) => {
    expect(parseDeepLink(text)).toEqual({ route, subPath });
  });

  // The text must begin with one of the two exact schemes: other capitals, a scheme further inside
  // the text or a single slash give null, and the caller goes on to its web link checks.
  it.each(['QuorlinV3://about', 'https://quorlinv3://about', 'quorlinv3:/about'])('%s is no deep link', (text) => {
    expect(parseDeepLink(text)).toBeNull();
  });
});

/*
 * Drives opened notifications through the handler and the real navigation service, with a fake
 * navigator, a recording browser opener and a simulated device around them. A table fixes what
 * single notifications open, a property test holds the same rules over generated ones, and the
 * last group runs the whole set-up on simulated devices. `setup` builds fresh recorders for a
 * test, and the assertions compare what was launched, pushed, asked and logged. The configured
 * flag and the simulated device are shared by the whole module, so hooks reset them around the
 * tests.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type NavigationInterceptor } from '../../app/navigation';
import { entryFor } from '../../app/navigation/testing/activities';
import { SimulatedDevice, setSimulatedDevice } from '../../platform/simulated';
import { WebUrlLauncher, type BrowserOpener } from '../../platform/urlLauncher';
import { NavigatorKey, type NavigatorState, type Route } from '../../toolkit/navigation';
import { handleOpenedNotification, initPushNotifications, resetPushNotifications, type OpenedHandlerContext } from './initPushNotifications';

/**
 * Has the form of a UUID, which matters: the last test shows `setAppId` failing for a text without
 * it.
 */
const APP_ID = '9e2d06af-c318-4f9e-8b27-d45ea1307b6c';
const GALLERY = '/photogallery_1618_ab';
const entries = [entryFor('/about', 'about_activity'), entryFor(GALLERY, 'gallery_activity'), entryFor('/audioplayer_1618_cd')];

/**
 * Stands in for the root navigator with a top route and `pushNamed`. The getter hands out the same
 * array that is returned as `routes`, so a test can change the stack while the handler is waiting
 * on it.
 */
function fakeNavigator(top = '/dashboard_1') {
  const pushed: string[] = [];
  const routes: Route[] = [{ settings: { name: top } } as Route];
  const navigator = {
    get routes() {
      return routes;
    },
    pushNamed: vi.fn(async (name: string) => {
      pushed.push(name);
      // The pushed route also becomes the top one, so code that reads the stack after a push sees
      // a consistent state.
      routes.push({ settings: { name } } as Route);
      return undefined;
    }),
  } as unknown as NavigatorState;
  return { navigator, pushed, routes };
}

/**
 * The default top route is the dashboard, so the wait for the splash ends without delay unless a
 * test passes another `top`.
 */
function setup(options: { top?: string } = {}) {
  const device = new SimulatedDevice({ os: 'android', pushPermission: 'allow' });
  setSimulatedDevice(device);
  const opened: string[] = [];
  // The prefix keeps apart the two ways of opening a URL; the tests expect "window", so following
  // a link in the same page would fail them.
  const opener: BrowserOpener = { openWindow: (url) => opened.push(`window ${url}`), followLink: (url) => opened.push(`link ${url}`) };
  const events: string[] = [];
  const navigation = new NavigationService({ reportEvent: (name, params) => events.push(`${name} ${params.to}`), captureCrashReport: async () => undefined });
  const asked: string[] = [];
  // Records the route it is asked about and answers false, which lets the navigation go on: routes
  // listed in `asked` are still pushed.
  const interceptor: NavigationInterceptor = { intercept: async (target) => (asked.push(target.route), false), onNavigate: () => undefined };
  navigation.addInterceptor(interceptor);
  const navigatorKey = new NavigatorKey();
  const fake = fakeNavigator(options.top);
  navigatorKey.current = fake.navigator;
  const log = vi.fn();
  // Short polling and a 200 ms limit keep the test of a missing navigator quick.
  const context: OpenedHandlerContext = { navigatorKey, entries, navigation, launcher: new WebUrlLauncher(opener), ready: { pollMs: 10, timeoutMs: 200 }, log };
  return { device, opened, events, asked, context, log, ...fake };
}

/**
 * The envelope around a notification as the push client delivers it; the given fields come last
 * and so override the defaults.
 */
const opened = (notification: Record<string, unknown>) => ({
  notification: { notificationId: 'n1', title: 't', body: 'b', ...notification },
  action: { type: 'opened' },
});
/**
 * A zero timeout runs after the promise callbacks already queued, so work the handler has started
 * but not awaited is recorded before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The set-up runs once per process because of a module-level flag. Without this reset, only the
// first test calling `initPushNotifications` would reach the client.
beforeEach(() => resetPushNotifications());
afterEach(() => {
  setSimulatedDevice(null);
  vi.useRealTimers();
});

describe('opened notifications', () => {
  // Columns: label, notification, expected browser call, expected route. Two nulls mean that
  // nothing may open. The market row shows that a refused launch URL does not fall back to a valid
  // path, while the row with 42 shows that a launch URL that is no text counts as absent.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['an https launch URL', { launchUrl: 'https://example.com/offer' }, 'window https://example.com/offer', null],
    [
      'an http launch URL, path ignored',
      { launchUrl: 'http://example.com/', additionalData: { path: 'quorlinv3://about' } },
      'window http://example.com/',
      null,
    ],
    ['a path in the mixed-case scheme', { additionalData: { path: `quorlinV3:/${GALLERY}` } }, null, GALLERY],
    ['a path in the lower-case scheme', { additionalData: { path: 'quorlinv3://about' } }, null, '/about'],
    ['a second "://" in the path', { additionalData: { path: 'quorlinV3://about://x' } }, null, '/about'],
    ['a script launch URL', { launchUrl: 'javascript:alert(1)' }, null, null],
    ['an upper-case web scheme', { launchUrl: 'HTTPS://example.com' }, null, null],
    ['an https launch URL without a host', { launchUrl: 'https://' }, null, null],
    ['a market launch URL with a valid path', { launchUrl: 'market://details?id=x', additionalData: { path: 'quorlinv3://about' } }, null, null],
    ['the app scheme with an empty route', { additionalData: { path: 'quorlinV3://' } }, null, null],
    ['a route of no activity', { additionalData: { path: 'quorlinv3://nowhere_1' } }, null, null],
    ['an all-capitals app scheme', { additionalData: { path: 'QUORLINV3://about' } }, null, null],
    ['a script path', { additionalData: { path: 'javascript:alert(1)' } }, null, null],
    ['a path that is no text', { additionalData: { path: ['quorlinv3://about'] } }, null, null],
    ['additional data that is a list', { additionalData: ['quorlinv3://about'] }, null, null],
    ['additional data that is a text', { additionalData: 'path=quorlinv3://about' }, null, null],
    ['a launch URL that is no text, with a valid path', { launchUrl: 42, additionalData: { path: 'quorlinv3://about' } }, null, '/about'],
    ['nothing at all', {}, null, null],
  ])('%s', async (_label, notification, launched, route) => {
    const { context, opened: windows, pushed, asked, events, log } = setup();
    await handleOpenedNotification(opened(notification), context);
    await settle();
    expect(windows).toEqual(launched ? [launched] : []);
    expect(pushed).toEqual(route ? [route] : []);
    // The interceptor must have been asked about the same route, which proves that the push went
    // through the navigation service and not straight to the navigator.
    expect(asked).toEqual(route ? [route] : []);
    expect(events).toEqual(route ? [expect.stringMatching(/^v3-navigation /)] : []);
    // The handler catches its own errors and writes them to the log, so an exception would
    // otherwise look just like a notification that opens nothing.
    expect(log).not.toHaveBeenCalled();
  });

  // These all read as an empty notification, so the handler neither waits for the navigator nor
  // finds anything to open.
  it.each([null, undefined, 'text', 7, [], { notification: 'x' }, { notification: null }])('reads %o as nothing to open', async (result) => {
    const { context, opened: windows, pushed } = setup();
    await expect(handleOpenedNotification(result, context)).resolves.toBeUndefined();
    expect([...windows, ...pushed]).toEqual([]);
  });

  it('waits for the splash to go before opening an activity', async () => {
    const { context, pushed, routes } = setup({ top: '/splash' });
    const done = handleOpenedNotification(opened({ additionalData: { path: 'quorlinv3://about' } }), { ...context, ready: { pollMs: 5, timeoutMs: 1_000 } });
    // 30 ms at a 5 ms poll leaves room for several looks at the stack while the splash is still on
    // top.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pushed).toEqual([]);
    // Replaces the splash in place. The navigator reads this very array, so a new array assigned
    // here would go unnoticed.
    routes.splice(0, 1, { settings: { name: '/dashboard_1' } } as Route);
    await done;
    await settle();
    expect(pushed).toEqual(['/about']);
  });

  it('gives up quietly when the navigator never comes up', async () => {
    const { context, pushed } = setup();
    // The key is emptied after `setup` filled it. The wait then runs into its 200 ms limit and the
    // handler returns before it reaches the link handling.
    context.navigatorKey.current = null;
    await handleOpenedNotification(opened({ additionalData: { path: 'quorlinv3://about' } }), context);
    expect(pushed).toEqual([]);
  });

  // Fixed near misses (upper-case scheme, leading space, missing host, a line break) stand beside
  // valid web addresses and random tails behind real prefixes, since purely random text would
  // hardly ever get past the scheme check.
  const launchUrls = fc.oneof(
    fc.constantFrom(
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      'HTTPS://example.com',
      'https://',
      'http:',
      'data:text/html,x',
      ' https://example.com',
      'https://example.com/\njavascript:x',
      'market://details?id=x',
    ),
    fc.webUrl(),
    fc.string(),
    fc.string({ minLength: 2000, maxLength: 5000 }),
    fc.constantFrom('https://', 'http://', 'javascript:').chain((prefix) => fc.string().map((rest) => prefix + rest)),
  );
  const paths = fc.oneof(
    fc.constantFrom(
      'quorlinV3://',
      'quorlinv3://',
      'QUORLINV3://about',
      'quorlinv3://about',
      `quorlinV3:/${GALLERY}://x`,
      'javascript:alert(1)',
      'quorlinv3:about',
    ),
    fc.constantFrom('quorlinV3://', 'quorlinv3://', 'quorlinVV3://', 'https://').chain((prefix) => fc.string().map((rest) => prefix + rest)),
    fc.string({ minLength: 2000, maxLength: 5000 }),
    fc.anything(),
  );
  const additionalData = fc.oneof(fc.record({ path: paths }, { requiredKeys: [] }), fc.anything(), fc.constant(null));
  // With no required keys, either field may be missing altogether, which differs from being null.
  const notifications = fc.record({ launchUrl: fc.oneof(launchUrls, fc.constant(null), fc.anything()), additionalData }, { requiredKeys: [] });

  it('never throws, never launches anything but an http(s) URL it was given, never opens an unnamed activity', async () => {
    await fc.assert(
      fc.asyncProperty(notifications, async (notification) => {
        // A fresh set-up for each run; shared recorders would mix the results of 400
        // notifications.
        const { context, opened: windows, pushed, log } = setup();
        await handleOpenedNotification(opened(notification), context);
        await settle();
        const url = notification.launchUrl;
        // An empty launch URL counts as none, the same rule as in `mayOpenActivity`.
        const hasUrl = typeof url === 'string' && url.length > 0;
        for (const line of windows) {
          expect(hasUrl && (url.startsWith('https://') || url.startsWith('http://'))).toBe(true);
          expect(line).toMatch(/^window https?:\/\/[^/]/);
        }
        expect(windows.length).toBeLessThanOrEqual(1);
        if (pushed.length > 0) {
          // A launch URL that is not empty rules out an activity even when the URL itself was
          // refused.
          expect(hasUrl).toBe(false);
          // The cast holds because something was pushed: that takes a path that is text. Were it
          // not, the next line would throw and fail the run.
          const data = notification.additionalData as { path: string };
          expect(data.path.startsWith('quorlinV3://') || data.path.startsWith('quorlinv3://')).toBe(true);
          expect(pushed).toEqual([`/${data.path.split('://')[1]}`]);
          expect(entries.map((entry) => entry.activity.route)).toContain(pushed[0]);
        }
        expect(log).not.toHaveBeenCalled();
      }),
      { numRuns: 400 },
    );
  });
});

describe('initPushNotifications on the simulated phone', () => {
  it('configures the client once, in order, and a delivered deep-link notification opens its activity', async () => {
    const { device, context, pushed } = setup();
    initPushNotifications(context.navigatorKey, entries, APP_ID, { navigation: context.navigation, ready: context.ready });
    // Returns at the configured flag, so the list below holds one set of entries and not two.
    initPushNotifications(context.navigatorKey, entries, APP_ID, { navigation: context.navigation });
    await settle();
    expect(device.entries('onesignal').map((entry) => [entry.call, entry.args])).toEqual([
      ['initialize', { appId: APP_ID }],
      ['addTrigger', { key: 'prompt_ios', value: 'true' }],
      ['promptForPushNotificationsWithUserResponse', { fallbackToSettings: false }],
      ['permission answered', { allowed: true }],
      ['setNotificationOpenedHandler', { set: true }],
    ]);
    const notification = device.notifications.deliver({ title: 'Nuevo', body: 'Galería', additionalData: { path: `quorlinV3:/${GALLERY}` } });
    device.notifications.open(notification.notificationId);
    // The registered handler starts the opening without returning its promise, so the test has to
    // poll for the push.
    await vi.waitFor(() => expect(pushed).toEqual([GALLERY]));
  });

  it('on the plain web writes the failures to the developer log and throws nothing', async () => {
    setSimulatedDevice(new SimulatedDevice({ os: 'web' }));
    const log = vi.fn();
    expect(() => initPushNotifications(new NavigatorKey(), entries, APP_ID, { log })).not.toThrow();
    await settle();
    // Cuts off the error text after the first colon and compares which calls failed, and in which
    // order. All four appear, so one failure does not stop the next call.
    expect(log.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'OneSignal setAppId failed',
      'OneSignal addTrigger failed',
      'OneSignal permission prompt failed',
      'OneSignal setNotificationOpenedHandler failed',
    ]);
  });

  it('a malformed app id is logged; the handler is still registered', async () => {
    const device = new SimulatedDevice({ os: 'android' });
    setSimulatedDevice(device);
    const log = vi.fn();
    initPushNotifications(new NavigatorKey(), entries, 'not-a-uuid', { log });
    await settle();
    // The refused app id also makes the permission prompt fail, but not `addTrigger`.
    expect(log.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual(['OneSignal setAppId failed', 'OneSignal permission prompt failed']);
    expect(device.entries('onesignal').map((entry) => entry.call)).toContain('setNotificationOpenedHandler');
  });
});

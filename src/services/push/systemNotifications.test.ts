/*
 * Checks both ends of the system notifications. The first group joins a simulated phone tray to a
 * fake browser host and follows a notification from delivery to display, tap and closing,
 * including the permission rules. The second group loads the real service worker script into a
 * fake worker scope and checks which window hears of a tap. The two ends meet in the "push-opened"
 * message: the worker posts it and the page side reads it, so a change to its shape has to be made
 * on both sides.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { DeviceNotifications } from '../../platform/simulated';
import { openedContentOf, startSystemNotifications, type NotificationRegistration, type SystemNotificationHost } from './systemNotifications';

/**
 * `permission` is the state at the start and `answer` what a request would give. Closed
 * notifications stay in `shown` with a flag, so a test can see both that one was displayed and
 * that it was closed later.
 */
function fakeHost(permission: 'granted' | 'denied' | 'default' = 'granted', answer: 'granted' | 'denied' = 'granted') {
  const shown: { title: string; options: { body: string; tag: string; data: unknown }; closed: boolean }[] = [];
  // `getNotifications` finds entries by tag and leaves out closed ones, so closing works only if
  // the tag used for showing is used again for the search.
  const registration: NotificationRegistration = {
    showNotification: vi.fn(async (title, options) => void shown.push({ title, options, closed: false })),
    getNotifications: vi.fn(async (filter) =>
      shown
        .filter((entry) => !entry.closed && entry.options.tag === filter?.tag)
        .map((entry) => ({ tag: entry.options.tag, close: () => (entry.closed = true) })),
    ),
  };
  // A request overwrites this state, so `permission()` gives the new answer from then on, as in a
  // browser.
  let current: 'granted' | 'denied' | 'default' = permission;
  // Does nothing until the code under test registers its own listener, so an early `send` has no
  // effect and does not throw.
  let listener: (data: unknown) => void = () => undefined;
  const host: SystemNotificationHost = {
    permission: () => current,
    requestPermission: vi.fn(async () => (current = answer)),
    register: vi.fn(async () => registration),
    existing: vi.fn(async () => null),
    claim: vi.fn(),
    onMessage: (next) => (listener = next),
  };
  return { host, shown, send: (data: unknown) => listener(data) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('system notifications of the phone tray', () => {
  it('shows each delivered notification once, closes it when it leaves the tray, and a tap opens it from the tray', async () => {
    const tray = new DeviceNotifications();
    const opened: string[] = [];
    tray.onOpened((notification) => opened.push(notification.notificationId));
    const { host, shown, send } = fakeHost();
    await startSystemNotifications(tray, host).ready;
    const first = tray.deliver({ title: 'Caza', body: 'Galería', additionalData: { path: 'quorlinv3://about' } });
    const second = tray.deliver({ title: 'Oferta', body: '', launchUrl: 'https://example.com' });
    await settle();
    // The tag is the notification id, and `data` carries the whole content, with null for absent
    // fields, so that a tap can be understood without the tray.
    expect(shown.map(({ title, options }) => [title, options])).toEqual([
      [
        'Caza',
        {
          body: 'Galería',
          tag: first.notificationId,
          data: { notificationId: first.notificationId, title: 'Caza', body: 'Galería', launchUrl: null, additionalData: { path: 'quorlinv3://about' } },
        },
      ],
      [
        'Oferta',
        {
          body: '',
          tag: second.notificationId,
          data: { notificationId: second.notificationId, title: 'Oferta', body: '', launchUrl: 'https://example.com', additionalData: null },
        },
      ],
    ]);
    // Sends back the very data that was shown, as the worker does after a tap; the tray still
    // holds this id.
    send({ type: 'push-opened', notification: shown[0].options.data });
    await settle();
    expect(opened).toEqual([first.notificationId]);
    // Opening removes the first notification from the tray and leaves the second alone.
    expect(tray.tray.map((notification) => notification.notificationId)).toEqual([second.notificationId]);
    tray.open(second.notificationId);
    await settle();
    // Both ways out of the tray close the system notification: the tap on it, and opening the
    // second one in the tray itself.
    expect(shown.map((entry) => entry.closed)).toEqual([true, true]);
  });

  it('after a reload (empty tray) a tap delivers the notification again, without a second system notification, and opens it', async () => {
    const tray = new DeviceNotifications();
    const opened: unknown[] = [];
    tray.onOpened((notification) => opened.push(notification.additionalData));
    const { host, shown, send } = fakeHost();
    await startSystemNotifications(tray, host).ready;
    // This id was never delivered to the new tray, so the message content is all there is to
    // rebuild the notification from.
    send({ type: 'push-opened', notification: { notificationId: 'sim-old-1', title: 'Caza', body: 'x', additionalData: { path: 'quorlinv3://about' } } });
    await settle();
    expect(opened).toEqual([{ path: 'quorlinv3://about' }]);
    // The tray delivers the notification again, but the user has just tapped it, so it must not
    // pop up a second time.
    expect(shown).toEqual([]);
    expect(tray.tray).toEqual([]);
  });

  it.each([
    null,
    'push-opened',
    { type: 'other', notification: { notificationId: 'a', title: 't', body: 'b' } },
    { type: 'push-opened' },
    { type: 'push-opened', notification: { notificationId: 1, title: 't', body: 'b' } },
    { type: 'push-opened', notification: { notificationId: 'a', title: 't', body: 'b', launchUrl: 5 } },
    { type: 'push-opened', notification: { notificationId: 'a', title: 't', body: 'b', additionalData: ['x'] } },
  ])('ignores the message %o', async (message) => {
    const tray = new DeviceNotifications();
    const opened = vi.fn();
    tray.onOpened(opened);
    const { host, send } = fakeHost();
    await startSystemNotifications(tray, host).ready;
    // Checking the reader on its own shows that the message is refused for its shape and not
    // because of the state of the tray.
    expect(openedContentOf(message)).toBeNull();
    send(message);
    expect(opened).not.toHaveBeenCalled();
    expect(tray.tray).toEqual([]);
  });

  it('shows nothing and registers nothing until the permission is granted through allow()', async () => {
    const tray = new DeviceNotifications();
    const { host, shown } = fakeHost('default');
    const system = startSystemNotifications(tray, host);
    await system.ready;
    // Delivered while the permission is still open. It is not made up for later: after `allow()`,
    // only "after" is shown.
    tray.deliver({ title: 'before', body: '' });
    expect(host.register).not.toHaveBeenCalled();
    await system.allow();
    expect(host.requestPermission).toHaveBeenCalledTimes(1);
    tray.deliver({ title: 'after', body: '' });
    await settle();
    expect(shown.map((entry) => entry.title)).toEqual(['after']);
  });

  it('a denied permission is not asked again and shows nothing', async () => {
    const tray = new DeviceNotifications();
    const { host, shown } = fakeHost('denied');
    // Even the explicit `allow()` must not prompt once the permission is denied.
    await startSystemNotifications(tray, host).allow();
    tray.deliver({ title: 'x', body: '' });
    await settle();
    expect(host.requestPermission).not.toHaveBeenCalled();
    expect(host.register).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});

/** Runs the service worker script against a fake worker scope. */
function serviceWorker(windows: { url: string; focused?: boolean }[] = []) {
  // Filled by the script's own `addEventListener` calls and keyed by event type; the tests fire
  // events by calling these handlers.
  const handlers = new Map<string, (event: unknown) => void>();
  // Pairs of window URL and message. Messages to a listed window and replies to the source of an
  // event both land here, so their order can be compared.
  const posted: [string, unknown][] = [];
  const opened: string[] = [];
  const clientsOf = (list: { url: string; focused?: boolean }[]) =>
    list.map((entry) => ({ ...entry, focus: vi.fn(async () => undefined), postMessage: (message: unknown) => posted.push([entry.url, message]) }));
  // Replaced when a window is opened, so a later `matchAll` finds the new window as it would in a
  // browser.
  let clients = clientsOf(windows);
  const scope = {
    location: new URL('https://app.example/push-sw.js'),
    registration: { scope: 'https://app.example/' },
    skipWaiting: vi.fn(),
    clients: {
      matchAll: vi.fn(async () => clients),
      openWindow: vi.fn(async (url: string) => {
        opened.push(url);
        clients = clientsOf([{ url }]);
        return clients[0];
      }),
      claim: vi.fn(async () => undefined),
    },
    addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
  };
  // Passing the fake scope as the parameter `self` lets the real script run in Node unchanged; the
  // globals it reaches through `self` are the fakes above.
  new Function('self', readFileSync(resolve(__dirname, '../../../public/push-sw.js'), 'utf8'))(scope);
  const work: Promise<unknown>[] = [];
  const tap = (data: unknown) => {
    const close = vi.fn();
    // `waitUntil` collects the promises, so a test can wait for the work a tap started.
    handlers.get('notificationclick')!({ notification: { data, close }, waitUntil: (promise: Promise<unknown>) => work.push(promise) });
    return close;
  };
  const message = (url: string, data: unknown) =>
    handlers.get('message')!({ data, source: { url, postMessage: (reply: unknown) => posted.push([url, reply]) } });
  // The work may stay pending, for instance until a new window claims its notification, so 20 ms
  // is the upper limit and the test cannot hang.
  return { tap, message, posted, opened, work, settle: () => Promise.race([Promise.all(work), new Promise((r) => setTimeout(r, 20))]) };
}

const content = { notificationId: 'sim-1', title: 'Caza', body: 'x', launchUrl: null, additionalData: { path: 'quorlinv3://about' } };

describe('push service worker', () => {
  it('hands a tap to the focused window of the app', async () => {
    // The foreign window comes first and the focused one last, so picking simply the first window,
    // or the first one of the app, would fail.
    const sw = serviceWorker([{ url: 'https://other.example/' }, { url: 'https://app.example/a' }, { url: 'https://app.example/b', focused: true }]);
    const close = sw.tap(content);
    await sw.settle();
    expect(close).toHaveBeenCalled();
    // The launch URL was null in the tapped data and is missing here: the worker leaves out null
    // fields, and `toEqual` would not accept null in their place.
    expect(sw.posted).toEqual([
      [
        'https://app.example/b',
        { type: 'push-opened', notification: { notificationId: 'sim-1', title: 'Caza', body: 'x', additionalData: { path: 'quorlinv3://about' } } },
      ],
    ]);
  });

  it('with no window open, opens the app and answers its claim once', async () => {
    const sw = serviceWorker();
    sw.tap(content);
    // Gives the worker time to open the window and begin waiting; awaiting all its work here could
    // stall, because no claim has come yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(sw.opened).toEqual(['https://app.example/']);
    // A claim from another origin must get no reply and must not use up the waiting notification;
    // the second claim from the app finds nothing left.
    sw.message('https://other.example/', { type: 'push-claim' });
    sw.message('https://app.example/', { type: 'push-claim' });
    sw.message('https://app.example/', { type: 'push-claim' });
    await sw.settle();
    expect(sw.posted).toEqual([['https://app.example/', { type: 'push-opened', notification: expect.objectContaining({ notificationId: 'sim-1' }) }]]);
  });

  it.each([
    null,
    'text',
    { notificationId: 'a', title: 't' },
    { ...content, launchUrl: 7 },
    { ...content, additionalData: 'x' },
    { ...content, title: 'x'.repeat(5000) },
  ])('ignores a tap on a notification whose data is %o', async (data) => {
    // A window of the app is open, so a delivery would be possible; what stops it is the data
    // alone.
    const sw = serviceWorker([{ url: 'https://app.example/' }]);
    const close = sw.tap(data);
    await sw.settle();
    // The notification still goes away on a tap, even though nothing is handed on.
    expect(close).toHaveBeenCalled();
    expect(sw.posted).toEqual([]);
    expect(sw.opened).toEqual([]);
  });
});

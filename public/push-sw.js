// Service worker of the app's push notifications in the browser.
//
// The app shows the phone's push notifications as system notifications of
// this registration, each carrying its own content as data. A tap on one
// closes it and hands the content back to the app: to an open window of the
// app (focused), or, when none is open, to the window it opens, which claims
// it with a "push-claim" message once it runs. Only well-formed content of
// this origin's own notifications is handed on; nothing here fetches, caches
// or runs anything else.

const CLAIM_TIMEOUT_MS = 30000;
const MAX_TEXT = 4096;

/** The notification waiting for a window that is still opening, or null. */
let pending = null;

function isText(value, max = MAX_TEXT) {
  return typeof value === 'string' && value.length <= max;
}

function isPlainMap(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The notification content a tap hands on, or null when the data is not of that shape. */
function contentOf(data) {
  if (!isPlainMap(data) || !isText(data.notificationId, 200) || !isText(data.title) || !isText(data.body)) return null;
  const content = { notificationId: data.notificationId, title: data.title, body: data.body };
  if (data.launchUrl !== undefined && data.launchUrl !== null) {
    if (!isText(data.launchUrl)) return null;
    content.launchUrl = data.launchUrl;
  }
  if (data.additionalData !== undefined && data.additionalData !== null) {
    if (!isPlainMap(data.additionalData)) return null;
    content.additionalData = data.additionalData;
  }
  return content;
}

function ownWindow(client) {
  try {
    return new URL(client.url).origin === self.location.origin;
  } catch {
    return false;
  }
}

function keepAlive(event, work) {
  try {
    event.waitUntil(work);
  } catch {
    // an event dispatched by script cannot be extended; the work still runs
  }
}

async function handOn(content) {
  const windows = (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(ownWindow);
  const target = windows.find((client) => client.focused) ?? windows[0];
  if (target) {
    try {
      await target.focus();
    } catch {
      // focusing may be refused; the window still gets the notification
    }
    target.postMessage({ type: 'push-opened', notification: content });
    return;
  }
  const claimed = new Promise((resolve) => {
    const entry = { content, resolve };
    pending = entry;
    setTimeout(() => {
      if (pending === entry) pending = null;
      resolve();
    }, CLAIM_TIMEOUT_MS);
  });
  await self.clients.openWindow(self.registration.scope);
  await claimed;
}

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  keepAlive(event, self.clients.claim());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const content = contentOf(event.notification.data);
  if (!content) return;
  keepAlive(event, handOn(content));
});

self.addEventListener('message', (event) => {
  const source = event.source;
  if (!source || !ownWindow(source) || !isPlainMap(event.data) || event.data.type !== 'push-claim') return;
  const entry = pending;
  if (!entry) return;
  pending = null;
  source.postMessage({ type: 'push-opened', notification: entry.content });
  entry.resolve();
});

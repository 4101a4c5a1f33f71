// What a built-in page's window gets from the web view.
//
// Promises: once per document, every navigation the page starts (a link it
// follows, a location change, window.open, a GET form) is stopped before it
// happens and handed to `requestNavigation`; the page's history calls go to
// the web view's own history; `window.appBridge` offers
// `callHandler(name, ...args)` (a promise of the handler's answer; undefined
// when no handler has that name) and `hasHandler(name)`, and an
// "appbridgeready" event tells the page it is there. Once the page has been
// parsed (its own scripts have run) it also runs under `builtInPagePolicy`,
// on top of any policy of its own: no javascript: address runs, whether
// assigned to `location` or used as a form's action (those navigations never
// reach the Navigation API). Relies on the same origin (the parent reaches
// the frame's window) and, for location changes, on the browser's Navigation
// API; clicks are caught without it.

import type { NavigationAction } from './types';

export interface FrameHooks {
  /** `base` is the address relative links of the page resolve against. */
  requestNavigation(action: NavigationAction, base: string): void;
  callHandler(name: string, args: unknown[]): Promise<unknown>;
  hasHandler(name: string): boolean;
  go(steps: number): void;
  reload(): void;
}

export interface AppBridge {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
  hasHandler(name: string): boolean;
}

const instrumented = new WeakSet<Document>();

/**
 * Scripts only from addresses, never inline: a javascript: navigation is an
 * inline script of its own (checked as a script element), while the page's
 * event-handler attributes and eval stay as the page's own policy has them.
 * Forms go to web addresses only (then to the URL-loading override).
 */
export const builtInPagePolicy = 'script-src-elem *; form-action http: https:';

function addPolicy(doc: Document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = builtInPagePolicy;
  (doc.head ?? doc.documentElement).append(meta);
}

/**
 * The address of a navigation as the override sees it: a link's text as the
 * page wrote it (relative links stay relative, a scheme keeps its case); a
 * location change to a file of the app as its path from the app's root, so a
 * link between built-in pages never reads as a web address.
 */
export function requestText(raw: string): string {
  return raw.trim();
}

function destinationText(url: string, pageOrigin: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin === pageOrigin && pageOrigin !== 'null') return parsed.pathname + parsed.search + parsed.hash;
  } catch {
    // not a URL: passed on as it is
  }
  return url;
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly formData: FormData | null;
  readonly userInitiated: boolean;
  readonly hashChange: boolean;
}

function linkOf(event: Event): Element | null {
  for (const node of event.composedPath()) {
    const element = node as Element;
    const tag = typeof element.tagName === 'string' ? element.tagName.toUpperCase() : '';
    if ((tag === 'A' || tag === 'AREA') && element.hasAttribute('href')) return element;
  }
  return null;
}

/** Installs the link override and the bridge in a same-origin frame's window; false when already done for this document. */
export function instrumentFrame(win: Window, hooks: FrameHooks): boolean {
  const doc = win.document;
  if (instrumented.has(doc)) return false;
  instrumented.add(doc);
  const source = () => (doc.URL === 'about:srcdoc' ? null : doc.URL);
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => addPolicy(doc), { once: true });
  else addPolicy(doc);

  win.addEventListener('click', (event) => {
    const mouse = event as MouseEvent;
    if (mouse.defaultPrevented || mouse.button !== 0 || mouse.ctrlKey || mouse.metaKey || mouse.shiftKey || mouse.altKey) return;
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    hooks.requestNavigation({ url: requestText(link.getAttribute('href') ?? ''), hasGesture: true, sourceUrl: source() }, doc.baseURI);
  });

  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (raw) => {
    const event = raw as NavigateEventLike;
    if (!event.cancelable) return;
    event.preventDefault();
    if (event.navigationType === 'traverse') return;
    if (event.navigationType === 'reload') {
      hooks.reload();
      return;
    }
    if (event.formData) return; // a POST cannot be replayed as an address
    hooks.requestNavigation(
      { url: destinationText(event.destination.url, win.location.origin), hasGesture: event.userInitiated, sourceUrl: source() },
      doc.baseURI,
    );
  });

  const open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      hooks.requestNavigation({ url: requestText(String(url)), hasGesture: false, sourceUrl: source() }, doc.baseURI);
    }
    return null;
  };
  Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });

  const history = win.history;
  const define = (name: string, value: (...args: never[]) => void) => Object.defineProperty(history, name, { value, configurable: true, writable: true });
  define('back', () => hooks.go(-1));
  define('forward', () => hooks.go(1));
  define('go', (steps?: number) => hooks.go(Number(steps ?? 0) || 0));

  const bridge: AppBridge = Object.freeze({
    callHandler: (name: string, ...args: unknown[]) => hooks.callHandler(String(name), args),
    hasHandler: (name: string) => hooks.hasHandler(String(name)),
  });
  Object.defineProperty(win, 'appBridge', { value: bridge, configurable: true });
  const FrameEvent = (win as unknown as { Event?: typeof Event }).Event ?? Event;
  win.dispatchEvent(new FrameEvent('appbridgeready'));
  return true;
}

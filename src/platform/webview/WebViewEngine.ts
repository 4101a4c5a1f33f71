// The web view behind the <WebView> frame: its controller, its history and
// the life of each load.
//
// Promises: every load is a new frame (so the browser's own history never
// grows); `frame$` names the frame to draw. A load reports progress 10, then
// 60 once a built-in page's document exists, then 100 and load-stop when it
// has loaded; a failure reports load-error (code and message) instead and
// nothing more. Built-in pages are fetched first: a missing file, the app's
// own start page answered in its place, or no answer at all is a load error
// (a page fetched before is shown from memory when the network is gone).
// Outside pages need connectivity and must load within the time-out. A frame
// fires its load event for the browser's own error page too, so an outside
// load counts only once a probe of its address (`probeOutsidePage`) has got an
// answer from the host, whatever its status; a probe that gets none (host not
// found, connection refused or reset) makes the load a load error, and one
// that stays silent is caught by the time-out.
// javascript: addresses are never run: a page's javascript: link does
// nothing, while one given to load (the app's own address) is a load error,
// like every other refused scheme. Navigations started by a built-in page go to the URL-loading
// override first (no override: load). Back and forward walk the own history.
// Nothing here throws into the page or the app: failures become callbacks.
//
// JavaScript handlers: a built-in page calls them through
// `window.appBridge.callHandler(name, ...args)`. An outside page (framed
// without the app's origin, so it has no bridge) posts a message to its
// parent instead:
//
//   parent.postMessage({ handler: 'closeWebView', args: [] }, '*');
//
// `handler` names a handler registered on this web view; `args` (optional)
// is a list of plain data (texts, numbers, flags, null, lists, plain
// objects). The call is one way: nothing is posted back. A message counts
// only when it comes from the window of the frame this web view shows now;
// messages from any other window or frame, with an unknown name, or with
// other data are ignored.

import { BehaviorSubject } from 'rxjs';
import { isAppShell } from './appShell';
import { instrumentFrame } from './frameBridge';
import { handlerCallOf } from './frameMessages';
import { classifyUrl, sameDocument, sandboxFor, type FrameKind } from './frameUrls';
import {
  WebViewErrorCode,
  type JavaScriptHandlerCallback,
  type NavigationAction,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewSettings,
} from './types';
import { WebViewHistory } from './WebViewHistory';

export interface FrameSpec {
  readonly id: number;
  readonly url: string;
  readonly kind: Exclude<FrameKind, 'refused'>;
  readonly sandbox: string;
  /** Feature policy of the frame. */
  readonly allow: string;
  /** The page's text when it is shown from memory (with a <base> for its links). */
  readonly srcdoc?: string;
}

export interface WebViewEngineOptions {
  settings: () => WebViewSettings;
  callbacks: () => WebViewCallbacks;
  /** The key of a file of the build as an address. */
  assetUrl: (key: string) => string;
  isOnline: () => Promise<boolean>;
  fetchPage?: (url: string, init: RequestInit) => Promise<Response>;
  appDocument?: () => Document;
  loadTimeoutMs?: number;
  /** Whether an outside page's host answers (see probeOutsidePage). */
  probeOutside?: (url: string, signal: AbortSignal) => Promise<boolean>;
  /** How often a loading built-in frame is checked for its new document. */
  pollMs?: number;
}

export const defaultLoadTimeoutMs = 30_000;

/**
 * Whether the host of an outside page answers its address: a no-cors request
 * (the answer cannot be read, and needs no consent of the host), without
 * cookies or referrer. Any answer counts, an error status too (the frame
 * shows what the host sent); only a failed request is false: the host was
 * not found, refused or dropped the connection. Needs the page policy's
 * `connect-src` to allow the address.
 */
export async function probeOutsidePage(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await globalThis.fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer', signal });
    return true;
  } catch {
    return false;
  }
}

type Mode = 'push' | 'stay';

interface CurrentLoad {
  readonly id: number;
  readonly url: string;
  readonly kind: FrameSpec['kind'];
  element: HTMLIFrameElement | null;
  timer: ReturnType<typeof setTimeout> | null;
  poll: ReturnType<typeof setInterval> | null;
  finished: boolean;
  progress: number;
  /** An outside page: its probe, while it runs, and what is known so far. */
  probe: AbortController | null;
  hostAnswered: boolean;
  frameLoaded: boolean;
}

const pageCache = new Map<string, string>();
const remembering = new Set<string>();

/**
 * Fetches a built-in page now and keeps its text, so that a web view can show
 * it from memory later when the network is gone. Never fails.
 */
export function rememberBuiltInPage(url: string, fetchPage: (url: string) => Promise<Response> = (u) => globalThis.fetch(u)): void {
  const key = withoutHash(url);
  if (pageCache.has(key) || remembering.has(key)) return;
  remembering.add(key);
  fetchPage(key)
    .then(async (response) => {
      if (!response.ok) return;
      const text = await response.text();
      if (typeof document !== 'undefined' && isAppShell(text, document)) return;
      pageCache.set(key, text);
    })
    .catch(() => undefined)
    .finally(() => remembering.delete(key));
}

export class WebViewEngine implements WebViewController {
  readonly frame$ = new BehaviorSubject<FrameSpec | null>(null);
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private readonly fetchPage: (url: string, init: RequestInit) => Promise<Response>;
  private readonly appDocument: () => Document;
  private readonly loadTimeoutMs: number;
  private readonly pollMs: number;
  private readonly probeOutside: (url: string, signal: AbortSignal) => Promise<boolean>;
  private load: CurrentLoad | null = null;
  private nextId = 1;
  private disposed = false;
  /** The app window this web view hears outside pages' handler calls on, once it showed one. */
  private messageWindow: Window | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receiveMessage(event);

  constructor(private readonly options: WebViewEngineOptions) {
    this.fetchPage = options.fetchPage ?? ((url, init) => globalThis.fetch(url, init));
    this.appDocument = options.appDocument ?? (() => document);
    this.loadTimeoutMs = options.loadTimeoutMs ?? defaultLoadTimeoutMs;
    this.pollMs = options.pollMs ?? 20;
    this.probeOutside = options.probeOutside ?? probeOutsidePage;
  }

  /** The entries of the own history, oldest first (for tests and diagnostics). */
  get historyEntries(): readonly string[] {
    return this.history.entries;
  }

  async loadUrl(url: string): Promise<void> {
    await this.navigate(url, 'push', 'app');
  }

  async loadFile(assetKey: string): Promise<void> {
    let url: string;
    try {
      url = this.options.assetUrl(assetKey);
    } catch (error) {
      this.history.push(assetKey);
      this.fail(this.begin(assetKey), WebViewErrorCode.fileNotFound, error instanceof Error ? error.message : String(error));
      return;
    }
    await this.navigate(url, 'push');
  }

  /** Shows an HTML text as the page at `baseUrl` (its links resolve there), as a new history entry or in place of the current one. */
  async loadHtml(html: string, baseUrl: string, options: { readonly replaceCurrent?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    const appOrigin = new URL(this.appDocument().baseURI).origin;
    const target = classifyUrl(baseUrl, appOrigin, this.appDocument().baseURI);
    const kind = target.kind === 'builtIn' ? 'builtIn' : 'blank';
    if (options.replaceCurrent) this.history.replaceCurrent(target.href);
    else this.history.push(target.href);
    const load = this.begin(target.href, kind);
    this.progress(load, 10);
    this.show(load, withBase(html, target.href));
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== null) await this.navigate(current, 'stay');
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBackOrForward(-1);
  }

  async goBack(): Promise<void> {
    await this.goBackOrForward(-1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGoBackOrForward(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (steps === 0) return this.reload();
    const url = this.history.goBackOrForward(steps);
    if (url !== null) await this.navigate(url, 'stay');
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  /** The frame of load `id` is in the document. */
  frameMounted(id: number, element: HTMLIFrameElement | null): void {
    const load = this.load;
    if (!load || load.id !== id || load.finished) return;
    load.element = element;
    if (element && load.kind === 'outside') this.listenForMessages();
    if (element && load.kind === 'builtIn' && load.poll === null) {
      load.poll = setInterval(() => this.instrument(load), this.pollMs);
    }
  }

  /** The frame of load `id` fired its load event. */
  frameLoaded(id: number, element: HTMLIFrameElement): void {
    const load = this.load;
    if (!load || load.id !== id || this.disposed) return;
    load.element = element;
    if (load.kind === 'builtIn') {
      const win = this.sameOriginWindow(element);
      if (!win) {
        // the page left the app's files by a way the override did not see
        if (!load.finished) this.fail(load, WebViewErrorCode.unknown, 'The page navigated away from the built-in files');
        else this.frameLeftBuiltIn(load);
        return;
      }
      this.instrument(load);
    }
    if (load.finished) return;
    if (load.kind === 'outside') {
      // the browser's own error page fires this too: the probe decides
      load.frameLoaded = true;
      if (!load.hostAnswered) return;
    }
    this.loaded(load);
  }

  private loaded(load: CurrentLoad): void {
    this.finish(load);
    this.progress(load, 100);
    this.options.callbacks().onLoadStop?.(this, load.url);
  }

  dispose(): void {
    this.disposed = true;
    this.messageWindow?.removeEventListener('message', this.onMessage);
    this.messageWindow = null;
    if (this.load) this.stop(this.load);
    this.frame$.complete();
  }

  /** `by`: whether the app asked for the address or a page's link led there. */
  private async navigate(text: string, mode: Mode, by: 'app' | 'page' = 'app'): Promise<void> {
    if (this.disposed) return;
    const appOrigin = new URL(this.appDocument().baseURI).origin;
    const target = classifyUrl(text, appOrigin, this.appDocument().baseURI);
    if (target.kind === 'refused') {
      if (target.scheme === 'javascript' && by === 'page') return;
      if (mode === 'push') this.history.push(target.href);
      this.fail(this.begin(target.href), WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    if (mode === 'push' && this.scrollWithinPage(target.href, target.kind)) return;
    if (mode === 'push') this.history.push(target.href);
    const load = this.begin(target.href, target.kind);
    this.progress(load, 10);
    load.timer = setTimeout(() => this.fail(load, WebViewErrorCode.timeout, 'net::ERR_TIMED_OUT'), this.loadTimeoutMs);

    if (target.kind === 'builtIn') {
      const shown = await this.fetchBuiltIn(load);
      if (shown === null || !this.isCurrent(load)) return;
      this.show(load, shown);
    } else if (target.kind === 'outside') {
      const online = await this.options.isOnline().catch(() => false);
      if (!this.isCurrent(load)) return;
      if (!online) {
        this.fail(load, WebViewErrorCode.hostLookup, 'net::ERR_INTERNET_DISCONNECTED');
        return;
      }
      this.show(load, undefined);
      void this.probe(load);
    } else {
      this.show(load, undefined);
    }
  }

  private async probe(load: CurrentLoad): Promise<void> {
    const probe = new AbortController();
    load.probe = probe;
    const answered = await this.probeOutside(load.url, probe.signal).catch(() => false);
    if (load.probe !== probe || !this.isCurrent(load) || load.finished) return;
    load.probe = null;
    if (!answered) {
      this.fail(load, WebViewErrorCode.connect, 'net::ERR_FAILED (the host did not answer)');
      return;
    }
    load.hostAnswered = true;
    if (load.frameLoaded) this.loaded(load);
  }

  /** Fetches a built-in page; undefined: show it by its address, a text: show it from memory, null: failed. */
  private async fetchBuiltIn(load: CurrentLoad): Promise<string | undefined | null> {
    const clearCache = this.options.settings().clearCache ?? false;
    let response: Response;
    try {
      response = await this.fetchPage(load.url, { cache: clearCache ? 'no-store' : 'no-cache', credentials: 'same-origin' });
    } catch (error) {
      if (!this.isCurrent(load)) return null;
      const cached = pageCache.get(withoutHash(load.url));
      if (cached !== undefined) return withBase(cached, load.url);
      this.fail(load, WebViewErrorCode.connect, `net::ERR_FAILED ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
    if (!this.isCurrent(load)) return null;
    if (!response.ok) {
      this.fail(load, WebViewErrorCode.fileNotFound, `HTTP ${response.status}`);
      return null;
    }
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (type.includes('html')) {
      const text = await response.text().catch(() => null);
      if (!this.isCurrent(load)) return null;
      if (text === null || isAppShell(text, this.appDocument())) {
        this.fail(load, WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
        return null;
      }
      pageCache.set(withoutHash(load.url), text);
    }
    return undefined;
  }

  private scrollWithinPage(url: string, kind: FrameKind): boolean {
    const load = this.load;
    const current = this.history.current;
    if (kind !== 'builtIn' || !load || !load.finished || load.kind !== 'builtIn' || current === null) return false;
    if (!sameDocument(url, current) || !url.includes('#')) return false;
    const win = load.element ? this.sameOriginWindow(load.element) : null;
    if (!win) return false;
    this.history.push(url);
    const id = decodeURIComponent(url.slice(url.indexOf('#') + 1));
    const anchor = id === '' ? null : (win.document.getElementById(id) ?? win.document.getElementsByName(id)[0] ?? null);
    if (anchor) anchor.scrollIntoView();
    else win.scrollTo(0, 0);
    return true;
  }

  private begin(url: string, kind: FrameSpec['kind'] = 'blank'): CurrentLoad {
    if (this.load) this.stop(this.load);
    const load: CurrentLoad = {
      id: this.nextId++,
      url,
      kind,
      element: null,
      timer: null,
      poll: null,
      finished: false,
      progress: -1,
      probe: null,
      hostAnswered: false,
      frameLoaded: false,
    };
    this.load = load;
    return load;
  }

  private show(load: CurrentLoad, srcdoc: string | undefined): void {
    const settings = this.options.settings();
    const javaScript = settings.javaScriptEnabled ?? true;
    const autoplay = settings.mediaPlaybackRequiresUserGesture === false;
    this.frame$.next({
      id: load.id,
      url: load.url,
      kind: load.kind,
      sandbox: sandboxFor(load.kind, javaScript),
      allow: autoplay ? 'autoplay; fullscreen' : 'fullscreen',
      ...(srcdoc !== undefined ? { srcdoc } : {}),
    });
  }

  private instrument(load: CurrentLoad): void {
    if (!this.isCurrent(load) || !load.element) return;
    const win = this.sameOriginWindow(load.element);
    if (!win) return;
    const doc = win.document;
    const blankStart = doc.URL === 'about:blank' && load.url !== 'about:blank';
    if (blankStart) return;
    const first = instrumentFrame(win, {
      requestNavigation: (action, base) => void this.requestNavigation(load, action, base),
      callHandler: (name, args) => this.callHandler(name, args),
      hasHandler: (name) => this.handlers.has(name),
      go: (steps) => void this.goBackOrForward(steps),
      reload: () => void this.reload(),
    });
    if (first && !load.finished) this.progress(load, 60);
    if (load.poll !== null && doc.readyState !== 'loading') {
      clearInterval(load.poll);
      load.poll = null;
    }
  }

  private async requestNavigation(load: CurrentLoad, action: NavigationAction, base: string): Promise<void> {
    if (!this.isCurrent(load)) return;
    const override = this.options.settings().useShouldOverrideUrlLoading !== false ? this.options.callbacks().shouldOverrideUrlLoading : undefined;
    let policy: 'load' | 'cancel' = 'load';
    if (override) {
      try {
        policy = await override(this, action);
      } catch (error) {
        console.error('URL-loading override failed for', action.url.slice(0, 200), error);
        policy = 'cancel';
      }
    }
    if (policy !== 'load' || !this.isCurrent(load)) return;
    const text = action.url.trim();
    let target: string;
    try {
      target = text === '' ? load.url : new URL(text, base).href;
    } catch {
      target = text;
    }
    await this.navigate(target, 'push', 'page');
  }

  private async callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler || this.disposed) return undefined;
    return handler(...args);
  }

  private listenForMessages(): void {
    if (this.messageWindow !== null || this.disposed) return;
    const win = this.appDocument().defaultView;
    if (!win) return;
    win.addEventListener('message', this.onMessage);
    this.messageWindow = win;
  }

  /** A handler call posted by the outside page this web view shows now; anything else is ignored. */
  private receiveMessage(event: MessageEvent): void {
    const load = this.load;
    if (this.disposed || !load || load.kind !== 'outside' || !load.element) return;
    const frameWindow = load.element.contentWindow;
    if (frameWindow === null || event.source !== frameWindow) return;
    const call = handlerCallOf(event.data);
    if (!call || !this.handlers.has(call.handler)) return;
    this.callHandler(call.handler, [...call.args]).catch((error: unknown) => console.error(`JavaScript handler "${call.handler}" failed`, error));
  }

  private frameLeftBuiltIn(load: CurrentLoad): void {
    // a finished built-in page was replaced behind the override's back: show the error instead
    this.history.push(load.url);
    this.fail(this.begin(load.url), WebViewErrorCode.unknown, 'The page navigated away from the built-in files');
  }

  private fail(load: CurrentLoad, code: number, message: string): void {
    if (!this.isCurrent(load) || load.finished) return;
    this.finish(load);
    this.frame$.next(null);
    this.options.callbacks().onLoadError?.(this, load.url, code, message);
  }

  private progress(load: CurrentLoad, value: number): void {
    if (!this.isCurrent(load) || load.progress === value) return;
    load.progress = value;
    this.options.callbacks().onProgressChanged?.(this, value);
  }

  private finish(load: CurrentLoad): void {
    load.finished = true;
    if (load.timer !== null) clearTimeout(load.timer);
    load.timer = null;
    load.probe?.abort();
    load.probe = null;
  }

  private stop(load: CurrentLoad): void {
    this.finish(load);
    if (load.poll !== null) clearInterval(load.poll);
    load.poll = null;
  }

  private isCurrent(load: CurrentLoad): boolean {
    return !this.disposed && this.load === load;
  }

  private sameOriginWindow(element: HTMLIFrameElement): Window | null {
    try {
      const win = element.contentWindow;
      if (!win) return null;
      void win.document.URL;
      return win;
    } catch {
      return null;
    }
  }
}

function withoutHash(url: string): string {
  const index = url.indexOf('#');
  return index < 0 ? url : url.slice(0, index);
}

/** The page's text with a <base> first in its head, so its links resolve as at its address. */
function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  return base + html;
}

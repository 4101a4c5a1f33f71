/*
 * Tests the engine without a real browser frame: `harness` gives it a fake fetch, a fake host
 * probe and a jsdom app document, and the test plays the iframe by reporting that it was mounted
 * and loaded. A load therefore runs in steps the test controls: start it, read the frame the
 * engine publishes, report the frame's load, then compare the ordered event texts. The later
 * groups click links inside such a frame or post messages to the app window, and look at what
 * reaches the override or the handlers.
 */
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifyUrl, sandboxFor } from './frameUrls';
import type { NavigationAction, NavigationActionPolicy, WebViewCallbacks } from './types';
import { WebViewEngine } from './WebViewEngine';
import { WebViewHistory } from './WebViewHistory';

const origin = 'http://app.test';
/**
 * Serves twice: as the app's own document and as the answer for paths that have no file, so a
 * missing page arrives as status 200 with the app's HTML.
 */
const appHtml = '<!doctype html><html><head><script type="module" src="./assets/index-abc123.js"></script></head><body><div id="root"></div></body></html>';
const pageHtml = (body: string) => `<!doctype html><html><head><title>p</title></head><body>${body}</body></html>`;

interface Harness {
  engine: WebViewEngine;
  events: string[];
  actions: NavigationAction[];
  frames: () => ReturnType<WebViewEngine['frame$']['getValue']>;
  /** Loads the current frame as the page `html` at its address (a same-origin window). */
  loadFrame(html?: string): Window;
  /** The app's window. */
  appWindow: Window;
}

/**
 * Builds one engine with its surroundings. `files` maps a path without its leading slash to HTML
 * or to a bare status number; left-out options mean online, a host that answers, and no override
 * at all.
 */
function harness(options: {
  files?: Record<string, string | number>;
  online?: boolean;
  decide?: (action: NavigationAction) => NavigationActionPolicy | Promise<NavigationActionPolicy>;
  fetchFails?: boolean;
  /** What probes of outside hosts get: an answer (true), none (false); or they wait for the test. */
  hostAnswers?: boolean | 'held';
}): Harness & { probes: { url: string; signal: AbortSignal; answer: (answered: boolean) => void }[] } {
  const app = new JSDOM(appHtml, { url: `${origin}/` });
  const events: string[] = [];
  const actions: NavigationAction[] = [];
  const files = options.files ?? {};
  const fetchPage = vi.fn(async (url: string) => {
    if (options.fetchFails) throw new TypeError('Failed to fetch');
    // Drops the leading slash to match the keys of `files`: "/assets/x.html" is looked up as
    // "assets/x.html".
    const path = new URL(url).pathname.slice(1);
    const file = files[path];
    if (file === undefined) return new Response(appHtml, { status: 200, headers: { 'content-type': 'text/html' } });
    if (typeof file === 'number') return new Response('', { status: file });
    return new Response(file, { status: 200, headers: { 'content-type': 'text/html' } });
  });
  const probes: { url: string; signal: AbortSignal; answer: (answered: boolean) => void }[] = [];
  const hostAnswers = options.hostAnswers ?? true;
  // With "held" the promise's own resolve function is stored as `answer`, so the test picks the
  // moment and the outcome of the probe, before or after the frame's load event.
  const probeOutside = (url: string, signal: AbortSignal) =>
    hostAnswers === 'held' ? new Promise<boolean>((answer) => void probes.push({ url, signal, answer })) : Promise.resolve(hostAnswers);
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, p) => events.push(`progress ${p}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (_c, url, code) => events.push(`error ${url} ${code}`),
    shouldOverrideUrlLoading: options.decide
      ? async (_c, action) => {
          // Recorded before deciding, so the action is kept even when `decide` throws.
          actions.push(action);
          return options.decide!(action);
        }
      : undefined,
  };
  const engine = new WebViewEngine({
    settings: () => ({}),
    callbacks: () => callbacks,
    assetUrl: (key) => new URL(key, `${origin}/`).href,
    isOnline: async () => options.online ?? true,
    fetchPage,
    // The engine gets this jsdom document instead of the global one; `appWindow` is its window,
    // which is where the message tests dispatch their events.
    appDocument: () => app.window.document,
    loadTimeoutMs: 5_000,
    probeOutside,
  });
  // Stands in for the browser: builds a page at the frame's address, then reports it mounted and
  // loaded, in the order an iframe would. The HTML given here is what the links are clicked in; it
  // need not match what `fetchPage` returned.
  const loadFrame = (html?: string) => {
    const frame = engine.frame$.getValue();
    if (!frame) throw new Error('no frame to load');
    const page = new JSDOM(html ?? pageHtml(''), { url: frame.url });
    const element = { contentWindow: page.window } as unknown as HTMLIFrameElement;
    engine.frameMounted(frame.id, element);
    engine.frameLoaded(frame.id, element);
    return page.window as unknown as Window;
  };
  return { engine, events, actions, frames: () => engine.frame$.getValue(), loadFrame, appWindow: app.window as unknown as Window, probes };
}

/**
 * Waits for a real timer turn, which also drains pending promises. Under the fake timers of the
 * load tests it would not resolve until time is advanced, so those tests use `flush`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets settled promises run their callbacks (for tests on fake timers). */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('classifyUrl and the sandbox of each kind', () => {
  // An origin includes the port, so app.test on port 8080 is outside for an app on app.test. The
  // app's deep-link scheme is refused too: it may be launched elsewhere, but it is not a page for
  // a frame.
  it.each([
    ['http://app.test/downloaded_assets/a/index.html', 'builtIn'],
    ['https://terms.example/reader.php', 'outside'],
    ['HTTPS://TERMS.EXAMPLE/', 'outside'],
    ['http://app.test:8080/x.html', 'outside'],
    ['about:blank', 'blank'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['blob:http://app.test/1', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['quorlinv3://about', 'refused'],
    ['not a url', 'refused'],
  ])('%s is %s', (url, kind) => {
    expect(classifyUrl(url, origin).kind).toBe(kind);
  });

  // Scripts together with the app's origin would let a framed page reach into the app, so an
  // outside page gets the first without the second. Passing false as the second argument takes
  // scripts from a built-in page.
  it('never lets an outside page have both scripts and the same origin', () => {
    const outside = sandboxFor('outside', true).split(' ');
    expect(outside).toContain('allow-scripts');
    expect(outside).not.toContain('allow-same-origin');
    expect(outside).not.toContain('allow-top-navigation');
    expect(sandboxFor('builtIn', true).split(' ')).not.toContain('allow-top-navigation');
    expect(sandboxFor('builtIn', false).split(' ')).not.toContain('allow-scripts');
  });
});

describe('WebViewHistory', () => {
  it('drops forward entries on push and walks by steps', () => {
    const history = new WebViewHistory();
    expect(history.canGoBackOrForward(-1)).toBe(false);
    history.push('a');
    history.push('b');
    history.push('c');
    // Three pushes leave the position on the third entry, index 2: two steps back reach index 0,
    // three would fall before the start.
    expect(history.canGoBackOrForward(-2)).toBe(true);
    expect(history.canGoBackOrForward(-3)).toBe(false);
    expect(history.goBackOrForward(-2)).toBe('a');
    expect(history.canGoBackOrForward(2)).toBe(true);
    // Pushed while standing on "a", so "b" and "c" are dropped and the list becomes a, d.
    history.push('d');
    expect(history.entries).toEqual(['a', 'd']);
    // A step past the end answers null and leaves the position where it was.
    expect(history.goBackOrForward(5)).toBeNull();
    expect(history.current).toBe('d');
  });
});

describe('WebViewEngine loads', () => {
  // Fakes the timer functions alone; promises still run by themselves, so a load can be awaited
  // while its time-out moves when the test advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('reports 10, 60, 100 and load-stop for a built-in page', async () => {
    const h = harness({ files: { 'downloaded_assets/a/index.html': pageHtml('hi') } });
    // Resolves once the frame is published, not once the page has loaded; 100 and the stop event
    // need the frame's load reported by `loadFrame`.
    await h.engine.loadFile('downloaded_assets/a/index.html');
    expect(h.frames()).toMatchObject({ kind: 'builtIn', url: `${origin}/downloaded_assets/a/index.html` });
    h.loadFrame();
    expect(h.events).toEqual(['progress 10', 'progress 60', 'progress 100', `stop ${origin}/downloaded_assets/a/index.html`]);
    expect(await h.engine.getUrl()).toBe(`${origin}/downloaded_assets/a/index.html`);
  });

  it.each([
    ['a missing file answered with the app itself', {}, 'downloaded_assets/a/missing.html', -14],
    ['a 404', { 'assets/x.html': 404 }, 'assets/x.html', -14],
  ])('reports %s as a load error and shows no frame', async (_name, files, key, code) => {
    const h = harness({ files });
    await h.engine.loadFile(key);
    expect(h.frames()).toBeNull();
    // Progress stays at 10, since neither answer gives a page to show, and both cases share one
    // error code.
    expect(h.events).toEqual(['progress 10', `error ${origin}/${key} ${code}`]);
  });

  it('shows a page fetched before from memory when the network is gone, and fails for one never fetched', async () => {
    const files = { 'downloaded_assets/m/index.html': pageHtml('<a href="b.html">b</a>') };
    // The first engine fetches the page and the second, whose fetch fails, can still show it, so
    // remembered pages are shared between engines. Any test relying on a page being unknown needs
    // a path that no earlier test has fetched, as never.html is here.
    const online = harness({ files });
    await online.engine.loadFile('downloaded_assets/m/index.html');
    const offline = harness({ files, fetchFails: true });
    await offline.engine.loadFile('downloaded_assets/m/index.html');
    // A srcdoc document would otherwise resolve relative links against the page that embeds it;
    // the base element ties "b.html" to the address the page came from.
    expect(offline.frames()?.srcdoc).toContain(`<base href="${origin}/downloaded_assets/m/index.html">`);
    await offline.engine.loadFile('downloaded_assets/m/never.html');
    expect(offline.events.at(-1)).toBe(`error ${origin}/downloaded_assets/m/never.html -6`);
  });

  it('needs a connection for outside pages and gives up on one that never finishes', async () => {
    const off = harness({ online: false });
    await off.engine.loadUrl('https://terms.example/reader.php');
    expect(off.events).toEqual(['progress 10', 'error https://terms.example/reader.php -2']);

    // The default probe answers at once, yet the frame's load is not reported: an answering host
    // alone does not finish a load, so the time-out of 5000 ms ends it with -8.
    const slow = harness({});
    await slow.engine.loadUrl('https://slow.example/');
    expect(slow.frames()).toMatchObject({ kind: 'outside' });
    // A step of 0 asks about the current entry, which exists as soon as the load has started.
    await expect(slow.engine.canGoBackOrForward(0)).resolves.toBe(true);
    vi.advanceTimersByTime(5_000);
    expect(slow.events).toEqual(['progress 10', 'error https://slow.example/ -8']);
  });

  // The frame fires its load event for the browser's own error page as well: the probe decides.
  it.each([
    ['the host answers, then the frame loads', true, 'probe first', ['progress 10', 'progress 100', 'stop https://terms.example/reader.php']],
    ['the frame loads, then the host answers', true, 'frame first', ['progress 10', 'progress 100', 'stop https://terms.example/reader.php']],
    ['the frame loads (the browser error page), the host gave no answer', false, 'frame first', ['progress 10', 'error https://terms.example/reader.php -6']],
    ['the host gave no answer before the frame loaded', false, 'probe first', ['progress 10', 'error https://terms.example/reader.php -6']],
  ])('an outside page: %s', async (_label, answered, order, events) => {
    const h = harness({ hostAnswers: 'held' });
    await h.engine.loadUrl('https://terms.example/reader.php');
    expect(h.probes.map((probe) => probe.url)).toEqual(['https://terms.example/reader.php']);
    const frame = h.frames()!;
    // The window is null because an outside page is out of the app's reach; the outcome has to
    // come from the probe and the load event.
    const element = { contentWindow: null } as unknown as HTMLIFrameElement;
    const answer = async () => {
      h.probes[0].answer(answered);
      await flush();
    };
    if (order === 'probe first') await answer();
    h.engine.frameMounted(frame.id, element);
    h.engine.frameLoaded(frame.id, element);
    if (order === 'frame first') {
      // The load event alone decides nothing: until the probe answers, the events stand at the
      // first progress.
      expect(h.events).toEqual(['progress 10']);
      await answer();
    }
    expect(h.events).toEqual(events);
    // nothing comes after the outcome: neither a later load event nor the time-out
    h.engine.frameLoaded(frame.id, element);
    vi.advanceTimersByTime(5_000);
    expect(h.events).toEqual(events);
  });

  it('a host that stays silent times out; a new load drops the running probe', async () => {
    const h = harness({ hostAnswers: 'held' });
    await h.engine.loadUrl('https://silent.example/');
    const frame = h.frames()!;
    // The frame has loaded but the probe is still held, so the time-out decides, and it also
    // aborts the probe.
    h.engine.frameLoaded(frame.id, { contentWindow: null } as unknown as HTMLIFrameElement);
    vi.advanceTimersByTime(5_000);
    expect(h.events).toEqual(['progress 10', 'error https://silent.example/ -8']);
    expect(h.probes[0].signal.aborted).toBe(true);

    await h.engine.loadUrl('https://first.example/');
    await h.engine.loadUrl('https://second.example/');
    // Probe 0 belongs to the silent host, so 1 is first.example and 2 is second.example; starting
    // the latter aborts 1.
    expect(h.probes[1].signal.aborted).toBe(true);
    // Answers the dropped probe with a failure on purpose: an engine that still listened would
    // report an error naming first.example.
    h.probes[1].answer(false);
    await flush();
    expect(h.events.filter((event) => event.includes('first.example'))).toEqual([]);
  });

  it.each([
    ['javascript:parent.hacked=1', /^error javascript:parent\.hacked=1 -10$/],
    ['data:text/html,<script>parent.hacked=1</script>', /^error data:text\/html.* -10$/],
  ])('never loads the address %s given to it: a load error, no frame', async (url, error) => {
    const h = harness({});
    await h.engine.loadUrl(url);
    // A single event means the address is refused before the load begins, as there is no "progress
    // 10" in front of the error.
    expect(h.events).toHaveLength(1);
    expect(h.events[0]).toMatch(error);
    expect(h.frames()).toBeNull();
  });

  it('walks its own history back and forward, reloading each entry', async () => {
    const h = harness({ files: { 'a.html': pageHtml('a'), 'b.html': pageHtml('b') } });
    await h.engine.loadFile('a.html');
    h.loadFrame();
    await h.engine.loadFile('b.html');
    h.loadFrame();
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
    expect(await h.engine.canGoBackOrForward(-2)).toBe(false);
    await h.engine.goBack();
    expect(h.frames()?.url).toBe(`${origin}/a.html`);
    // Going back moves the position and loads the page again but keeps both entries, which is why
    // a step forward is possible afterwards.
    expect(h.engine.historyEntries).toEqual([`${origin}/a.html`, `${origin}/b.html`]);
    expect(await h.engine.canGoBackOrForward(1)).toBe(true);
  });
});

describe('navigations a built-in page starts', () => {
  const start = async (decide: (action: NavigationAction) => NavigationActionPolicy) => {
    const h = harness({ files: { 'p/index.html': pageHtml(''), 'p/next.html': pageHtml('') }, decide });
    await h.engine.loadFile('p/index.html');
    // The links cover the awkward cases: an upper-case scheme, a relative address, a javascript:
    // address, spaces around a mailto address, and a bold element inside a link, where the click
    // lands on the child and the link has to be found above it.
    const win = h.loadFrame(
      pageHtml(
        '<a id="deep" href="QuorlinV3://about">d</a><a id="rel" href="next.html">n</a><a id="js" href="javascript:parent.hacked=1">j</a><a id="mail" href=" mailto:a@b.c ">m</a><span id="inner"><a id="wrap" href="next.html"><b id="bold">x</b></a></span>',
      ),
    );
    return { h, win };
  };
  const click = (win: Window, id: string) => (win.document.getElementById(id) as HTMLElement).click();

  it('hands each link to the override with the text the page wrote, scheme case kept, before anything loads', async () => {
    const { h, win } = await start(() => 'cancel');
    click(win, 'deep');
    click(win, 'rel');
    click(win, 'mail');
    click(win, 'bold');
    await settle();
    // The override gets the address as written apart from the outer spaces: "next.html" stays
    // relative and "QuorlinV3" keeps its capitals, both of which a parsed URL would lose.
    expect(h.actions.map((a) => a.url)).toEqual(['QuorlinV3://about', 'next.html', 'mailto:a@b.c', 'next.html']);
    expect(h.actions.every((a) => a.hasGesture && a.sourceUrl === `${origin}/p/index.html`)).toBe(true);
    expect(h.frames()?.url).toBe(`${origin}/p/index.html`);
  });

  it('loads a link in place as a new history entry when the override answers load, and never runs a javascript: link', async () => {
    const { h, win } = await start(() => 'load');
    click(win, 'js');
    await settle();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
    // The override would have answered "load", so the unchanged history shows that its answer
    // cannot let a javascript: address through.
    expect(h.engine.historyEntries).toHaveLength(1);
    click(win, 'rel');
    // The override's answer and the load that follows it are both asynchronous, so two turns are
    // given before the frame is read.
    await settle();
    await settle();
    expect(h.frames()?.url).toBe(`${origin}/p/next.html`);
    expect(h.engine.historyEntries).toEqual([`${origin}/p/index.html`, `${origin}/p/next.html`]);
  });

  it('gives the page window.open and history calls through the web view, and a bridge to the handlers', async () => {
    const { h, win } = await start(() => 'cancel');
    // Called from script without a click, so the action reaches the override with `hasGesture`
    // false.
    win.open('QuorlinV3://x');
    await settle();
    expect(h.actions.at(-1)).toMatchObject({ url: 'QuorlinV3://x', hasGesture: false });

    const close = vi.fn(() => 'closed');
    h.engine.addJavaScriptHandler('closeWebView', () => 'first');
    // Registering a name again replaces the earlier handler, so the call below resolves to
    // "closed" and not to "first".
    h.engine.addJavaScriptHandler('closeWebView', close);
    const bridge = (win as unknown as { appBridge: { callHandler(n: string, ...a: unknown[]): Promise<unknown>; hasHandler(n: string): boolean } }).appBridge;
    expect(bridge.hasHandler('closeWebView')).toBe(true);
    expect(bridge.hasHandler('other')).toBe(false);
    await expect(bridge.callHandler('closeWebView', 1, 'two')).resolves.toBe('closed');
    expect(close).toHaveBeenCalledWith(1, 'two');
    // A name without a handler resolves to undefined instead of rejecting, so a page need not
    // catch it; `hasHandler` tells the two cases apart.
    await expect(bridge.callHandler('missing')).resolves.toBeUndefined();
  });

  it('cancels the link when the override itself fails', async () => {
    const { h, win } = await start(() => {
      throw new Error('broken');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    click(win, 'rel');
    await settle();
    // An override that throws counts as a refusal: the link is not loaded, and the failure goes to
    // the console, which is muted here and checked.
    expect(h.engine.historyEntries).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('handler calls an outside page posts', () => {
  // Shows an outside page as a window the engine knows from `frameMounted`. No load event is
  // reported, so its messages count from the mount on. `post` dispatches on the app window with
  // that window's own MessageEvent, and `source` defaults to the frame shown.
  async function showOutside() {
    const h = harness({});
    await h.engine.loadUrl('https://game.example/banner');
    const frame = h.frames()!;
    const shown = new JSDOM('', { url: frame.url }).window as unknown as Window;
    h.engine.frameMounted(frame.id, { contentWindow: shown } as unknown as HTMLIFrameElement);
    const close = vi.fn();
    h.engine.addJavaScriptHandler('closeWebView', close);
    const post = (data: unknown, source: Window = shown) => {
      const app = h.appWindow as unknown as typeof globalThis;
      h.appWindow.dispatchEvent(new app.MessageEvent('message', { data, source }));
    };
    return { h, close, post, shown };
  }

  it('runs the named handler with the posted args when the message comes from the frame shown now', async () => {
    const { close, post } = await showOutside();
    post({ handler: 'closeWebView', args: [1, 'two', { three: [null, true] }] });
    post({ handler: 'closeWebView' });
    await Promise.resolve();
    // The second message has no `args`, and the handler is then called with no arguments.
    expect(close.mock.calls).toEqual([[1, 'two', { three: [null, true] }], []]);
  });

  class Call {
    /**
     * The name is a registered one, so the object can be turned down for its prototype alone.
     */
    handler = 'closeWebView';
  }
  // Wraps a text in as many lists as asked: `deep(2)` gives [['x']], and the last row below sends
  // twenty levels.
  const deep = (levels: number): unknown => (levels === 0 ? 'x' : [deep(levels - 1)]);
  it.each([
    ['an unknown handler name', { handler: 'openAnything', args: [] }],
    ['a text instead of an object', '{"handler":"closeWebView"}'],
    ['a list instead of an object', ['closeWebView']],
    ['an object that is not plain', new Call()],
    ['args that are not a list', { handler: 'closeWebView', args: 'now' }],
    ['an arg that is not plain data', { handler: 'closeWebView', args: [new Date(0)] }],
    ['args nested too deep', { handler: 'closeWebView', args: [deep(20)] }],
  ])('ignores %s', async (_label, data) => {
    const { close, post } = await showOutside();
    post(data);
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
  });

  it('ignores the same call from another window, from the app itself, from a frame shown before, and after dispose', async () => {
    const { h, close, post, shown } = await showOutside();
    const call = { handler: 'closeWebView', args: [] };
    // Same address as the frame shown but another window: the sender is matched by its window, not
    // by its URL.
    post(call, new JSDOM('', { url: 'https://game.example/banner' }).window as unknown as Window);
    post(call, h.appWindow);
    await h.engine.loadUrl('https://game.example/other');
    const next = h.frames()!;
    // Once the next frame is mounted, the window shown before is no longer the sender the engine
    // accepts, although the handler is still registered.
    h.engine.frameMounted(next.id, { contentWindow: new JSDOM('', { url: next.url }).window } as unknown as HTMLIFrameElement);
    post(call, shown);
    h.engine.dispose();
    post(call, shown);
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
  });
});

/*
 * Runs goBackInWebView against a real WebViewEngine whose page fetches are faked, so failed loads,
 * the error page and the history act on each other. The helper builds the engine over a jsdom
 * document and passes load errors to showErrorPage. Each case loads files, lets the error handling
 * settle, then checks where the engine stands and what a press of back answers.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { WebViewEngine } from '../../platform/webview/WebViewEngine';
import { showErrorPage, WEB_VIEW_ERROR_PAGE } from './errorPages';
import { goBackInWebView } from './webViewBack';

// A web view page's back rule with the real engine and error pages: back must
// always leave a page that cannot load, also when the error page itself
// cannot be fetched (offline, before it was ever kept in memory).

const origin = 'http://app.test';
const PAGE = 'downloaded_assets/custompage_1/index.html';
/**
 * A zero timeout fires after the promise callbacks already queued, so the error page is up before
 * the checks run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function webViewPage(fetchPage: (url: string) => Promise<Response>) {
  const app = new JSDOM('<!doctype html><html><body></body></html>', { url: `${origin}/` });
  const engine: WebViewEngine = new WebViewEngine({
    settings: () => ({}),
    callbacks: () => ({ onLoadError: (controller, url) => showErrorPage(controller, url, WEB_VIEW_ERROR_PAGE, () => undefined) }),
    assetUrl: (key) => new URL(key, `${origin}/`).href,
    isOnline: async () => false,
    fetchPage,
    appDocument: () => app.window.document,
  });
  return engine;
}

const offline = async (): Promise<Response> => {
  throw new TypeError('Failed to fetch');
};

describe('back from a page that cannot load', () => {
  it('offline, with no error page kept: the notice stands in for the error page and back leaves the web view page', async () => {
    const engine = webViewPage(offline);
    await engine.loadFile(PAGE);
    await settle();
    expect(engine.historyEntries).toEqual([`${origin}/${PAGE}`, `${origin}/${WEB_VIEW_ERROR_PAGE}`]);
    expect(engine.frame$.getValue()?.srcdoc).toContain('No se ha podido cargar la página.');

    // The error page is entry 1 of entries 0 and 1 and asks for two steps back; that would be
    // entry -1, so the answer is false.
    await expect(goBackInWebView(engine)).resolves.toBe(false);
    engine.dispose();
  });

  it('back from the error page skips the page that failed; when that earlier page fails too, the next back leaves', async () => {
    const reachable = new Set([`${origin}/downloaded_assets/custompage_1/a.html`]);
    let online = true;
    const engine = webViewPage(async (url) => {
      if (!online || !reachable.has(url)) throw new TypeError('Failed to fetch');
      return new Response('<p>a</p>', { status: 200, headers: { 'content-type': 'text/plain' } });
    });
    await engine.loadFile('downloaded_assets/custompage_1/a.html');
    await engine.loadFile(PAGE);
    await settle();
    expect(engine.historyEntries).toHaveLength(3);

    online = false;
    // Two steps back from entry 2 land on entry 0, a.html, without stopping at the failed page,
    // which would only fail again.
    await expect(goBackInWebView(engine)).resolves.toBe(true);
    await settle();
    expect(await engine.getUrl()).toBe(`${origin}/${WEB_VIEW_ERROR_PAGE}`);
    // With a.html failed too, fewer than two entries lie before the error page, so back leaves.
    await expect(goBackInWebView(engine)).resolves.toBe(false);
    engine.dispose();
  });
});

/*
 * Exercises the load phase of both web view models and the back handling that runs on their
 * controller. The first group drives a model by progress, pulls and closing, then reads its state
 * and refresh control. The second group sets up a fake history and checks whether back is consumed
 * inside the web view, which resolves true, or leaves the page, which resolves false.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview';
import { goBackInWebView, webViewBackSteps } from './webViewBack';
import { WebContentModel, WebViewPageModel } from './WebLoadModel';
import { WebContentLoaded, WebContentLoading, WebViewPageInitial, WebViewPageLoaded, WebViewPageLoading } from './webLoadStates';

/**
 * Starts on the newest history entry unless an index is given. Steps move only the position;
 * getUrl keeps returning the same address, so a test can fix the current page independently of the
 * history length.
 */
function fakeController(url: string | null, historyLength: number, index = historyLength - 1) {
  let position = index;
  return {
    reload: vi.fn(async () => undefined),
    getUrl: vi.fn(async () => url),
    canGoBackOrForward: vi.fn(async (steps: number) => position + steps >= 0 && position + steps < historyLength),
    goBackOrForward: vi.fn(async (steps: number) => void (position += steps)),
  } as unknown as WebViewController & { reload: ReturnType<typeof vi.fn>; goBackOrForward: ReturnType<typeof vi.fn> };
}

describe('the load phase of the web view models', () => {
  it('goes Loading, Loading, Loaded for progress 10, 60, 100, ending a running refresh', () => {
    const model = new WebViewPageModel();
    const seen: unknown[] = [];
    model.stream.subscribe((state) => seen.push(state));
    expect(model.state).toBeInstanceOf(WebViewPageInitial);
    model.refreshControl!.beginRefreshing();
    model.progressUpdate(10);
    model.progressUpdate(60);
    expect(model.refreshControl!.isRefreshing()).toBe(true);
    model.progressUpdate(100);
    // The updates for 10 and 60 reach the subscriber as a single Loading, and subscribing does not
    // replay the Initial state.
    expect(seen.map((s) => (s as object).constructor)).toEqual([WebViewPageLoading, WebViewPageLoaded]);
    expect(model.refreshControl!.isRefreshing()).toBe(false);
  });

  it('reloads through the controller on a pull, and does nothing before the web view exists', () => {
    const model = new WebViewPageModel();
    expect(() => model.refreshControl!.pulled()).not.toThrow();
    const controller = fakeController('http://a/x.html', 1);
    model.setController(controller);
    // Ends any refresh left over from the first pull, so the second one starts from an idle
    // control.
    model.markLoaded();
    model.refreshControl!.pulled();
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  it('gives a web content model a refresh control only when asked, and ends it on close', () => {
    expect(new WebContentModel().refreshControl).toBeNull();
    const model = new WebContentModel({ withRefreshControl: true });
    model.progressUpdate(30);
    expect(model.state).toBeInstanceOf(WebContentLoading);
    model.markLoaded();
    expect(model.state).toBeInstanceOf(WebContentLoaded);
    model.close();
    // Closing disposed the control, so a late pull must not start the indicator again.
    model.refreshControl!.pulled();
    expect(model.refreshControl!.isRefreshing()).toBe(false);
  });
});

describe('back on a web view page', () => {
  // On the error page back takes two steps, since one would return to the page that failed. With 3
  // entries the position is 2, and 2 - 2 = 0 is still in the history; with 2 entries 1 - 2 = -1 is
  // outside it, so nothing moves and the page is left. A null address counts as an ordinary page.
  it.each([
    ['a page with one before it', 'http://app/downloaded_assets/c/b.html', 2, true, -1],
    ['the first page', 'http://app/downloaded_assets/c/index.html', 1, false, null],
    ['the error page after a failed page and one before', 'http://app/assets/skaldor_sys_quorlin_error_page.html', 3, true, -2],
    ['the error page with only the failed page before it', 'http://app/assets/skaldor_sys_quorlin_error_page.html', 2, false, null],
    ['a page without an address', null, 2, true, -1],
  ])('%s: stays %s', async (_name, url, length, stays, steps) => {
    const controller = fakeController(url, length);
    await expect(goBackInWebView(controller)).resolves.toBe(stays);
    if (steps === null) expect(controller.goBackOrForward).not.toHaveBeenCalled();
    else expect(controller.goBackOrForward).toHaveBeenCalledWith(steps);
  });

  it('leaves the page before the web view exists', async () => {
    await expect(goBackInWebView(null)).resolves.toBe(false);
  });

  it('counts only addresses naming the error page as the error page', () => {
    // A query after the file name still counts as the error page, while the web content view's own
    // error page gets the ordinary single step.
    expect(webViewBackSteps('x/skaldor_sys_quorlin_error_page.html?x')).toBe(-2);
    expect(webViewBackSteps('x/error_page.html')).toBe(-1);
  });
});

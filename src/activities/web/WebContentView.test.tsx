import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorKey } from '../../toolkit/navigation/types';
import { showDialog } from '../../toolkit/navigation/dialogs';
import { ProvideContainer } from '../../toolkit/providers';
import { JavaScriptHandler } from './JavaScriptHandler';
import { WebContentView } from './WebContentView';
import { WebViewDialogPage } from './WebViewDialogPage';
import { WebContentModel } from './WebLoadModel';

// The platform web view stands in as a recorder of what the screen gives it.
const webView = vi.hoisted(() => ({ props: null as null | Record<string, unknown> }));
vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/webview')>()),
  WebView: (props: Record<string, unknown>) => {
    webView.props = props;
    return <div data-testid="fake-web-view" />;
  },
}));

function controller() {
  const handlers = new Map<string, (...args: unknown[]) => unknown>();
  return {
    handlers,
    loadFile: vi.fn(async () => undefined),
    loadHtml: vi.fn(async () => undefined),
    addJavaScriptHandler: vi.fn((name: string, callback: (...args: unknown[]) => unknown) => void handlers.set(name, callback)),
  } as unknown as WebViewController & { handlers: typeof handlers; loadFile: ReturnType<typeof vi.fn>; loadHtml: ReturnType<typeof vi.fn> };
}

type Props = {
  onWebViewCreated(c: WebViewController): void;
  onProgressChanged(c: WebViewController, p: number): void;
  onLoadError(c: WebViewController, url: string | null, code: number, message: string): void;
  initialUrl: string;
  settings: { clearCache?: boolean };
};
const given = () => webView.props as unknown as Props;

describe('WebContentView', () => {
  it('shows the indicator until progress 100 and loads the error page on a load error', async () => {
    let model!: WebContentModel;
    render(
      <ProvideContainer token={WebContentModel} create={() => (model = new WebContentModel())}>
        <WebContentView url="https://terms.example/reader.php" />
      </ProvideContainer>,
    );
    const c = controller();
    act(() => given().onWebViewCreated(c));
    expect(given().initialUrl).toBe('https://terms.example/reader.php');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    for (const [progress, shown] of [
      [10, true],
      [60, true],
      [100, false],
    ] as const) {
      act(() => given().onProgressChanged(c, progress));
      expect(screen.queryByLabelText('Loading') !== null).toBe(shown);
    }
    act(() => given().onLoadError(c, 'https://terms.example/reader.php', -2, 'offline'));
    expect(c.loadFile).toHaveBeenCalledWith('assets/error_page.html');
    await act(async () => undefined);
    expect(model.state.constructor.name).toBe('WebContentLoaded');
  });

  it('shows a plain notice instead of loading the error page again when the error page itself fails', () => {
    render(
      <ProvideContainer token={WebContentModel} create={() => new WebContentModel()}>
        <WebContentView url="https://x.example/" />
      </ProvideContainer>,
    );
    const c = controller();
    act(() => given().onLoadError(c, 'http://localhost/assets/error_page.html', -6, 'failed'));
    expect(c.loadFile).not.toHaveBeenCalled();
    expect(c.loadHtml).toHaveBeenCalledWith(expect.stringContaining('No se ha podido cargar'), 'http://localhost/assets/error_page.html', {
      replaceCurrent: true,
    });
  });

  it('registers its handlers in list order when the web view is created, a later one replacing an earlier', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <ProvideContainer token={WebContentModel} create={() => new WebContentModel()}>
        <WebContentView url="https://x.example/" javaScriptHandlers={[new JavaScriptHandler('a', first), new JavaScriptHandler('a', second)]} />
      </ProvideContainer>,
    );
    const c = controller();
    act(() => given().onWebViewCreated(c));
    c.handlers.get('a')?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('WebViewDialogPage', () => {
  it('is closed by "closeWebView" and a second call leaves the page under it alone', async () => {
    const key = new NavigatorKey();
    render(<Navigator routes={new Map([['/', () => <p>page under</p>]])} initialRoute="/" navigatorKey={key} browserHistory={false} transitionDuration={0} />);
    await act(async () => void showDialog(key.current!, () => <WebViewDialogPage url="https://game.example/banner" />));
    expect(screen.getByTestId('web-view-dialog')).toBeInTheDocument();
    expect(given().settings.clearCache).toBe(true);
    const c = controller();
    act(() => given().onWebViewCreated(c));
    const close = c.handlers.get('closeWebView')!;
    await act(async () => void close());
    expect(screen.queryByTestId('web-view-dialog')).not.toBeInTheDocument();
    await act(async () => void close());
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.getByText('page under')).toBeInTheDocument();
  });
});

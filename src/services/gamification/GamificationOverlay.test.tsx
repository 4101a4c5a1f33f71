import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview';
import { Navigator, NavigatorKey } from '../../toolkit/navigation';
import { Provide } from '../../toolkit/providers';
import { BANNER_SAMPLE, ICON_SAMPLE } from './answerGamificationRequest';
import { BackgroundTicker } from './BackgroundTicker';
import { GamificationConfig, type GamificationConfig as Config } from './GamificationConfig';
import { GamificationModel } from './GamificationModel';
import { GamificationOverlay, preloadGamificationViews } from './GamificationOverlay';
import { pictureAddress } from './GamificationIconBadge';
import { parseGamificationConfig } from './parseGamificationConfig';

// The platform web view stands in as a recorder of the address and handlers it is given.
const webView = vi.hoisted(() => ({ props: null as null | { initialUrl: string; onWebViewCreated(c: WebViewController): void } }));
vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/webview')>()),
  WebView: (props: NonNullable<typeof webView.props>) => {
    webView.props = props;
    return <div data-testid="fake-web-view" />;
  },
}));

// The dialog page's code is fetched on demand; loaded once here, every open finds it at hand.
beforeAll(async () => {
  await import('../../activities/web');
  await preloadGamificationViews();
});

const AUDIO = '/audioplayer_1620373948_a98f1a2bc5';
const OTHER = '/gallery_1619781213_1b42a39a52';

class IdleTicker extends BackgroundTicker {
  override async start() {}
  override async stop() {}
}

function setUp(answer: Config | null) {
  const model = new GamificationModel({
    repository: { getConfig: async () => answer },
    interstitialManager: () => null,
    createTicker: (refresh) => new IdleTicker(300_000, refresh),
  });
  const key = new NavigatorKey();
  const page = (route: string) => () => (
    <section data-testid={`page ${route}`} style={{ position: 'relative' }}>
      <GamificationOverlay route={route} />
    </section>
  );
  const routes = new Map([
    [AUDIO, page(AUDIO)],
    [OTHER, page(OTHER)],
    [AUDIO.toUpperCase(), page(AUDIO.toUpperCase())],
  ]);
  render(
    <Provide token={GamificationModel} value={model}>
      <Navigator routes={routes} initialRoute={OTHER} navigatorKey={key} browserHistory={false} transitionDuration={0} />
    </Provide>,
  );
  return { model, key };
}

async function showOn(route: string, setup: ReturnType<typeof setUp>) {
  await act(async () => void setup.key.current!.pushNamed(route));
  await act(() => setup.model.refresh());
  return screen.getByTestId(`page ${route}`);
}

const banner = (changes: Record<string, unknown> = {}) => parseGamificationConfig({ ...BANNER_SAMPLE, activityPaths: [AUDIO], ...changes });
const icon = (changes: Record<string, unknown> = {}) => parseGamificationConfig({ ...ICON_SAMPLE, activityPaths: [AUDIO], ...changes });

describe('GamificationOverlay', () => {
  afterEach(() => {
    webView.props = null;
  });

  it('shows the banner on the listed page only, not on another page nor one differing in letter case', async () => {
    const setup = setUp(banner());
    const audio = await showOn(AUDIO, setup);
    expect(within(audio).getByTestId('gamification-banner')).toBeInTheDocument();
    expect(within(screen.getByTestId(`page ${OTHER}`)).queryByTestId('gamification-overlay')).toBeNull();
    await act(async () => void setup.key.current!.pushNamed(AUDIO.toUpperCase()));
    expect(within(screen.getByTestId(`page ${AUDIO.toUpperCase()}`)).queryByTestId('gamification-overlay')).toBeNull();
  });

  it('draws the banner in its colours, fonts and sizes, 100 from the top', async () => {
    const audio = await showOn(AUDIO, setUp(banner()));
    expect(within(audio).getByTestId('gamification-overlay')).toHaveStyle({ top: '100px', bottom: '0px', left: '0px', right: '0px' });
    expect(within(audio).getByTestId('gamification-banner')).toHaveStyle({ background: '#ffffff', borderRadius: '14px' });
    expect(within(audio).getByRole('heading', { name: 'Title' })).toHaveStyle({
      color: '#2773ff',
      fontSize: '18px',
      fontWeight: '700',
      fontFamily: 'Roboto, system-ui, sans-serif',
    });
    expect(within(audio).getByText('Some text')).toHaveStyle({ color: '#000000', fontSize: '14px', fontWeight: '400' });
    const button = within(audio).getByTestId('gamification-banner-button');
    expect(button).toHaveStyle({ backgroundColor: '#00c64f', borderRadius: '34px' });
    expect(within(button).getByText('Some button text')).toHaveStyle({ color: '#ffffff', fontWeight: '600', fontSize: '14px' });
  });

  it('closing the banner hides it on every page until the next refresh', async () => {
    const setup = setUp(banner({ activityPaths: [AUDIO, OTHER] }));
    const audio = await showOn(AUDIO, setup);
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(2);
    fireEvent.click(within(audio).getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByTestId('gamification-banner')).toHaveLength(0);
    await act(() => setup.model.refresh());
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(2);
  });

  it('the button dismisses and opens the url in the web view dialog page, which "closeWebView" closes', async () => {
    const setup = setUp(banner({ url: 'https://game.example/offer' }));
    const audio = await showOn(AUDIO, setup);
    await act(async () => void fireEvent.click(within(audio).getByTestId('gamification-banner-button')));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(await screen.findByTestId('web-view-dialog')).toBeInTheDocument();
    expect(webView.props?.initialUrl).toBe('https://game.example/offer');
    const handlers = new Map<string, () => unknown>();
    act(() =>
      webView.props!.onWebViewCreated({
        addJavaScriptHandler: (name: string, run: () => unknown) => void handlers.set(name, run),
      } as unknown as WebViewController),
    );
    await act(async () => void handlers.get('closeWebView')!());
    expect(screen.queryByTestId('web-view-dialog')).toBeNull();
    expect(setup.key.current!.routes).toHaveLength(2);
  });

  it.each([
    ['left', ['gamification-icon-button', 'gamification-icon-title']],
    ['right', ['gamification-icon-title', 'gamification-icon-button']],
  ])("an icon on the %s: the bubble's arrow points at the icon", async (location, order) => {
    const audio = await showOn(AUDIO, setUp(icon({ location })));
    const overlay = within(audio).getByTestId('gamification-overlay');
    expect(overlay).toHaveStyle({ bottom: '60px' });
    const shown = [...overlay.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).filter((id) => order.includes(id!));
    expect(shown).toEqual(order);
    const arrow = within(overlay).getByTestId('speech-bubble-arrow');
    expect(arrow.style.getPropertyValue(location)).toBe('-10px');
    expect(within(overlay).getByRole('button', { name: 'Title' })).toHaveStyle({ width: '84px', height: '84px' });
  });

  it('a tap on the icon dismisses and opens the dialog page with the url', async () => {
    const setup = setUp(icon({ url: 'https://game.example/icon' }));
    const audio = await showOn(AUDIO, setup);
    await act(async () => void fireEvent.click(within(audio).getByRole('button', { name: 'Title' })));
    expect(screen.queryByTestId('gamification-icon')).toBeNull();
    await vi.waitFor(() => expect(webView.props?.initialUrl).toBe('https://game.example/icon'));
  });

  it('a banner config holding icon content draws nothing', async () => {
    const mixed = icon();
    const config = new GamificationConfig(true, banner().type, mixed.content, mixed.activityPaths);
    const audio = await showOn(AUDIO, setUp(config));
    expect(within(audio).queryByTestId('gamification-overlay')).toBeNull();
  });

  it.each([
    ['https://cdn.example/i.png', 'https://cdn.example/i.png'],
    ['packages/a/icon.png', 'http://127.0.0.1/app/packages/a/icon.png'],
    ['https://cdn.example/a"b).png', 'https://cdn.example/a%22b).png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['http://', null],
  ])('the picture address %s is drawn as %s', (text, address) => {
    expect(pictureAddress(text, 'http://127.0.0.1/app/')).toBe(address);
  });
});

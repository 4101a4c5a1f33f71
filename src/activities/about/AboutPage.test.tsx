import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconGlyph } from '../../app/activity';
import { AppConfig } from '../../app/config/AppConfig';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorKey } from '../../toolkit/navigation/types';
import { Provide } from '../../toolkit/providers';
import { AboutPage } from './AboutPage';
import { AboutPageContent, aboutVersionLine } from './AboutPageContent';
import { EmailButtonView, StoreLinkButtonView } from './contactButtons';
import { aboutActivity } from './model/testing/aboutActivity';

vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/webview')>()),
  WebView: ({ initialUrl }: { initialUrl: string }) => <div data-testid="fake-web-view">{initialUrl}</div>,
}));

const about = (optionalText: string | null = null) => aboutActivity({ optionalText });

const config = { appName: 'Brenvox de tovril', versionName: '1.8.9', builderVersion: '2.59.1' } as unknown as AppConfig;

function renderInApp(page: () => React.ReactNode) {
  const key = new NavigatorKey();
  render(
    <Provide token={AppConfig} value={config}>
      <Navigator routes={new Map([['/about', page]])} initialRoute="/about" navigatorKey={key} browserHistory={false} transitionDuration={0} />
    </Provide>,
  );
  return key;
}

describe('the about page', () => {
  it('puts the builder version first and the version name second', () => {
    expect(aboutVersionLine('2.59.1', '1.8.9')).toBe('VERSION 2.59.1 / 1.8.9');
  });

  it('shows the versions, the app name, the publisher and an empty text line when the record has none', () => {
    renderInApp(() => <AboutPageContent activity={about()} launch={async () => undefined} />);
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^VERSION 2\.59\.1 \/ 1\.8\.9$/);
    expect(screen.getByTestId('about-app-name')).toHaveTextContent('Brenvox de tovril');
    expect(screen.getByTestId('about-publisher')).toHaveTextContent('Hallowbergapps');
    const text = screen.getByTestId('about-text');
    expect(text).toHaveTextContent(/^$/);
    expect(text).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
  });

  it('opens the developer page outside the app and pushes the terms page without the About action', async () => {
    const launch = vi.fn(async () => undefined);
    const key = renderInApp(() => <AboutPageContent activity={about('Sonidos para cazadores')} launch={launch} />);
    expect(screen.getByTestId('about-text')).toHaveTextContent('Sonidos para cazadores');
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launch).toHaveBeenCalledWith('https://store.example/store/apps/dev?id=1');
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions' })));
    expect(key.current!.routes).toHaveLength(2);
    expect(await screen.findByTestId('fake-web-view')).toHaveTextContent('https://terms.example/reader.php');
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /back/i })).toBeInTheDocument();
  });

  it('shows no About action on the about page itself', () => {
    renderInApp(() => <AboutPage activity={about()} />);
    expect(screen.getByTestId('about-version')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });
});

describe('contact buttons', () => {
  const fields = {
    icon: new IconGlyph(0xf3ab, 'FontAwesome5_Brands'),
    color: 0xff0c0c0c,
    size: 30,
    inset: { left: 8, top: 8, right: 8, bottom: 8 },
    minWidth: 56,
    minHeight: 56,
  };
  it.each([
    ['store', StoreLinkButtonView, 'https://store.example/store/apps/details?id=x', 'https://store.example/store/apps/details?id=x'],
    ['e-mail', EmailButtonView, 'contacto@hallowbergapps.example', 'mailto:contacto@hallowbergapps.example'],
  ])('the %s button launches %s outside the app', (_name, View, target, url) => {
    const launch = vi.fn(async () => undefined);
    render(<View {...fields} target={target} launch={launch} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ minWidth: '56px', minHeight: '56px' });
    fireEvent.click(button);
    expect(launch).toHaveBeenCalledWith(url);
  });
});

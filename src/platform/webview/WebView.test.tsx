/*
 * Renders the web view with the engine's outside contacts replaced, then checks the iframe it
 * draws. One test follows a built-in page from the mount to its frame attributes; the other does
 * the same for an outside page and drives the refresh control by hand to see the indicator come
 * and go.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import type { WebViewController } from './types';
import { WebView } from './WebView';

/**
 * Builds a new Response per call, because a response body can be read a single time.
 */
const page = () => new Response('<!doctype html><p>page</p>', { status: 200, headers: { 'content-type': 'text/html' } });
/**
 * Spread over the component's defaults, so neither the asset bundle nor the connectivity service
 * is needed here.
 */
const engineOptions = {
  fetchPage: async () => page(),
  isOnline: async () => true,
  probeOutside: async () => true,
  assetUrl: (key: string) => new URL(key, document.baseURI).href,
};

describe('<WebView>', () => {
  it('reports its controller, loads its asset and draws a built-in page with the app origin but no top navigation', async () => {
    const created = vi.fn();
    render(<WebView initialFile="downloaded_assets/a/index.html" onWebViewCreated={created} engineOptions={engineOptions} />);
    // Lets the mount effect and the promises it started run inside `act`, so their state updates
    // are applied before the queries.
    await act(async () => undefined);
    const frame = await screen.findByTestId('webview-frame');
    expect(created).toHaveBeenCalledTimes(1);
    expect(await (created.mock.calls[0][0] as WebViewController).getUrl()).toBe(new URL('downloaded_assets/a/index.html', document.baseURI).href);
    expect(frame).toHaveAttribute('data-frame-kind', 'builtIn');
    // Token order has no meaning in a sandbox, hence the sort; comparing the whole list also
    // proves that top navigation is absent.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-modals', 'allow-same-origin', 'allow-scripts']);
    expect(screen.queryByTestId('webview-pull-grip')).not.toBeInTheDocument();
  });

  it('draws an outside page sandboxed without the app origin and offers the pull grip when it has a refresh control', async () => {
    const control = new PullToRefreshController();
    render(<WebView initialUrl="https://terms.example/reader.php" pullToRefreshController={control} engineOptions={engineOptions} />);
    const frame = await screen.findByTestId('webview-frame');
    expect(frame).toHaveAttribute('data-frame-kind', 'outside');
    expect(frame).toHaveAttribute('src', 'https://terms.example/reader.php');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByTestId('webview-pull-grip')).toBeInTheDocument();
    // The control changes outside a React event, so `act` is needed for the subscribed component
    // to draw again before the next query.
    act(() => control.beginRefreshing());
    expect(screen.getByTestId('webview-refresh-indicator')).toBeInTheDocument();
    act(() => control.endRefreshing());
    expect(screen.queryByTestId('webview-refresh-indicator')).not.toBeInTheDocument();
  });
});

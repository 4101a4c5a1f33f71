/*
 * Renders the collapsing header as the first child of a scroll view, inside a Navigator route with
 * a SearchModeModel above it, and checks its heights, toolbar opacity and the extents its header
 * content sees. Two test pages cover the two ways the bar learns the offset: one keeps it in state
 * and re-renders, the other hands over its scroll view and stays still. Both are scrolled through
 * the shared `scrollTo` helper, which finds the view by its `scroller` test id, and both describe
 * blocks expect the same geometry for the same offsets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useMemo, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { ProvideContainer, useLookup } from '../../toolkit/providers';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { SearchType } from '../activity';
import { framedActivity } from '../scaffold/testing/testFixtures';
import { CollapsingAppBar, useCollapsingHeaderBounds, useCollapsingHeaderExtents, useCollapsingHeaderListener } from './CollapsingAppBar';
import { SearchModeModel } from './search/SearchModeModel';
import { pageAppBarActions } from './standardActions';

const dashboard = framedActivity({ route: '/dashboard', searchType: SearchType.activityTags, leadingNavigation: 'drawer' });

function HeaderProbe() {
  // This hook re-renders the probe on every change of the extents, so its text shows what the bar
  // last published; `none` would mean that no header surrounds it.
  const extents = useCollapsingHeaderExtents();
  return <p data-testid="header-probe">{extents ? `${extents.currentExtent}/${extents.maxExtent}` : 'none'}</p>;
}

/** A dashboard-like test page: a scroll view with the collapsing header first. */
function CollapsingTestPage({ expandedHeight }: { expandedHeight: number | null }) {
  // The parent-driven mode: each scroll event stores the offset here, and the re-render passes it
  // down as `scrollOffset` and `forceElevated`.
  const [offset, setOffset] = useState(0);
  const navigator = useNavigator();
  const searchMode = useLookup(SearchModeModel);
  return (
    <div data-testid="scroller" style={{ height: 640, overflowY: 'auto' }} onScroll={(event) => setOffset(event.currentTarget.scrollTop)}>
      <CollapsingAppBar
        actions={pageAppBarActions(dashboard, { alwaysAbout: true })}
        menuContext={{ navigator, searchMode }}
        leadingAllowed
        title="Brenvox de Tovril"
        expandedHeight={expandedHeight}
        header={<HeaderProbe />}
        forceElevated={offset > 0}
        scrollOffset={offset}
        onSearch={() => undefined}
      />
      <div style={{ height: 2000 }}>cards</div>
    </div>
  );
}

/**
 * The model is provided around the page, not inside it, because the page itself looks it up for
 * the menu context.
 */
function renderPage(expandedHeight: number | null) {
  const routes = new Map([
    [
      '/dashboard',
      () => (
        <ProvideContainer token={SearchModeModel} create={() => new SearchModeModel()} lazy={false}>
          <CollapsingTestPage expandedHeight={expandedHeight} />
        </ProvideContainer>
      ),
    ],
  ]);
  render(<Navigator routes={routes} initialRoute="/dashboard" browserHistory={false} transitionDuration={0} />);
}

const scrollTo = (offset: number) =>
  act(async () => {
    // jsdom does no layout and fires no scroll event of its own here, so the offset is set first
    // and the event dispatched by hand; the handlers read `scrollTop` when the event arrives.
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });

describe('CollapsingAppBar on a test page', () => {
  // With a maximum of 206 and a toolbar of 56, the bar is fully shrunk at offset 150 (206 - 150 =
  // 56). Past that the toolbar fades over its own height: at 178 it is 28 further, half of 56, so
  // the opacity is 0.5, and at 400 it stays at 0.
  it.each([
    [0, '206px', '1'],
    [100, '106px', '1'],
    [150, '56px', '1'],
    [178, '56px', '0.5'],
    [400, '56px', '0'],
  ])('shrinks with the scroll offset %i to %s, toolbar opacity %s', async (offset, height, opacity) => {
    renderPage(206);
    await scrollTo(offset);
    // The outer box keeps its full height in the flow while only the sticky part shrinks, so the
    // cards below do not jump during a scroll.
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '206px' });
    expect(screen.getByTestId('collapsing-app-bar-visible')).toHaveStyle({ height });
    expect(screen.getByTestId('collapsing-app-bar-toolbar')).toHaveStyle({ opacity });
    expect(screen.getByTestId('header-probe')).toHaveTextContent(`${parseInt(height)}/206`);
  });

  it('without an expanded height is exactly the toolbar', () => {
    renderPage(null);
    // 56 with nothing added also shows that the top inset is 0 in these tests, which the other
    // expected heights rely on.
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '56px' });
  });

  it('carries the actions and the search bar of the page', async () => {
    renderPage(206);
    const bar = within(screen.getByTestId('collapsing-app-bar'));
    expect(bar.getByRole('heading', { name: 'Brenvox de Tovril' })).toBeInTheDocument();
    fireEvent.click(bar.getByRole('button', { name: 'Search' }));
    // Lets updates that wait on a resolved promise land before the reveal is checked.
    await act(() => Promise.resolve());
    expect(bar.getByTestId('search-bar-reveal')).toHaveAttribute('data-visible', 'true');
    expect(bar.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});

/** The header content of the following test page: counts its renders, writes the live extent without rendering. */
function ListeningProbe({ renders }: { renders: { count: number } }) {
  renders.count++;
  const bounds = useCollapsingHeaderBounds();
  const text = useRef<HTMLParagraphElement>(null);
  // Called once on mount and then on every change; it writes to the element directly, so scrolling
  // updates the text without raising `renders.count`.
  useCollapsingHeaderListener((extents) => {
    if (text.current) text.current.textContent = `${extents.currentExtent}/${extents.maxExtent}`;
  });
  // The `none` child is the same on every render, so React leaves the text node alone and a
  // re-render does not overwrite what the listener wrote. `data-max` comes from the render itself
  // and changes only when the probe renders again.
  return (
    <p ref={text} data-testid="listening-probe" data-max={bounds?.maxExtent}>
      none
    </p>
  );
}

/** A test page whose scroll view the bar follows by itself; it never re-renders on scrolling. */
function FollowingTestPage({ renders, expandedHeight }: { renders: { page: number; header: { count: number } }; expandedHeight: number }) {
  renders.page++;
  const navigator = useNavigator();
  const searchMode = useLookup(SearchModeModel);
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps the same element across page renders, so React skips the probe when only its parents
  // render. A new `data-max` then proves that the bounds subscription re-rendered it.
  const header = useMemo(() => <ListeningProbe renders={renders.header} />, [renders.header]);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 640, overflowY: 'auto' }}>
      <CollapsingAppBar
        actions={pageAppBarActions(dashboard, { alwaysAbout: true })}
        menuContext={{ navigator, searchMode }}
        leadingAllowed
        title="Brenvox de Tovril"
        expandedHeight={expandedHeight}
        header={header}
        forceElevated={false}
        scrollView={scroller}
        onSearch={() => undefined}
      />
      <div style={{ height: 2000 }}>cards</div>
    </div>
  );
}

describe('CollapsingAppBar following its scroll view', () => {
  // One object shared by all tests of this block; it is reset in place, so its identity, on which
  // the page's `useMemo` depends, stays the same.
  const renders = { page: 0, header: { count: 0 } };
  let rerender: (expandedHeight: number) => void = () => undefined;
  function Harness() {
    const [expandedHeight, setExpandedHeight] = useState(206);
    // Hands the state setter out to the tests, which can then redraw the page with another height
    // without mounting it anew, so the followed offset survives.
    rerender = (height) => act(() => setExpandedHeight(height));
    return <FollowingTestPage renders={renders} expandedHeight={expandedHeight} />;
  }
  const renderFollowing = () => {
    renders.page = 0;
    renders.header.count = 0;
    const routes = new Map([
      [
        '/dashboard',
        () => (
          <ProvideContainer token={SearchModeModel} create={() => new SearchModeModel()} lazy={false}>
            <Harness />
          </ProvideContainer>
        ),
      ],
    ]);
    render(<Navigator routes={routes} initialRoute="/dashboard" browserHistory={false} transitionDuration={0} />);
  };

  it.each([
    [100, '106px', '1'],
    [178, '56px', '0.5'],
    [400, '56px', '0'],
  ])('shrinks with the scroll offset %i to %s, toolbar opacity %s, with no render of the page or the header content', async (offset, height, opacity) => {
    renderFollowing();
    // Taken after mounting, so that the first renders do not count and the last expectation
    // compares scrolling alone.
    const [page, header] = [renders.page, renders.header.count];
    // The listener has already replaced `none` during mounting, before any scroll.
    expect(screen.getByTestId('listening-probe')).toHaveTextContent('206/206');
    await scrollTo(offset);
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '206px' });
    expect(screen.getByTestId('collapsing-app-bar-visible')).toHaveStyle({ height });
    expect(screen.getByTestId('collapsing-app-bar-toolbar')).toHaveStyle({ opacity });
    expect(screen.getByTestId('listening-probe')).toHaveTextContent(`${parseInt(height)}/206`);
    expect([renders.page, renders.header.count]).toEqual([page, header]);
  });

  it('keeps the scroll offset when it is drawn again with another expanded height; the header content re-renders for its new bounds', async () => {
    renderFollowing();
    await scrollTo(50);
    rerender(150);
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '150px' });
    // The bar combines the offset it last followed with the new maximum: 150 - 50 = 100. Had the
    // offset been lost, the visible part would be 150 high.
    expect(screen.getByTestId('collapsing-app-bar-visible')).toHaveStyle({ height: '100px' });
    expect(screen.getByTestId('listening-probe')).toHaveTextContent('100/150');
    // The listener could have updated the text by itself; this attribute needs a real render of
    // the probe.
    expect(screen.getByTestId('listening-probe')).toHaveAttribute('data-max', '150');
  });
});

/*
 * Renders a small dashboard through dashboardFixture and checks what the user meets: the tiles
 * drawn from the slots, where card taps lead, the frame around the content, and how the header's
 * height follows scrolling and search. Each test makes its own page with the fixture, acts through
 * DOM events or the navigator, then reads the screen, the route names or the spies handed back.
 * Taps that navigate are followed by flush before the routes are read. The search test needs its
 * manual frame scheduler in place before the page is rendered, so that animation time moves by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ManualFrameScheduler, setDefaultFrameScheduler, type FrameScheduler } from '../../../toolkit/animation';
import { SearchType } from '../../../app/activity';
import { NAVIGATION_EVENT } from '../../../app/navigation';
import { skippedSlotLine } from '../layout/resolveItems';
import { DashboardLayoutSlot } from '../model';
import { badUrl, DASHBOARD, dashboardFixture, sonido, tono, windUrl } from '../testing/dashboardFixture';

const grid = () => screen.getByTestId('dashboard-grid');
/**
 * Takes direct children alone, so a card nested in the carousel does not count as a tile of its
 * own.
 */
const topTiles = () => Array.from(grid().children) as HTMLElement[];
/**
 * Lets the promise chains begun by a tap settle: each await yields one microtask turn, five in
 * all, and the async act applies the React updates made meanwhile. A longer chain would need more
 * turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

let debug: MockInstance<(...lines: unknown[]) => void>;
// The spy is made anew for each test, so its calls start at none; the empty implementation keeps
// the log lines out of the test output.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('DashboardPage content', () => {
  it('draws the slots in order; a slot naming a missing entry or key is skipped with one developer-log line', () => {
    // The second slot names an unknown route and the fourth an unknown key, so three of the five
    // remain. Their positions run 1, 2, 3 without gaps: skipped slots take no number.
    const slots = [
      [DASHBOARD, 'title'],
      ['/nowhere', DASHBOARD],
      [sonido.route, DASHBOARD],
      [sonido.route, 'no-such-key'],
      [DASHBOARD, 'carousel'],
    ] as const;
    dashboardFixture({ slots });
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    const tiles = topTiles();
    expect(tiles.map((tile) => tile.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(within(tiles[0]).getByRole('heading', { name: 'Tonos de llamada' })).toBeInTheDocument();
    expect(within(tiles[1]).getByRole('button', { name: 'Sonido 1' })).toBeInTheDocument();
    expect(within(tiles[2]).getByRole('button', { name: 'Tono 1' })).toBeInTheDocument();
    // Comparing the whole list of lines also catches a repeated line, an extra one or a wrong
    // order.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      skippedSlotLine(new DashboardLayoutSlot('/nowhere', DASHBOARD), 'route'),
      skippedSlotLine(new DashboardLayoutSlot(sonido.route, 'no-such-key'), 'key'),
    ]);
  });

  it('resolves the slots once and keeps the same item objects', () => {
    const { dashboard } = dashboardFixture();
    const first = dashboard.resolvedItems;
    // All five default slots resolve. The toBe below compares identity, so an equal but rebuilt
    // list would fail; itemListKey gives a new list object a new key, which would remount the
    // grid.
    expect(first).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(dashboard.resolvedItems).toBe(first);
  });

  it('a dashboard without slots shows its frame, a toolbar-high header and an empty grid', () => {
    dashboardFixture({ slots: [], fields: { title: 'Dashboard', headerHeight: 56, columnCount: 2 } });
    expect(screen.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeInTheDocument();
    expect(topTiles()).toHaveLength(0);
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '56px' });
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('DashboardPage card taps', () => {
  it('an activity card opens its activity through the navigation service: the event, then the push', async () => {
    const { navigateToRoute, reportEvent, routeNames, navigator } = dashboardFixture();
    fireEvent.click(screen.getByRole('button', { name: 'Sonido 1' }));
    await flush();
    // The spy passes the call on to the real service, so the event and the longer route stack both
    // come from this one tap.
    expect(navigateToRoute).toHaveBeenCalledWith(sonido, navigator());
    expect(reportEvent).toHaveBeenCalledWith(NAVIGATION_EVENT, { to: 'PlainActivity' });
    expect(routeNames()).toEqual([DASHBOARD, sonido.route]);
  });

  it('a card in a carousel opens its activity the same way', async () => {
    const { routeNames } = dashboardFixture();
    fireEvent.click(within(screen.getByTestId('dashboard-carousel')).getByRole('button', { name: 'Tono 1' }));
    await flush();
    expect(routeNames()).toEqual([DASHBOARD, tono.route]);
  });

  it('a link card launches its URL outside the app without the navigation service', async () => {
    const { launcher, navigateToRoute, reportEvent, routeNames, launches } = dashboardFixture();
    fireEvent.click(screen.getByRole('button', { name: 'Viento' }));
    // The launch promise is stored while the click is handled, so it can be awaited directly
    // instead of through flush.
    await launches[0];
    expect(launcher.launch).toHaveBeenCalledWith(windUrl, 'externalApplication');
    expect([navigateToRoute.mock.calls.length, reportEvent.mock.calls.length]).toEqual([0, 0]);
    expect(routeNames()).toEqual([DASHBOARD]);
  });

  it('a link card whose URL cannot be launched leaves the page and fails with "Could not launch " + the URL', async () => {
    const { launcher, routeNames, launches } = dashboardFixture();
    fireEvent.click(screen.getByRole('button', { name: 'Broken link' }));
    // The URL does not start with "https:", which the fixture's canLaunch asks for. Awaiting the
    // stored promise here also handles its rejection.
    await expect(launches[0]).rejects.toThrow(`Could not launch ${badUrl}`);
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([DASHBOARD]);
    expect(screen.getByRole('button', { name: 'Viento' })).toBeInTheDocument();
  });
});

describe('DashboardPage frame', () => {
  it.each([
    ['drawer', true],
    ['backButton', false],
    ['none', false],
  ])('leading navigation "%s": the configured drawer %s', async (leadingNavigation, drawer) => {
    dashboardFixture({ fields: { leadingNavigation } });
    const bar = screen.getByTestId('collapsing-app-bar-toolbar');
    expect(within(bar).queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    // the closed drawer's swipe area is drawn after the page's first paint; its sheet when it opens
    await act(async () => new Promise((painted) => setTimeout(painted, 120)));
    // The wait above matters for the cases without a drawer too: looked for at once, a missing
    // swipe area would prove nothing.
    expect(document.querySelector('.PrivateSwipeArea-root') !== null).toBe(drawer);
    if (drawer) {
      fireEvent.click(within(bar).getByRole('button', { name: 'Open navigation menu' }));
      expect(await screen.findByText('Tovril')).toBeInTheDocument();
    }
  });

  it.each([
    [SearchType.activityTags, ['Search', 'About']],
    [SearchType.none, ['About']],
  ])('search type %s: actions %j', (searchType, actions) => {
    dashboardFixture({ fields: { searchType } });
    const bar = screen.getByTestId('collapsing-app-bar-toolbar');
    // The fixture's default leading navigation puts the menu button in the same toolbar, so it is
    // filtered out to leave the actions in their drawn order.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter((label) => label !== 'Open navigation menu'),
    ).toEqual(actions);
  });
});

describe('DashboardPage scrolling', () => {
  // Sets the offset before firing the event, so that scroll handlers read the new value.
  const scrollTo = (offset: number) =>
    act(() => {
      const view = screen.getByTestId('dashboard-scroll-view');
      view.scrollTop = offset;
      fireEvent.scroll(view);
    });
  const bar = () => screen.getByTestId('collapsing-app-bar-visible');
  const paper = () => bar().querySelector('header') as HTMLElement;

  it('the header follows the scroll view; the bar is elevated once the content is scrolled under the toolbar', () => {
    dashboardFixture();
    expect(bar()).toHaveStyle({ height: '150px' });
    expect(paper()).toHaveClass('MuiPaper-elevation0');
    scrollTo(50);
    expect(bar()).toHaveStyle({ height: '100px' });
    expect(paper()).toHaveClass('MuiPaper-elevation0');
    // 94 is the whole collapse range, 150 - 56: the header reaches toolbar height exactly here. At
    // 50 it was still 150 - 50 = 100 high and flat.
    scrollTo(94);
    expect(bar()).toHaveStyle({ height: '56px' });
    expect(paper()).not.toHaveClass('MuiPaper-elevation0');
    scrollTo(0);
    expect(bar()).toHaveStyle({ height: '150px' });
    expect(paper()).toHaveClass('MuiPaper-elevation0');
  });
});

describe('DashboardPage search mode', () => {
  let previous: FrameScheduler;
  const scheduler = new ManualFrameScheduler();
  // Runs before the fixture renders, so the page's animations take the manual scheduler; the
  // previous one is kept and put back for later tests.
  beforeEach(() => {
    previous = setDefaultFrameScheduler(scheduler);
  });
  afterEach(() => {
    setDefaultFrameScheduler(previous);
  });

  it('opening the search shrinks the header to the toolbar in 400 ms along the curve; closing it brings it back', async () => {
    const { navigator, routeNames } = dashboardFixture();
    const header = () => screen.getByTestId('collapsing-app-bar');
    expect(header()).toHaveStyle({ height: '150px' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await flush();
    act(() => scheduler.tick(0));
    act(() => scheduler.tick(200));
    // Half the time has covered three quarters of the way: 150 - 0.75 × 94 = 79.5. A linear run
    // would stand at 103 here.
    expect(header()).toHaveStyle({ height: '79.5px' });
    act(() => scheduler.tick(200));
    expect(header()).toHaveStyle({ height: '56px' });

    await act(() => navigator().maybePop()); // the back key closes the search bar first
    // The pop was used up by the search bar, so the dashboard is still the one route on the stack.
    expect(routeNames()).toEqual([DASHBOARD]);
    act(() => scheduler.tick(0));
    act(() => scheduler.tick(200));
    // Closing passes the same height at half time, now with a quarter of the way back done: 56 +
    // 0.25 × 94 = 79.5.
    expect(header()).toHaveStyle({ height: '79.5px' });
    act(() => scheduler.runAll());
    expect(header()).toHaveStyle({ height: '150px' });
  });
});

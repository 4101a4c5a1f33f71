/*
 * Drives the page drawer as a user would: pages are rendered in a framed harness, the menu button
 * opens the drawer, and clicks, Escape or back calls act on it. Results are read from two sides,
 * the accessible elements on screen and the navigator's route names. The first tests cover row
 * order and the sequence of closing and navigating; the nested group covers when the sheet is
 * built and when its scroll offset is written. The drawer record and the navigation service
 * outlive a single test, so tests that touch them clean up after themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationServiceInstance } from '../navigation';
import { about, gallery, home, renderFramed, testDrawer, tono } from '../scaffold/testing/testFixtures';

/**
 * Waits for the menu by its accessible name and scopes later queries to it, so buttons of the page
 * behind are not matched.
 */
async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return within(await screen.findByRole('navigation', { name: 'Navigation menu' }));
}

/**
 * A zero timer runs after the pending promise callbacks, so a navigation that awaits its
 * interceptors has gone on to its push before the routes are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the page drawer', () => {
  it('lists the header words, the configured rows in order and About last', async () => {
    renderFramed([home, gallery, tono], '/home');
    const drawer = await openDrawer();
    const header = drawer.getByTestId('drawer-header');
    expect(header.textContent).toBe('Brenvox Tovril');
    const rows = drawer.getByTestId('drawer-rows').querySelectorAll(':scope > li');
    // Flattens each row to one string: a divider becomes "---", an icon's code goes before the
    // text, and a section header has text alone. Title and subtitle join without a space, hence
    // "HomeStart here".
    const texts = [...rows].map((row) => {
      if (row.getAttribute('role') === 'separator') return '---';
      const icon = row.querySelector('[data-icon]');
      const text = row.querySelector('.MuiListItemText-root')!.textContent;
      return icon ? `${icon.getAttribute('data-icon')} ${text}` : text;
    });
    expect(texts).toEqual(['f001 HomeStart here', '---', 'Fondos de pantalla', 'f302 Fondos', 'f001 Tono 1', 'Fase lunar y viento']);
    // The About row sits outside the scrolling list, at the foot of the drawer, so it is looked up
    // as the last button rather than among the rows.
    expect(drawer.getAllByRole('button').at(-1)).toHaveTextContent('About');
    expect(drawer.getByRole('heading', { name: 'Fase lunar y viento' })).toBeInTheDocument();
  });

  it("closes before the navigation to a row's activity, which the navigation service's interceptors see", async () => {
    const harness = renderFramed([home, gallery, tono], '/home');
    const seen: string[] = [];
    let watching = true;
    // The service is process-wide and keeps its interceptors: this one stops watching when the test ends.
    navigationServiceInstance().addInterceptor({
      intercept: async (target) => {
        // An open drawer makes canPop true even on the first page, so with "/home" as the only
        // page a false value here proves the drawer was popped before the interceptor ran.
        if (watching) seen.push(`${target.title}, drawer ${harness.navigator().canPop() ? 'open' : 'closed'}`);
        // False lets the navigation carry on; the push of "/tono" checked below depends on it.
        return false;
      },
      onNavigate: () => undefined,
    });
    const drawer = await openDrawer();
    expect(harness.navigator().canPop()).toBe(true);
    await act(async () => fireEvent.click(drawer.getByRole('button', { name: 'Tono 1' })));
    await settle();
    expect(harness.routeNames()).toEqual(['/home', '/tono']);
    expect(seen).toEqual(['Tono 1, drawer closed']);
    watching = false;
    // The sheet leaves the accessible tree some time after the pop, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    await act(async () => void (await harness.navigator().maybePop()));
    expect(harness.routeNames()).toEqual(['/home']);
  });

  it('the back key closes an open drawer before it leaves the page', async () => {
    const harness = renderFramed([home, gallery, tono], '/gallery');
    // A second page is needed to tell the two back steps apart: the first must leave both routes
    // in place, the second must remove "/home".
    await act(() => void harness.navigator().pushNamed('/home'));
    await openDrawer();
    await act(async () => void (await harness.navigator().maybePop()));
    await settle();
    expect(harness.routeNames()).toEqual(['/gallery', '/home']);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    await act(async () => void (await harness.navigator().maybePop()));
    expect(harness.routeNames()).toEqual(['/gallery']);
  });

  it('About closes the drawer and pushes "/about", also from the about page', async () => {
    const drawerAbout = about.copyWith({ leadingNavigation: 'drawer' } as never);
    const harness = renderFramed([drawerAbout], '/about');
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(drawer.getAllByRole('button').at(-1)!));
    await settle();
    // The row pops only the drawer and then pushes without comparing routes, so the page ends up
    // on the stack twice.
    expect(harness.routeNames()).toEqual(['/about', '/about']);
  });

  describe('building', () => {
    // Replaces scrollTop on the list element's prototype, since the list does not exist yet when
    // the test begins. The test id check keeps other lists out of the record.
    const writes: number[] = [];
    // every offset written into the row list, in order
    Object.defineProperty(HTMLUListElement.prototype, 'scrollTop', {
      configurable: true,
      get: () => 0,
      set(value: number) {
        if ((this as HTMLElement).dataset.testid === 'drawer-rows') writes.push(value);
      },
    });
    // The offset belongs to the shared drawer record, so 120 left behind would be written in a
    // later test. The array is emptied in place because the setter holds on to it.
    afterEach(() => {
      testDrawer.scrollPosition.offset = 0;
      writes.length = 0;
    });

    it('draws only the swipe area until first opened, then keeps the closed sheet', async () => {
      renderFramed([home, gallery, tono], '/home');
      // Leaves time for delayed work to run, so the missing row list below is not just a check
      // made too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      expect(document.querySelector('.PrivateSwipeArea-root')).not.toBeNull();
      expect(screen.queryByTestId('drawer-rows')).toBeNull();
      const drawer = await openDrawer();
      expect(drawer.getByRole('button', { name: 'Tono 1' })).toBeInTheDocument();
      fireEvent.keyDown(screen.getByRole('navigation', { name: 'Navigation menu' }), { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
      // Role queries skip hidden elements while test id queries do not, so the two together show
      // that the closed sheet is hidden but still mounted.
      expect(screen.getByTestId('drawer-rows', { hidden: true } as never)).toBeInTheDocument();
    });

    it('writes the kept scroll offset into the list when it opens, never into a closed drawer', async () => {
      testDrawer.scrollPosition.offset = 120;
      renderFramed([home, gallery, tono], '/home');
      await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      expect(writes).toEqual([]);
      await openDrawer();
      // Exactly one write: the list starts from a shown offset of 0, which differs from 120, and
      // after the write both are 120.
      expect(writes).toEqual([120]);
    });
  });
});

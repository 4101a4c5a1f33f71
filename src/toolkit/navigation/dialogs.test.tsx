/*
 * Opens menus on a mounted navigator and checks both ways they end: an entry is clicked, or back
 * is pressed. Each test starts showMenu without awaiting it, waits for the rows to appear, then
 * closes the menu and awaits the stored promise, which settles only once the menu's route has left
 * the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showMenu } from './dialogs';
import { Navigator } from './Navigator';
import { NavigatorKey, type NavigatorObserver, type Route } from './types';

function setUp() {
  const key = new NavigatorKey();
  const seen: string[] = [];
  const observer: NavigatorObserver = {
    // 'none' is logged when there is no route below, but also when that route's name is null.
    didPush: (route: Route, previous: Route | null) => seen.push(`push ${route.kind} over ${previous?.settings.name ?? 'none'}`),
    didPop: (route: Route, previous: Route | null) => seen.push(`pop ${route.kind} to ${previous?.settings.name ?? 'none'}`),
  };
  render(<Navigator routes={new Map([['/home', () => <p>home</p>]])} initialRoute="/home" navigatorKey={key} observers={[observer]} browserHistory={false} />);
  return { nav: key.current!, seen };
}

describe('menus and sheets', () => {
  it('resolves a menu with the chosen entry, as a pop-up route the observers see', async () => {
    const { nav, seen } = setUp();
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showMenu(nav, {
        position: { left: 200, top: 50 },
        items: [
          { value: 'search', label: 'Search' },
          { value: 'about', label: 'About' },
        ],
      });
    });
    // the rows' code arrives first, then the menu is pushed
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Search', 'About']);
    // The click pops the menu's route with the entry's value, and that pop is what resolves the
    // promise.
    await act(async () => fireEvent.click(screen.getByText('About')));
    await expect(chosen).resolves.toBe('about');
    expect(seen).toEqual(['push page over none', 'push popup over /home', 'pop popup to /home']);
  });

  it('closes a menu on back with no result', async () => {
    const { nav } = setUp();
    // Starting from a value other than undefined gives the check below its meaning: if showMenu's
    // promise were never stored here, the result would be 'unset'.
    let menu: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      menu = showMenu(nav, { position: { left: 0, top: 0 }, items: [{ value: 1, label: 'One' }] });
    });
    await screen.findByRole('menuitem');
    await act(() => nav.handleSystemBack());
    await expect(menu).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });
});

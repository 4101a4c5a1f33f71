/*
 * Drives a mounted Navigator from outside and checks what ends up in the DOM: which pages stay
 * mounted, which one takes input, where the focus goes and in what order pages are built. Small
 * pages print their own state as text, so an assertion on a string is an assertion on state kept
 * or lost. A test reaches the controller through a NavigatorKey, changes the stack inside act,
 * then reads the layers by their data-route attribute. Every render turns browserHistory off, so
 * the stack moves only through the calls and presses a test makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog } from './dialogs';
import { useBackHandler, useLocalHistoryEntry, useNavigator, useRoute } from './hooks';
import { Navigator } from './Navigator';
import { pageRoute } from './routes';
import { useSnackBars } from '../snackbar/SnackBarHost';
import { NavigatorKey, type RouteTable } from './types';

/**
 * The count is local state, so it survives only while the page stays mounted; the last word shows
 * whether useRoute reports this route as the current one. Two clicks and then a push over it give
 * "home 2 covered".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setCount((n) => n + 1)}>
      {label} {count} {isCurrent ? 'current' : 'covered'}
    </button>
  );
}

function DrawerPage() {
  const [open, setOpen] = useState(false);
  // While open is true a system back runs this callback instead of popping the route.
  useLocalHistoryEntry(open, () => setOpen(false));
  return (
    <div>
      <button onClick={() => setOpen(true)}>open drawer</button>
      {open && <nav>drawer</nav>}
    </div>
  );
}

function SearchPage() {
  const [searching, setSearching] = useState(true);
  // Returning true means the press was used up here and the page stays; returning false lets the
  // back go on to pop the route.
  useBackHandler(() => {
    if (!searching) return false;
    setSearching(false);
    return true;
  });
  return <p>{searching ? 'search open' : 'search closed'}</p>;
}

function DialogOpener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <div>
      <button
        onClick={async () => {
          // The promise settles when the dialog's route is popped, with the value given to pop.
          const result = await showDialog<string>(navigator, () => <button onClick={() => navigator.pop('yes')}>confirm</button>);
          // String() turns a dismissal into the text "undefined", which can be told apart from the
          // initial "none" that means no dialog has settled yet.
          setAnswer(String(result));
        }}
      >
        ask
      </button>
      <p>answer {answer}</p>
    </div>
  );
}

const routes: RouteTable = new Map([
  ['/home', () => <Counter label="home" />],
  ['/second', () => <Counter label="second" />],
  ['/drawer', () => <DrawerPage />],
  ['/search', () => <SearchPage />],
  ['/dialog', () => <DialogOpener />],
]);

function renderNavigator(initialRoute = '/home') {
  const key = new NavigatorKey();
  render(<Navigator routes={routes} initialRoute={initialRoute} navigatorKey={key} browserHistory={false} />);
  // The key is filled by a layout effect of Navigator and emptied on unmount, so it is read at
  // each call rather than captured once.
  const nav = () => {
    if (!key.current) throw new Error('navigator not mounted');
    return key.current;
  };
  return { nav };
}

describe('<Navigator>', () => {
  it('keeps the state of a covered page and hides it from input', async () => {
    const { nav } = renderNavigator();
    fireEvent.click(screen.getByText(/home/));
    fireEvent.click(screen.getByText(/home/));
    // The void makes the callback return undefined, so act flushes synchronously and does not wait
    // for whatever the push returns.
    act(() => void nav().pushNamed('/second'));
    const home = screen.getByText('home 2 covered');
    expect(home.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(home.closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('second 0 current')).toBeVisible();
    // Here the promise is returned to act, which waits for the pop and its renders before the
    // assertions run.
    await act(() => nav().maybePop());
    expect(screen.getByText('home 2 current')).toBeInTheDocument();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('shows a page naming an unknown route', () => {
    renderNavigator('/nowhere');
    expect(screen.getByRole('alert')).toHaveTextContent('Page not found');
    expect(screen.getByRole('alert')).toHaveTextContent('"/nowhere"');
  });

  it('closes an open drawer on back before leaving the page', async () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamed('/drawer'));
    fireEvent.click(screen.getByText('open drawer'));
    expect(screen.getByText('drawer')).toBeInTheDocument();
    // The first back is spent on the drawer, so the stack still holds /home and /drawer; the
    // second finds nothing open and leaves one route.
    await act(() => nav().handleSystemBack());
    expect(screen.queryByText('drawer')).toBeNull();
    expect(nav().routes).toHaveLength(2);
    await act(() => nav().handleSystemBack());
    expect(nav().routes).toHaveLength(1);
  });

  it('asks the page back handler first', async () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamed('/search'));
    await act(() => nav().handleSystemBack());
    expect(screen.getByText('search closed')).toBeInTheDocument();
    await act(() => nav().handleSystemBack());
    // The pattern matches both "search open" and "search closed", so null proves the page itself
    // is gone.
    expect(screen.queryByText(/search/)).toBeNull();
  });

  it('returns the dialog result, and the barrier dismisses with undefined', async () => {
    renderNavigator('/dialog');
    fireEvent.click(screen.getByText('ask'));
    expect(screen.getByText('ask').closest('[data-route]')).toHaveAttribute('inert');
    // The answer is set after an awaited promise, so the async act is needed to let that
    // continuation render.
    await act(async () => fireEvent.click(screen.getByText('confirm')));
    expect(screen.getByText('answer yes')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ask'));
    await act(async () => fireEvent.click(screen.getByLabelText('Dismiss')));
    expect(screen.getByText('answer undefined')).toBeInTheDocument();
    expect(screen.queryByText('confirm')).toBeNull();
  });

  // The duration is above zero on purpose: with 0 a popped route skips the list of exiting routes,
  // and the remount this test guards against could not show up. A page rebuilt for its exit would
  // log a second "mount".
  it('mounts a page once across its push, its exit transition and its pop', async () => {
    const mounts: string[] = [];
    function Tracked() {
      useEffect(() => {
        mounts.push('mount');
        return () => void mounts.push('unmount');
      }, []);
      return <p>tracked</p>;
    }
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={
          new Map([
            ['/home', () => <p>home</p>],
            ['/tracked', () => <Tracked />],
          ])
        }
        initialRoute="/home"
        navigatorKey={key}
        browserHistory={false}
        transitionDuration={300}
      />,
    );
    act(() => void key.current!.pushNamed('/tracked'));
    // The entrance is over at once here (no animation support): the covered page is hidden again.
    expect(screen.getByText('home').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    await act(() => key.current!.maybePop());
    expect(mounts).toEqual(['mount', 'unmount']);
    expect(screen.queryByText('tracked')).toBeNull();
  });

  it('draws a pushed page before it builds the covered page again, then builds that one', () => {
    const log: string[] = [];
    function Pushed() {
      // The void keeps push's number from being returned as the effect's cleanup.
      useLayoutEffect(() => void log.push('pushed drawn'), []);
      return <p>pushed</p>;
    }
    const routes: RouteTable = new Map([
      ['/', () => (log.push('home built'), (<p>home</p>))],
      ['/next', () => <Pushed />],
    ]);
    const key = new NavigatorKey();
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} transitionDuration={0} />);
    // Drops the builds of the first render, so the log holds only what the push causes.
    log.length = 0;
    act(() => void key.current!.pushNamed('/next'));
    // The covered page is rebuilt from a deferred value, which puts its build in a later render
    // than the one that mounts the pushed page.
    expect(log).toEqual(['pushed drawn', 'home built']);
  });

  it('runs the system back on each hardware back press and reports a press at the root', async () => {
    let press: () => void = () => undefined;
    const stop = vi.fn();
    const onRootBack = vi.fn();
    const key = new NavigatorKey();
    const { unmount } = render(
      <Navigator
        routes={routes}
        initialRoute="/home"
        navigatorKey={key}
        browserHistory={false}
        systemBack={{
          // Keeps the navigator's callback so the test can act as the hardware button; the
          // returned stop must run when the navigator unmounts.
          listen: (onBack) => {
            press = onBack;
            return stop;
          },
        }}
        onRootBack={onRootBack}
      />,
    );
    act(() => void key.current!.pushNamed('/second'));
    await act(async () => press());
    expect(key.current!.routes).toHaveLength(1);
    expect(onRootBack).not.toHaveBeenCalled();
    await act(async () => press());
    expect(onRootBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('focuses a new dialog and closes it with Escape', async () => {
    renderNavigator('/dialog');
    // fireEvent.click does not move the focus as a real click would, so the opener is focused by
    // hand to give the dialog a place to return it to.
    screen.getByText('ask').focus();
    fireEvent.click(screen.getByText('ask'));
    const confirm = screen.getByText('confirm');
    // Nothing in the dialog takes the focus itself, so the modal's own content box gets it; Escape
    // pressed on the button then bubbles to that box.
    expect(confirm.closest('[tabindex="-1"]')).toHaveFocus();
    await act(async () => fireEvent.keyDown(confirm, { key: 'Escape' }));
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.getByText('ask')).toHaveFocus();
    expect(screen.getByText('answer undefined')).toBeInTheDocument();
  });

  it('gives the focus back to the opener even when it was moved off before the dialog settled', async () => {
    // The browser takes the focus off the page below once that page turns inert, before effects run.
    function TakesFocusOff() {
      // A child's layout effect runs before its parent's, so the blur comes before the modal
      // frame's own effect. An opener first looked up in that effect would be lost; it is read
      // during render instead.
      useLayoutEffect(() => (document.activeElement as HTMLElement | null)?.blur(), []);
      return <p>moved</p>;
    }
    const { nav } = renderNavigator('/dialog');
    screen.getByText('ask').focus();
    act(() => void showDialog(nav(), () => <TakesFocusOff />));
    expect(screen.getByText('moved')).toBeInTheDocument();
    await act(async () => nav().pop());
    expect(screen.queryByText('moved')).toBeNull();
    expect(screen.getByText('ask')).toHaveFocus();
  });

  it('wraps named and anonymous pages in the page wrapper, not dialogs', () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={routes}
        initialRoute="/home"
        navigatorKey={key}
        browserHistory={false}
        pageWrapper={(page) => <section aria-label="wrapped">{page}</section>}
      />,
    );
    act(() => void key.current!.push(pageRoute({ builder: () => <p>anonymous</p> })));
    act(() => void showDialog(key.current!, () => <p>a dialog</p>));
    // Two, because the covered /home stays mounted beside the anonymous page, while the dialog
    // adds none.
    expect(document.querySelectorAll('section[aria-label="wrapped"]')).toHaveLength(2);
    expect(screen.getByText('anonymous').closest('section')).not.toBeNull();
    expect(screen.getByText('a dialog').closest('section')).toBeNull();
  });

  it('gives every page a snack-bar host of its own', () => {
    function Notify({ label }: { label: string }) {
      const snackBars = useSnackBars();
      return <button onClick={() => snackBars.show({ content: `${label} saved` })}>{label}</button>;
    }
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={
          new Map([
            ['/one', () => <Notify label="one" />],
            ['/two', () => <Notify label="two" />],
          ])
        }
        initialRoute="/one"
        navigatorKey={key}
        browserHistory={false}
      />,
    );
    fireEvent.click(screen.getByText('one'));
    act(() => void key.current!.pushNamed('/two'));
    fireEvent.click(screen.getByText('two'));
    // The hidden option is needed because page one is covered and so out of the accessibility
    // tree. Pairing each bar with its layer's route shows that neither page's message landed in
    // the other's host.
    const bars = screen.getAllByRole('status', { hidden: true }).map((bar) => [bar.textContent, bar.closest('[data-route]')?.getAttribute('data-route')]);
    expect(bars).toEqual([
      ['one saved', '/one'],
      ['two saved', '/two'],
    ]);
  });

  it('settles a prepared route with its hidden layer once its page is drawn there', async () => {
    const { nav } = renderNavigator();
    let drawn: Promise<Element | null> = Promise.resolve(null);
    act(() => {
      drawn = nav().prepareNamed!('/second');
    });
    // Awaited outside act, since the promise settles only once the hidden layer has been drawn and
    // reported to the controller.
    const layer = (await drawn) as HTMLElement | null;
    expect(layer?.getAttribute('data-prepared-route')).toBe('/second');
    expect(layer?.textContent).toContain('second 0');
    expect(screen.getByRole('button', { name: /home 0/ })).toBeInTheDocument();
    // laid out and painted while unseen, so that its push does not draw the whole page at once
    expect(layer?.style.display).toBe('');
    expect(layer?.style.opacity).toBe('0');
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    // Role queries skip aria-hidden content, so the prepared page is in the DOM yet not found
    // here.
    expect(screen.queryByRole('button', { name: /second/ })).toBeNull();

    act(() => void nav().pushNamed('/second'));
    expect(layer?.getAttribute('data-route')).toBe('/second');
    expect(layer?.style.display).toBe('');
    expect(layer?.style.opacity).toBe('');
    expect(layer?.style.visibility).toBe('');
    // Compares node identity: the push must reuse the button already built in the prepared layer,
    // not draw an equal one.
    expect(screen.getByRole('button', { name: /second 0 current/ })).toBe(layer?.querySelector('button'));
  });

  it('clears the navigator key when unmounted', () => {
    const key = new NavigatorKey();
    const { unmount } = render(<Navigator routes={routes} initialRoute="/home" navigatorKey={key} browserHistory={false} />);
    expect(key.current?.routes).toHaveLength(1);
    unmount();
    expect(key.current).toBeNull();
  });
});

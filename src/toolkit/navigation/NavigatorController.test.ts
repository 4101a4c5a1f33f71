/*
 * Exercises the controller without any view, covering stack changes, observer notices, prepared
 * routes, push results and back handling. Most tests start from setUp, which gives a started
 * controller with /a at the bottom and a log of what its observer heard. They drive the controller
 * through its public methods, then compare route names, the log or the settled promises. The back
 * tests also attach handlers and local history entries to the top route, which take a back press
 * before the page does.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './NavigatorController';
import { dialogRoute, pageRoute, type ToolkitRoute } from './routes';
import type { NavigatorObserver, Route } from './types';

const table = new Map(['/a', '/b', '/c', '/d'].map((name) => [name, () => `page ${name}`]));

function setUp() {
  const log: string[] = [];
  // Routes without a name, such as a dialog built without settings, fall back to their kind, and a
  // null previous route reads as none.
  const label = (route: Route | null) => (route ? (route.settings.name ?? route.kind) : 'none');
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => log.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => log.push(`remove ${label(r)} above ${label(p)}`),
    didReplace: (n, o) => log.push(`replace ${label(o)} by ${label(n)}`),
  };
  const nav = new NavigatorController({ routes: table, initialRoute: '/a', observers: [observer] });
  // Flushes the queued initial push, so the log already holds "push /a over none" when a test
  // receives it.
  nav.start();
  const names = () => nav.routes.map(label);
  return { nav, log, names };
}

describe('NavigatorController', () => {
  it('a prepared route is pushed by the next push of its name without arguments, and only then announced', () => {
    const { nav, log, names } = setUp();
    // Emptying the array in place keeps the observer writing to the same log while dropping the
    // entry for /a.
    log.length = 0;
    nav.prepareNamed('/b');
    const prepared = nav.snapshot.prepared!;
    expect([names(), log]).toEqual([['/a'], []]);

    // Arguments rule out the prepared route, because it was built without them. A new /b is pushed
    // and the prepared one stays waiting.
    void nav.pushNamed('/b', { from: 'a link' });
    expect(nav.top).not.toBe(prepared);
    nav.pop();
    // Without arguments the name matches the prepared route, which is taken and cleared. The push
    // is announced before the removal of /a, hence the order of the last two log entries.
    void nav.pushNamedAndRemoveUntil('/b', () => false);
    expect(nav.top).toBe(prepared);
    expect(nav.snapshot.prepared).toBeNull();
    expect(names()).toEqual(['/b']);
    expect(log).toEqual(['push /b over /a', 'pop /b to /a', 'push /b over /a', 'remove /a above none']);
  });

  it('settles a preparation with the layer the view reports, or with null when it is pushed or replaced first', async () => {
    const { nav } = setUp();
    const layer = {} as Element;
    const drawnB = nav.prepareNamed('/b');
    // Preparing the same name again returns the pending promise instead of building a second
    // route.
    expect(nav.prepareNamed('/b')).toBe(drawnB);
    nav.layerDrawn(nav.snapshot.prepared!, layer);
    await expect(drawnB).resolves.toBe(layer);

    const drawnC = nav.prepareNamed('/c');
    const stale = nav.snapshot.prepared!;
    // Preparing another name settles the /c promise with null, so the layer reported for the stale
    // route on the next line is ignored: it no longer matches the current preparation.
    const drawnB2 = nav.prepareNamed('/b');
    nav.layerDrawn(stale, layer);
    await expect(drawnC).resolves.toBeNull();
    // Pushing takes the prepared route before any layer was reported, which settles its promise
    // with null.
    void nav.pushNamed('/b');
    await expect(drawnB2).resolves.toBeNull();
  });

  it('tells observers of every change with the right previous route', async () => {
    const { nav, log, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    nav.pop();
    // The stack goes from [/a, /b] to [/a, /b, /d], then /b is removed because the walk down from
    // below the new route stops at /a.
    void nav.pushNamedAndRemoveUntil('/d', (route) => route.settings.name === '/a');
    void nav.pushReplacementNamed('/c');
    // The stack is now [/a, /c], so index 1 is the route that replaced /d.
    const b = nav.routes[1];
    nav.removeRoute(b);
    expect(log).toEqual([
      'push /a over none',
      'push /b over /a',
      'push /c over /b',
      'pop /c to /b',
      'push /d over /b',
      'remove /b above /a',
      'replace /d by /c',
      'remove /c above /a',
    ]);
    expect(names()).toEqual(['/a']);
  });

  it('announces the initial route only once started, and only once', () => {
    const didPush = vi.fn();
    const nav = new NavigatorController({ routes: table, initialRoute: '/a', observers: [{ didPush }] });
    // The constructor puts the route on the stack but queues its notice until start, so a render
    // that is discarded announces nothing.
    expect(didPush).not.toHaveBeenCalled();
    nav.start();
    nav.start();
    expect(didPush).toHaveBeenCalledTimes(1);
  });

  it('resolves push with the pop result, removed and replaced routes with undefined', async () => {
    const { nav } = setUp();
    const b = nav.pushNamed<string>('/b');
    nav.pop('chosen');
    const c = nav.pushNamed('/c');
    void nav.pushNamedAndRemoveUntil('/d', () => false);
    // The promise has to be read before the replacement, since afterwards index 0 holds the new /b
    // route.
    const d = nav.routes[0].popped;
    void nav.pushReplacementNamed('/b');
    await expect(b).resolves.toBe('chosen');
    await expect(c).resolves.toBeUndefined();
    await expect(d).resolves.toBeUndefined();
  });

  it('removes every route below with pushNamedAndRemoveUntil(() => false) and keeps the new one', () => {
    const { nav, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/d');
    // the listeners (view, browser history) hear of the end state only, once
    const heard: string[][] = [];
    // Listeners run after the snapshot is replaced, so each entry records the state a view would
    // see at that moment.
    nav.subscribe(() => heard.push(nav.snapshot.routes.map((route) => route.settings.name ?? '')));
    // One push and three removals, of /d, /b and /a, are batched into a single publish.
    void nav.pushNamedAndRemoveUntil('/c', () => false);
    expect(names()).toEqual(['/c']);
    expect(nav.canPop()).toBe(false);
    expect(heard).toEqual([['/c']]);
    void nav.pushNamed('/b');
    void nav.pushNamed('/d');
    heard.length = 0;
    // Popping /d and then /b is also one batch, so the listener runs once with [/c].
    nav.popUntil((route) => route.settings.name === '/c');
    expect(heard).toEqual([['/c']]);
  });

  it('never pops or removes the only route', async () => {
    const { nav, log } = setUp();
    nav.pop();
    expect(await nav.maybePop()).toBe(false);
    expect(() => nav.removeRoute(nav.routes[0])).toThrow(/only route/);
    expect(nav.routes).toHaveLength(1);
    // The refused calls return or throw before notifying, which leaves the initial push as the
    // sole entry.
    expect(log).toEqual(['push /a over none']);
  });

  it('builds unknown names with onUnknownRoute', () => {
    const nav = new NavigatorController({
      routes: table,
      initialRoute: '/missing',
      onUnknownRoute: (settings) => `no ${settings.name}`,
    });
    expect(nav.routes[0].builder()).toBe('no /missing');
    expect(nav.routes[0].settings).toEqual({ name: '/missing' });
  });

  it('passes arguments and wraps named pages', () => {
    const nav = new NavigatorController({
      routes: new Map([['/a', (settings) => `a ${String(settings.arguments)}`]]),
      initialRoute: '/a',
      pageWrapper: (page) => `[${String(page)}]`,
    });
    void nav.pushNamed('/a', 7);
    // The builder yields "a 7" by itself; the wrapper is added by wrapPage when the page is drawn.
    expect(nav.wrapPage(nav.routes[1].builder())).toBe('[a 7]');
    expect(nav.routes[1].settings).toEqual({ name: '/a', arguments: 7 });
  });

  it('refuses to push a route twice', () => {
    const { nav } = setUp();
    const route = pageRoute({ builder: () => 'x' });
    void nav.push(route);
    // push is not async, so the error is thrown at once rather than rejecting the promise.
    expect(() => nav.push(route)).toThrow(/already pushed/);
  });

  it('popUntil stops at the first route that is kept', () => {
    const { nav, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    void nav.push(dialogRoute({ builder: () => 'd' }));
    nav.popUntil((route) => route.settings.name === '/b');
    expect(names()).toEqual(['/a', '/b']);
    // No route is kept here, yet popping ends at /a because canPop is false for a lone route
    // without local history.
    nav.popUntil(() => false);
    expect(names()).toEqual(['/a']);
  });
});

describe('back', () => {
  it('removes local history entries first, then asks back handlers newest first, then pops', async () => {
    const { nav, names } = setUp();
    void nav.pushNamed('/b');
    const top = nav.routes[1] as ToolkitRoute;
    const calls: string[] = [];
    top.addBackHandler(() => {
      calls.push('older');
      return false;
    });
    let searchOpen = true;
    top.addBackHandler(async () => {
      calls.push('search');
      const handled = searchOpen;
      searchOpen = false;
      return handled;
    });
    top.addLocalHistoryEntry(() => calls.push('drawer closed'));
    expect(nav.canPop()).toBe(true);

    // The entry uses up this press, so neither handler is asked.
    expect(await nav.maybePop()).toBe(true);
    expect(calls).toEqual(['drawer closed']);
    // The newest handler returns true, which ends the press before the older one is reached.
    expect(await nav.maybePop()).toBe(true);
    expect(calls).toEqual(['drawer closed', 'search']);
    expect(names()).toEqual(['/a', '/b']);
    // Both handlers now decline, newest first, so the press finally pops /b.
    expect(await nav.maybePop()).toBe(true);
    expect(calls).toEqual(['drawer closed', 'search', 'search', 'older']);
    expect(names()).toEqual(['/a']);
  });

  it('a pop closes the local history entry (the open drawer) instead of the page', () => {
    const { nav, names } = setUp();
    void nav.pushNamed('/b');
    const onRemove = vi.fn();
    (nav.routes[1] as ToolkitRoute).addLocalHistoryEntry(onRemove);
    nav.pop();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('handles system back presses one after the other while a handler awaits', async () => {
    const { nav, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    const top = nav.routes[2] as ToolkitRoute;
    let open = true;
    const handler = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      const handled = open;
      open = false;
      return handled;
    });
    top.addBackHandler(handler);
    const first = nav.handleSystemBack();
    // Queued behind the first press, so its handler call begins after the first has finished and
    // finds open already false.
    const second = nav.handleSystemBack();
    expect(await first).toBe(true);
    // The second press is still waiting on its own 5 ms timer here, so /c has not been popped yet.
    expect(names()).toEqual(['/a', '/b', '/c']);
    expect(await second).toBe(true);
    expect(names()).toEqual(['/a', '/b']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps going when an observer throws', () => {
    const nav = new NavigatorController({
      routes: table,
      initialRoute: '/a',
      observers: [
        {
          didPush: () => {
            throw new Error('observer');
          },
        },
      ],
    });
    // Must be in place before start, as delivering the initial push already makes the observer
    // throw. The stub also keeps the logged errors out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.start();
    void nav.pushNamed('/b');
    expect(nav.routes).toHaveLength(2);
    expect(error).toHaveBeenCalled();
  });
});

/*
 * Checks that the navigator's stack and a browser-like session history stay in step in both
 * directions. FakeHistory stands in for the window: its go() lands later through a timer, is held,
 * or is dropped, while back() moves at once like a user's press. Each landed move fires popstate
 * at the listeners that the binding registered. Fake timers drive both these traversals and the
 * binding's 20 ms watchdog, so tests must advance the clock before reading the outcome of a
 * traversal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory, type HistoryHost } from './browserHistory';
import { NavigatorController } from './NavigatorController';
import type { ToolkitRoute } from './routes';

/** A session history like the browser's: go() lands asynchronously and fires popstate. */
class FakeHistory implements HistoryHost {
  /**
   * Entry 0 is the page visited before the app. Reaching index 0 therefore means the user has
   * stepped out of the app's own entries.
   */
  entries: unknown[] = [{ outside: true }];
  index = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = {
    pushState: (state: unknown) => {
      // Pushing discards forward entries as a browser does: at index 1 of four entries, the result
      // is the first two plus the new one.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    go: (delta?: number) => {
      // Checked before the held list, so a dropped traversal is neither queued nor scheduled.
      if (this.dropTraversals) return;
      if (this.held) this.held.push(delta ?? 0);
      else setTimeout(() => this.travel(delta ?? 0), 0);
    },
    state: null as unknown,
  };
  /** Traversals that never report back (an embedded frame's entry took the step). */
  dropTraversals = false;
  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }
  /** The user presses the browser's back button. */
  back() {
    this.travel(-1);
  }
  /** Traversals on their way (slow ones), while this holds a list. */
  held: number[] | null = null;
  /** The held traversals land now, one after the other. */
  landHeld() {
    const held = this.held ?? [];
    // Cleared before landing, so a go() called by a listener during the loop is scheduled by timer
    // instead of joining the list being walked.
    this.held = null;
    for (const delta of held) this.travel(delta);
  }
  private travel(delta: number) {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    // A move clamped to the current entry fires no popstate: at index 0, a further step back stays
    // silent.
    if (next === this.index) return;
    this.index = next;
    this.history.state = this.entries[next];
    for (const listener of [...this.listeners]) listener({ state: this.entries[next] } as PopStateEvent);
  }
}

// Time is the test's: traversals land and the watchdog fires when the test
// moves the clock, however slowly the machine runs.
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Long enough for a zero-delay traversal and the promise steps that follow it, yet shorter than
 * the 20 ms watchdog.
 */
const settle = () => wait(10);
const table = new Map(['/a', '/b', '/c'].map((name) => [name, () => name]));

function setUp() {
  const nav = new NavigatorController({ routes: table, initialRoute: '/a' });
  nav.start();
  const host = new FakeHistory();
  const unbind = bindBrowserHistory(nav, host, { watchdogMs: 20 });
  const names = () => nav.routes.map((route) => route.settings.name);
  return { nav, host, unbind, names };
}

describe('bindBrowserHistory', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pops one route per browser back and never leaves the app from the first page', async () => {
    const { nav, host, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    // The outside entry plus one for each of /a, /b and /c.
    expect(host.entries).toHaveLength(4);
    host.back();
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    host.back();
    await settle();
    host.back();
    await settle();
    host.back();
    await settle();
    expect(names()).toEqual(['/a']);
    expect(host.index).toBeGreaterThan(0);
  });

  it('trims history when the app pops by itself', async () => {
    const { nav, host, names } = setUp();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    nav.pop();
    nav.pop();
    await settle();
    // Two pops bring the index from 3 to 1, the entry of /a.
    expect(host.index).toBe(1);
    host.back();
    await settle();
    expect(names()).toEqual(['/a']);
    // The press moved to the outside entry at index 0, and the binding brought the user back to
    // index 1.
    expect(host.index).toBe(1);
  });

  it('puts the entry back when a back handler consumed the press, and closes a drawer first', async () => {
    const { nav, host, names } = setUp();
    void nav.pushNamed('/b');
    const route = nav.routes[1] as ToolkitRoute;
    let open = true;
    route.addBackHandler(() => {
      const handled = open;
      open = false;
      return handled;
    });
    let drawer = true;
    route.addLocalHistoryEntry(() => (drawer = false));
    // The open drawer has an entry of its own: outside 0, /a 1, /b 2, drawer 3.
    expect(host.index).toBe(3);
    host.back();
    await settle();
    expect(drawer).toBe(false);
    expect(host.index).toBe(2);
    host.back();
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    // The press moved the index to 1, but the handler consumed it, so the entry for /b has to be
    // restored for the next press.
    expect(host.index).toBe(2);
    host.back();
    await settle();
    expect(names()).toEqual(['/a']);
    expect(host.index).toBe(1);
  });

  it('retries a traversal that never reported back, then keeps in step', async () => {
    const { nav, host, names } = setUp();
    void nav.pushNamed('/b');
    host.dropTraversals = true;
    nav.pop();
    // Outlasts the first watchdog period while traversals are still dropped, so the index has not
    // moved.
    await wait(30);
    expect(host.index).toBe(2);
    host.dropTraversals = false;
    // Gives the watchdog time to try again now that traversals land, taking the index from 2 to 1.
    await wait(60);
    expect(host.index).toBe(1);
    void nav.pushNamed('/c');
    expect(host.index).toBe(2);
    host.back();
    await settle();
    expect(names()).toEqual(['/a']);
  });

  it('waits out a slow traversal when the timers run ahead of real time, and never steps back twice', async () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/a' });
    nav.start();
    const host = new FakeHistory();
    let realTime = 0;
    bindBrowserHistory(nav, host, { watchdogMs: 20, now: () => realTime });
    void nav.pushNamed('/b');
    host.held = [];
    nav.pop();
    // the page's clock runs far ahead while hardly any real time passes: no second traversal
    await wait(60);
    realTime = 5;
    // Had a second step back been queued, both would land here and the index would reach 0 instead
    // of 1.
    host.landHeld();
    await settle();
    expect(host.index).toBe(1);
    // Stepping back keeps the forward entry, so the outside page, /a and the popped /b are all
    // still listed.
    expect(host.entries).toHaveLength(3);
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/a']);
  });

  it('stops following history once unbound', async () => {
    const { nav, host, unbind, names } = setUp();
    void nav.pushNamed('/b');
    unbind();
    // The history itself still moves, but the navigator no longer reacts and /b stays on the
    // stack.
    host.back();
    await settle();
    expect(names()).toEqual(['/a', '/b']);
  });
});

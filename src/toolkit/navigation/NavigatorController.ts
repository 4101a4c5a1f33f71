// The navigator's stack, apart from any view.
//
// Promises: every push, pop, remove and replace tells each observer, in
// order, with the route concerned and the route below it (the previous
// route); an observer that throws is logged and does not stop the change.
// A pop first removes the top route's newest local history entry (an open
// drawer); `maybePop` then asks the top route's back handlers, newest first;
// the only route left is never popped or removed (the app would show
// nothing). Named routes come from the route table; an unknown name is
// built by `onUnknownRoute`. `snapshot` changes identity on every change, so
// views can follow it with useSyncExternalStore.

import type { ReactNode } from 'react';
import { asToolkitRoute, describeRoute, pageRoute, type RouteHost, type ToolkitRoute } from './routes';
import type { NavigatorObserver, NavigatorState, Route, RouteSettings, RouteTable } from './types';

export interface NavigatorSnapshot {
  readonly routes: readonly ToolkitRoute[];
  /** A named route built ahead of its push (see `prepareNamed`), or null. */
  readonly prepared: ToolkitRoute | null;
  /** Bumped on every change, local history entries included. */
  readonly version: number;
}

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Wraps the content of every page route, named or not (not dialogs or pop-ups). */
  pageWrapper?: (page: ReactNode) => ReactNode;
  /** Builds the page of a name missing from the table; default: a "page not found" page. */
  onUnknownRoute?: (settings: RouteSettings) => ReactNode;
  /** The default unknown-route page (the view layer provides it). */
  defaultUnknownRoute?: (settings: RouteSettings) => ReactNode;
  /** Told when a system back found nothing to close or pop (a native shell may leave the app). */
  onRootBack?: () => void;
}

type ObserverCall = (observer: NavigatorObserver) => void;

export class NavigatorController implements NavigatorState, RouteHost {
  private stack: ToolkitRoute[] = [];
  private current: NavigatorSnapshot = { routes: [], prepared: null, version: 0 };
  private preparedRoute: ToolkitRoute | null = null;
  /** Settles with the prepared route's layer once the view has drawn it (null when it never will be). */
  private preparedDrawn: { readonly route: ToolkitRoute; readonly drawn: Promise<Element | null>; settle(layer: Element | null): void } | null = null;
  private batchDepth = 0;
  private changedInBatch = false;
  private readonly listeners = new Set<() => void>();
  private pendingNotices: ObserverCall[] = [];
  private announced = false;
  private backQueue: Promise<unknown> = Promise.resolve();

  constructor(private options: NavigatorOptions) {
    const initial = this.buildNamed(options.initialRoute, undefined);
    initial.attach(this);
    this.stack = [initial];
    this.pendingNotices.push((observer) => observer.didPush?.(initial, null));
    this.publish();
  }

  /** Replaces the table, builders and observers (they may change between renders). */
  update(options: NavigatorOptions): void {
    this.options = options;
  }

  /**
   * Tells the observers of the initial route, once; called when the view
   * mounts, so that a render that is thrown away announces nothing.
   */
  start(): void {
    if (this.announced) return;
    this.announced = true;
    const notices = this.pendingNotices;
    this.pendingNotices = [];
    for (const notice of notices) this.notify(notice);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get top(): ToolkitRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** Builds the route a name stands for, without pushing it. */
  buildNamed<T = unknown>(name: string, args: unknown): ToolkitRoute<T> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const build = this.options.routes.get(name);
    const unknown = this.options.onUnknownRoute ?? this.options.defaultUnknownRoute ?? unknownRouteText;
    const content = build ? () => build(settings) : () => unknown(settings);
    return asToolkitRoute(pageRoute<T>({ settings, builder: content }));
  }

  /**
   * Builds the named route ahead of its push, for the view to draw hidden
   * beneath the stack (its effects wait until it is pushed); the next push of
   * that name without arguments pushes this route. Observers hear of it only
   * when it is pushed. Settles with the route's hidden layer once the view
   * has drawn its page (`layerDrawn`), or with null when it is pushed or
   * another route is prepared before that.
   */
  prepareNamed(name: string): Promise<Element | null> {
    if (this.preparedRoute?.settings.name === name && this.preparedDrawn) return this.preparedDrawn.drawn;
    this.preparedDrawn?.settle(null);
    const route = this.buildNamed(name, undefined);
    let settle: (layer: Element | null) => void = () => undefined;
    const drawn = new Promise<Element | null>((resolve) => {
      settle = resolve;
    });
    this.preparedRoute = route;
    this.preparedDrawn = { route, drawn, settle };
    this.publish();
    return drawn;
  }

  /** Told by the view that the page of the prepared `route` is drawn, hidden, in `layer`. */
  layerDrawn(route: ToolkitRoute, layer: Element): void {
    if (this.preparedDrawn?.route === route) this.preparedDrawn.settle(layer);
  }

  /** The prepared route when it stands for this push, else a new one. */
  private namedRoute<T>(name: string, args: unknown): ToolkitRoute<T> {
    const prepared = this.preparedRoute;
    if (prepared && args === undefined && prepared.settings.name === name) {
      this.preparedRoute = null;
      this.preparedDrawn?.settle(null);
      this.preparedDrawn = null;
      return prepared as ToolkitRoute<T>;
    }
    return this.buildNamed<T>(name, args);
  }

  /** A page route's content as drawn: inside the page wrapper, when there is one. */
  wrapPage(page: ReactNode): ReactNode {
    const wrap = this.options.pageWrapper;
    return wrap ? wrap(page) : page;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const next = asToolkitRoute(route);
    next.attach(this);
    const previous = this.top;
    this.stack = [...this.stack, next as ToolkitRoute];
    this.notify((observer) => observer.didPush?.(next, previous));
    this.publish();
    return next.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (route: Route) => boolean, args?: unknown): Promise<T | undefined> {
    return this.batch(() => {
      const popped = this.pushNamed<T>(name, args);
      let index = this.stack.length - 2;
      while (index >= 0 && !keep(this.stack[index])) {
        this.removeAt(index);
        index -= 1;
      }
      return popped;
    });
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const top = this.top;
    const next = this.namedRoute<T>(name, args);
    return top ? this.replace(top, next) : this.push(next);
  }

  replace<T = unknown>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined> {
    const old = asToolkitRoute(oldRoute);
    const index = this.stack.indexOf(old);
    if (index < 0) throw new Error(`Route ${describeRoute(old)} is not on this navigator.`);
    const next = asToolkitRoute(newRoute);
    next.attach(this);
    const stack = [...this.stack];
    stack[index] = next as ToolkitRoute;
    this.stack = stack;
    this.notify((observer) => observer.didReplace?.(next, old));
    old.finish(undefined);
    this.publish();
    return next.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.top?.hasLocalHistory ?? false);
  }

  pop<T = unknown>(result?: T): void {
    const top = this.top;
    if (!top) return;
    if (top.popLocalHistory()) return;
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    const previous = this.top;
    this.notify((observer) => observer.didPop?.(top, previous));
    top.finish(result);
    this.publish();
  }

  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.hasLocalHistory) {
      this.pop();
      return true;
    }
    for (const handler of top.backHandlersNewestFirst) {
      let handled: boolean;
      try {
        handled = await handler();
      } catch (error) {
        console.error('A back handler failed', error);
        handled = true;
      }
      if (handled) return true;
      // The stack changed while the handler ran: the back press was spent on that change.
      if (this.top !== top) return true;
    }
    if (this.stack.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /**
   * The system back (browser history, a hardware key): runs maybePop, one
   * press after the other, so an awaiting back handler is never asked twice
   * at once. Resolves false when nothing was left to pop.
   */
  handleSystemBack(): Promise<boolean> {
    const run = this.backQueue.then(async () => {
      const handled = await this.maybePop();
      if (!handled) this.options.onRootBack?.();
      return handled;
    });
    this.backQueue = run.catch(() => false);
    return run;
  }

  popUntil(keep: (route: Route) => boolean): void {
    this.batch(() => {
      for (;;) {
        const top = this.top;
        if (!top || keep(top) || !this.canPop()) return;
        this.pop();
      }
    });
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(asToolkitRoute(route));
    if (index < 0) return;
    if (this.stack.length <= 1) {
      throw new Error(`Route ${describeRoute(route)} is the only route; push another before removing it.`);
    }
    this.removeAt(index);
  }

  /** RouteHost: a route's local history changed. */
  routeChanged(): void {
    this.publish();
  }

  private removeAt(index: number): void {
    const route = this.stack[index];
    this.stack = this.stack.filter((_, i) => i !== index);
    const below = this.stack[index - 1] ?? null;
    this.notify((observer) => observer.didRemove?.(route, below));
    route.finish(undefined);
    this.publish();
  }

  private notify(call: ObserverCall): void {
    if (!this.announced) {
      this.pendingNotices.push(call);
      return;
    }
    for (const observer of this.options.observers ?? []) {
      try {
        call(observer);
      } catch (error) {
        console.error('A navigator observer failed', error);
      }
    }
  }

  /**
   * Runs several stack changes as one: the listeners (the view, the browser
   * history) hear of the end state once, never of the steps between.
   */
  private batch<R>(change: () => R): R {
    this.batchDepth += 1;
    try {
      return change();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.changedInBatch) {
        this.changedInBatch = false;
        this.publish();
      }
    }
  }

  private publish(): void {
    if (this.batchDepth > 0) {
      this.changedInBatch = true;
      return;
    }
    this.current = { routes: this.stack, prepared: this.preparedRoute, version: this.current.version + 1 };
    for (const listener of [...this.listeners]) listener();
  }
}

function unknownRouteText(settings: RouteSettings): ReactNode {
  return `Page not found: ${settings.name ?? ''}`;
}

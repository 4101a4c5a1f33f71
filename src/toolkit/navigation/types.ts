// The navigator's public types.
//
// A navigator is a stack of routes. Named page routes come from a route table;
// anonymous page routes, dialog routes and pop-up routes are pushed as built.
// Every route has settings (a name or null, and arguments). Pushing returns a
// promise of the result the route is popped with (undefined when popped
// without one or removed). Observers are told of every push, pop, remove and
// replace with the route concerned and the route below it (previous route).

import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** Draws the route's content; called while the route is on the stack. */
  readonly builder: () => ReactNode;
  /** Resolves with the pop result once the route has left the stack. */
  readonly popped: Promise<T | undefined>;
  /** Dialog and pop-up routes: whether a tap outside closes them. */
  readonly barrierDismissible: boolean;
}

/** Builds the page of a named route from the settings it is pushed with. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** The builder of each named route; unknown names are reported by the navigator. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}

export interface NavigatorState {
  /** The routes from bottom to top. */
  readonly routes: readonly Route[];
  push<T = unknown>(route: Route<T>): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes the named route, then removes routes below it until `keep` answers true. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (route: Route) => boolean, args?: unknown): Promise<T | undefined>;
  /**
   * Builds the named route ahead of its push, drawn hidden until a push of that name (without
   * arguments) takes it; settles with its hidden layer once its page is drawn, or with null when
   * it is pushed or another route is prepared first.
   */
  prepareNamed?(name: string): Promise<Element | null>;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pop<T = unknown>(result?: T): void;
  /** Asks the top page's back handlers first; pops when none of them handled it and a route is left below. */
  maybePop<T = unknown>(result?: T): Promise<boolean>;
  canPop(): boolean;
  /** The system back (browser history, hardware key): maybePop, one press after the other. */
  handleSystemBack(): Promise<boolean>;
  popUntil(keep: (route: Route) => boolean): void;
  removeRoute(route: Route): void;
  /** Replaces `oldRoute` (anywhere on the stack) with `newRoute`; `oldRoute` resolves with undefined. */
  replace<T = unknown>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined>;
}

/** Asked on back before the page is popped; true means the handler dealt with it. */
export type BackHandler = () => boolean | Promise<boolean>;

/** An entry of a page's own history (an open drawer): a pop or back removes it before the page. */
export interface LocalHistoryEntry {
  /** Takes the entry away without calling its onRemove (the owner closed itself). */
  remove(): void;
}

/** Reaches a mounted navigator from outside the views. */
export class NavigatorKey {
  current: NavigatorState | null = null;
}

// Hooks that give a view its navigator and its route.
//
// useNavigator: the nearest navigator (throws outside one). useRoute: the
// route the view is drawn in, re-rendered when it becomes or stops being the
// top. useBackHandler: a handler asked on back while the view's route is the
// top, newest first (true = handled). useLocalHistoryEntry: while `active`,
// the route holds an entry that a pop or back removes first, calling
// `onRemove` (an open drawer closes before the page is left).

import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { NavigatorController } from './NavigatorController';
import type { ToolkitRoute } from './routes';
import type { BackHandler, NavigatorState, Route } from './types';

export function useNavigator(): NavigatorState {
  return useNavigatorController();
}

export function useNavigatorController(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a <Navigator>.');
  return navigator;
}

export interface RouteInfo {
  readonly route: Route;
  /** The route is the top of its navigator (visible and taking input). */
  readonly isCurrent: boolean;
  /** The route is the bottom of its navigator. */
  readonly isFirst: boolean;
  /** The navigator can pop (a route or a local history entry). */
  readonly canPop: boolean;
}

function useToolkitRoute(): ToolkitRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a <Navigator>.');
  return route;
}

export function useRoute(): RouteInfo {
  const route = useToolkitRoute();
  const navigator = useNavigatorController();
  const snapshot = useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
  const routes = snapshot.routes;
  return {
    route,
    isCurrent: routes[routes.length - 1] === route,
    isFirst: routes[0] === route,
    canPop: routes.length > 1 || (routes[routes.length - 1]?.hasLocalHistory ?? false),
  };
}

export function useBackHandler(handler: BackHandler, enabled = true): void {
  const route = useToolkitRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}

export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useToolkitRoute();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry = route.addLocalHistoryEntry(() => latest.current());
    return () => entry.remove();
  }, [route, active]);
}

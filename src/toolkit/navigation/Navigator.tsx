// <Navigator>: draws a navigator's stack of routes.
//
// Promises: every route on the stack stays mounted (its state survives under
// the top), each page in a snack-bar host of its own, on the theme's opaque
// base (a translucent page background never shows the page below, not even
// while it comes in); a page covered by another page is hidden once that
// page is in; only the top route
// takes input; dialogs and pop-ups are drawn over the page below them with a
// barrier (a tap on it pops the route when it is dismissible); a new one
// takes the keyboard focus and Escape runs maybePop. Routes come in
// and go out with a phone-like transition (for pages a rise that is more
// than half drawn from its first frame, and a fade out; fade and
// scale for dialogs), none when the user prefers reduced motion. The first
// routes are drawn at once (they stand in for the app's launch screen), and a
// page that takes the place of a page (the stack below it cleared or
// replaced) is drawn at once beneath the leaving one, which fades out over
// it. A route built ahead of its push (`prepareNamed`) is laid out and
// painted unseen (transparent, inert), its effects held back, and shown as
// it is when pushed. The browser's
// back button runs the system back (see browserHistory.ts) unless
// `browserHistory` is false. `navigatorKey.current` is the navigator while it
// is mounted.

import {
  Activity,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { prefersReducedMotion } from '../animation/reducedMotion';
import { useToolkitStrings } from '../localization/toolkitStrings';
import { SnackBarHost } from '../snackbar/SnackBarHost';
import { cssColor } from '../theme/color';
import { useThemeData } from '../theme/ThemeProvider';
import { bindBrowserHistory } from './browserHistory';
import { NavigatorContext, RouteContext } from './context';
import { NavigatorController, type NavigatorOptions } from './NavigatorController';
import { layOutHiddenLayer, watchPreparedLayer } from './preparedLayer';
import { enterEasing, enterFrames, exitEasing, exitFrames, exitShare, type TransitionKind } from './routeTransitions';
import type { ToolkitRoute } from './routes';
import type { NavigatorKey, NavigatorObserver, RouteSettings, RouteTable } from './types';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers?: NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Wraps the content of every page route. */
  pageWrapper?: (page: ReactNode) => ReactNode;
  /** Builds the page for a route name missing from the table. */
  onUnknownRoute?: (settings: RouteSettings) => ReactNode;
  /** Follow the browser's back button (default true; nested navigators pass false). */
  browserHistory?: boolean;
  /** Transition length in ms; default 300, or 0 when reduced motion is preferred. */
  transitionDuration?: number;
  /** 'viewport' (default) fills the screen; 'parent' fills the enclosing box. */
  fill?: 'viewport' | 'parent';
  /** A hardware back button (a native shell's); each press runs the system back. */
  systemBack?: SystemBackSource;
  /** Told when a system back found nothing to close or pop. */
  onRootBack?: () => void;
}

/** Where hardware back presses come from; `listen` answers a function that stops listening. */
export interface SystemBackSource {
  listen(onBack: () => void): () => void;
}

export function UnknownRoutePage({ settings }: { settings: RouteSettings }) {
  const strings = useToolkitStrings();
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 22, margin: '0 0 12px' }}>{strings.pageNotFound}</h1>
      <p style={{ margin: 0 }}>{strings.noPageForRoute(settings.name ?? '')}</p>
    </div>
  );
}

const defaultUnknownRoute = (settings: RouteSettings) => <UnknownRoutePage settings={settings} />;

export function Navigator(props: NavigatorProps) {
  const options: NavigatorOptions = {
    routes: props.routes,
    initialRoute: props.initialRoute,
    observers: props.observers,
    pageWrapper: props.pageWrapper,
    onUnknownRoute: props.onUnknownRoute,
    defaultUnknownRoute,
    onRootBack: props.onRootBack,
  };
  const [controller] = useState(() => new NavigatorController(options));
  const optionsRef = useRef(options);
  optionsRef.current = options;
  useLayoutEffect(() => controller.update(optionsRef.current));

  const { navigatorKey, browserHistory = true, systemBack } = props;
  useEffect(() => systemBack?.listen(() => void controller.handleSystemBack()), [systemBack, controller]);
  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [navigatorKey, controller]);
  useEffect(() => controller.start(), [controller]);
  useEffect(() => {
    if (!browserHistory || typeof window === 'undefined') return undefined;
    return bindBrowserHistory(controller, window);
  }, [controller, browserHistory]);

  const [duration] = useState(() => props.transitionDuration ?? (prefersReducedMotion() ? 0 : 300));
  const snapshot = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  const routes = snapshot.routes;
  const prepared = snapshot.prepared && !routes.includes(snapshot.prepared) ? snapshot.prepared : null;
  const [firstRoutes] = useState(routes);
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = container.current;
    if (!prepared || !root) return undefined;
    return watchPreparedLayer(root, prepared.settings.name ?? '', (layer) => {
      layOutHiddenLayer(layer);
      controller.layerDrawn(prepared, layer);
    });
  }, [controller, prepared]);
  const exiting = useExitingRoutes(routes, duration);

  const topPage = lastPageIndex(routes);
  // While a page comes in, the page it covers stays drawn beneath it. Worked
  // out during render, so the page below is never hidden for a frame.
  const topPageRoute = routes[topPage];
  const [entering, setEntering] = useState<{ top: ToolkitRoute | undefined; route: ToolkitRoute | null }>({
    top: topPageRoute,
    route: null,
  });
  let enteringRoute = entering.route;
  if (entering.top !== topPageRoute) {
    const before = entering.top;
    enteringRoute = duration > 0 && before && routes.includes(before) ? (topPageRoute ?? null) : null;
    setEntering({ top: topPageRoute, route: enteringRoute });
  }
  const entered = useCallback((route: ToolkitRoute) => setEntering((state) => (state.route === route ? { ...state, route: null } : state)), []);
  let firstVisible = topPage;
  if (enteringRoute === topPageRoute && topPage > 0) {
    firstVisible = lastPageIndex(routes.slice(0, topPage));
  }
  const containerStyle: CSSProperties =
    props.fill === 'parent' ? { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } : { position: 'fixed', inset: 0, overflow: 'hidden' };

  return (
    <NavigatorContext.Provider value={controller}>
      <div ref={container} data-navigator="" style={containerStyle}>
        {[...(prepared ? [prepared] : []), ...routes, ...exiting.routes].map((route, at) => {
          // the prepared route is drawn unseen before the stack, in the same keyed list, so that once
          // pushed it keeps the views it has built; its effects wait until then
          if (route === prepared) {
            return (
              <Activity key={route.id} mode="hidden">
                <RouteLayer
                  route={route}
                  prepared
                  visible
                  interactive={false}
                  exiting={false}
                  enterAtOnce
                  duration={duration}
                  onExited={exiting.done}
                  onEntered={entered}
                />
              </Activity>
            );
          }
          const index = prepared ? at - 1 : at;
          const leaving = index >= routes.length;
          // the first routes, and a page that replaces a page still leaving over it, are drawn at once
          const atOnce = firstRoutes.includes(route) || (!leaving && route.kind === 'page' && exiting.routes.some((gone) => gone.kind === 'page'));
          return (
            <Activity key={route.id} mode="visible">
              <RouteLayer
                route={route}
                visible={leaving || index >= firstVisible}
                interactive={!leaving && index === routes.length - 1}
                exiting={leaving}
                enterAtOnce={atOnce}
                duration={duration}
                onExited={exiting.done}
                onEntered={entered}
              />
            </Activity>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );

  function lastPageIndex(list: readonly ToolkitRoute[]): number {
    for (let i = list.length - 1; i >= 0; i--) if (list[i].kind === 'page') return i;
    return 0;
  }
}

/**
 * Routes that just left the stack while they were drawn, kept until their
 * exit transition ends. Worked out during render (not in an effect), so a
 * leaving page is never unmounted and mounted again for its exit.
 */
function useExitingRoutes(routes: readonly ToolkitRoute[], duration: number) {
  const [tracked, setTracked] = useState<{ routes: readonly ToolkitRoute[]; leaving: readonly ToolkitRoute[] }>({
    routes,
    leaving: [],
  });
  let current = tracked;
  if (tracked.routes !== routes) {
    const before = tracked.routes;
    let firstDrawn = 0;
    for (let i = before.length - 1; i >= 0; i--) {
      if (before[i].kind === 'page') {
        firstDrawn = i;
        break;
      }
    }
    const gone = duration > 0 ? before.filter((route, i) => i >= firstDrawn && !routes.includes(route)) : [];
    current = { routes, leaving: [...tracked.leaving.filter((route) => !routes.includes(route)), ...gone] };
    setTracked(current);
  }
  const done = useCallback(
    (route: ToolkitRoute) => setTracked((state) => (state.leaving.includes(route) ? { ...state, leaving: state.leaving.filter((r) => r !== route) } : state)),
    [],
  );
  return { routes: current.leaving, done };
}

interface RouteLayerProps {
  route: ToolkitRoute;
  visible: boolean;
  interactive: boolean;
  exiting: boolean;
  /** Read when the layer mounts: it comes in without a transition. */
  enterAtOnce: boolean;
  /** Built ahead of its push: not on the stack yet. */
  prepared?: boolean;
  duration: number;
  onExited: (route: ToolkitRoute) => void;
  onEntered: (route: ToolkitRoute) => void;
}

const RouteLayer = memo(function RouteLayer({
  route,
  visible,
  interactive,
  exiting,
  enterAtOnce,
  prepared = false,
  duration,
  onExited,
  onEntered,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const kind: TransitionKind =
    route.kind === 'page' ? (route.fullscreenDialog ? 'fullscreen' : 'page') : route.entrance === 'slideUp' ? 'fullscreen' : route.kind;

  useLayoutEffect(() => {
    if (duration <= 0) return;
    if (enterAtOnce) {
      onEntered(route);
      return;
    }
    const timing: KeyframeAnimationOptions = { duration, easing: enterEasing };
    const target = route.kind === 'page' ? layer.current : content.current;
    const animation = target?.animate?.(enterFrames[kind], timing);
    barrier.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], timing);
    if (!animation) {
      onEntered(route);
      return;
    }
    animation.onfinish = () => onEntered(route);
    animation.oncancel = () => onEntered(route);
    // Entering only: a layer mounts once per route.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    if (!exiting) return undefined;
    const timing: KeyframeAnimationOptions = {
      duration: duration * exitShare,
      easing: exitEasing,
      direction: 'reverse',
      fill: 'forwards',
    };
    const target = route.kind === 'page' ? layer.current : content.current;
    const animation = target?.animate?.(exitFrames[kind], timing);
    barrier.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], timing);
    if (!animation) {
      onExited(route);
      return undefined;
    }
    let live = true;
    animation.onfinish = () => {
      if (live) onExited(route);
    };
    return () => {
      live = false;
    };
  }, [exiting]); // eslint-disable-line react-hooks/exhaustive-deps

  const hidden = !visible;
  const base = useThemeData().opaqueBase;
  // A layer built ahead is drawn transparent on a compositing layer of its own rather than
  // hidden, so that the browser paints it while it waits; it keeps that layer once pushed, so
  // that its push only makes it opaque and paints nothing of it again.
  const [builtAhead] = useState(prepared);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    background: route.kind === 'page' ? cssColor(base) : undefined,
    // Each route paints in its own stacking context, so nothing of a page below rises over a later route.
    isolation: 'isolate',
    visibility: hidden ? 'hidden' : undefined,
    opacity: prepared ? 0 : undefined,
    willChange: builtAhead ? 'opacity' : undefined,
    pointerEvents: interactive ? undefined : 'none',
  };
  const navigator = useContext(NavigatorContext);
  // A page is built anew whenever its layer changes (a route pushed over it, popped off it). A
  // prepared page is built as it will be once pushed on top, so that its push does not build it again.
  // The new build waits for the render after the one that changed the layer: a page pushed over this
  // one is drawn first (its first frame does not wait for the page it covers), while the layer's
  // own visibility and input follow at once.
  const builtAs = useDeferredValue(prepared ? 'true/true/false' : `${visible}/${interactive}/${exiting}`);
  const page = useMemo(
    () => (route.kind === 'page' ? (navigator ? navigator.wrapPage(route.builder()) : route.builder()) : null),
    [route, navigator, builtAs], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const body =
    route.kind === 'page' ? (
      <SnackBarHost>{page}</SnackBarHost>
    ) : (
      <ModalFrame route={route} interactive={interactive} barrierRef={barrier} contentRef={content} />
    );
  return (
    <div
      ref={layer}
      style={style}
      data-route={prepared ? undefined : (route.settings.name ?? '')}
      data-prepared-route={prepared ? (route.settings.name ?? '') : undefined}
      data-route-kind={route.kind}
      aria-hidden={interactive ? undefined : true}
      inert={!interactive}
    >
      <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
    </div>
  );
});

interface ModalFrameProps {
  route: ToolkitRoute;
  interactive: boolean;
  barrierRef: RefObject<HTMLDivElement | null>;
  contentRef: RefObject<HTMLDivElement | null>;
}

function ModalFrame({ route, interactive, barrierRef, contentRef }: ModalFrameProps) {
  const navigator = useContext(NavigatorContext);
  const strings = useToolkitStrings();
  const dismiss = () => {
    if (!navigator || !interactive || !route.barrierDismissible || !navigator.isCurrent(route)) return;
    navigator.pop();
  };
  const centred = route.kind === 'dialog';
  // Where the focus was when this modal came: read while rendering, because
  // the commit that mounts the modal also makes the page below inert, and the
  // browser may move the focus off an inert element before any effect runs.
  const [before] = useState(() => (typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null)));
  useLayoutEffect(() => {
    // A new modal takes the keyboard focus unless its content already took it
    // (a menu does), and gives it back to where it was when it goes.
    const box = contentRef.current;
    if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
    return () => {
      if (before && before !== document.body && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !navigator || !interactive) return;
    event.stopPropagation();
    void navigator.maybePop();
  };
  return (
    <>
      <div
        ref={barrierRef}
        data-barrier=""
        aria-label={route.barrierDismissible ? (route.barrierLabel ?? strings.dismiss) : undefined}
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
      />
      <div
        ref={contentRef}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          outline: 'none',
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          ...(centred ? { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 } : {}),
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', display: centred ? 'flex' : 'contents' }}>{route.builder()}</div>
      </div>
    </>
  );
}

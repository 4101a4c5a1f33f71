// The platform's web view: an iframe driven by a WebViewEngine, with the
// pull-to-refresh indicator over it.
//
// Promises: reports created (with its controller) once mounted, then loads
// `initialFile` (an asset key) or `initialUrl`; follows the latest callbacks
// and settings given. A pull from the top of a built-in page, or from the grip
// strip above any other page, calls the refresh control. An outside page
// gives the web view none of its touches, so the grip is a strip of its own
// above the page, never over it: it covers the page only while a pull that
// began on it is under way.
// Relies on the asset bundle for asset keys and on connectivity for outside
// pages (both replaceable through props for tests).

import { Box, CircularProgress, Paper } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetBundle } from '../assets/AssetBundle';
import { connectivity } from '../network/Connectivity';
import type { PullToRefreshController } from './PullToRefreshController';
import { trackPull } from './pullGesture';
import type { WebViewCallbacks, WebViewSettings } from './types';
import { WebViewEngine, type FrameSpec, type WebViewEngineOptions } from './WebViewEngine';

export interface WebViewProps extends WebViewCallbacks {
  readonly initialUrl?: string;
  /** An asset key of the build; wins over initialUrl. */
  readonly initialFile?: string;
  readonly settings?: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController | null;
  /** Accessible name of the frame. */
  readonly title?: string;
  /** Replaces parts of the engine (tests). */
  readonly engineOptions?: Partial<Omit<WebViewEngineOptions, 'settings' | 'callbacks'>>;
}

const triggerDistance = 64;
const maxDistance = 96;
const gripHeight = 24;

export async function isOnlineNow(): Promise<boolean> {
  return (await connectivity().current()) !== 'none';
}

export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [engine, setEngine] = useState<WebViewEngine | null>(null);

  useEffect(() => {
    const given = latest.current;
    const created = new WebViewEngine({
      assetUrl: (key) => assetBundle().url(key),
      isOnline: isOnlineNow,
      ...given.engineOptions,
      settings: () => latest.current.settings ?? {},
      callbacks: () => latest.current,
    });
    setEngine(created);
    given.onWebViewCreated?.(created);
    if (given.initialFile !== undefined) void created.loadFile(given.initialFile);
    else if (given.initialUrl !== undefined) void created.loadUrl(given.initialUrl);
    return () => created.dispose();
  }, []);

  return engine ? <WebViewFrame engine={engine} {...props} /> : <Box sx={{ position: 'relative', width: '100%', height: '100%' }} />;
}

const subscribeNothing = () => () => undefined;

function useFrame(engine: WebViewEngine): FrameSpec | null {
  return useSyncExternalStore(
    (notify) => {
      const subscription = engine.frame$.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    () => engine.frame$.getValue(),
  );
}

function useRefreshing(control: PullToRefreshController | null | undefined): boolean {
  return useSyncExternalStore(
    control
      ? (notify) => {
          const subscription = control.refreshing$.subscribe(() => notify());
          return () => subscription.unsubscribe();
        }
      : subscribeNothing,
    () => control?.isRefreshing() ?? false,
  );
}

function WebViewFrame({ engine, pullToRefreshController: control, title }: WebViewProps & { engine: WebViewEngine }) {
  const frame = useFrame(engine);
  const refreshing = useRefreshing(control);
  const [pull, setPull] = useState(0);
  // while a pull that began on the grip is held, the grip covers the page so the drag stays on it
  const [gripHeld, setGripHeld] = useState(false);
  const detach = useRef<(() => void) | null>(null);
  const gripRef = useRef<HTMLDivElement | null>(null);
  const canPull = control != null;

  const pullListener = {
    onMove: (distance: number) => {
      if (control?.isEnabled() && !control.isRefreshing()) setPull(Math.min(distance, maxDistance));
    },
    onRelease: (distance: number) => {
      setPull(0);
      setGripHeld(false);
      if (distance >= triggerDistance) control?.pulled();
    },
    onCancel: () => {
      setPull(0);
      setGripHeld(false);
    },
  };
  const listenerRef = useRef(pullListener);
  useEffect(() => {
    listenerRef.current = pullListener;
  });
  const forward = {
    onMove: (d: number) => listenerRef.current.onMove(d),
    onRelease: (d: number) => listenerRef.current.onRelease(d),
    onCancel: () => listenerRef.current.onCancel(),
  };

  useEffect(() => () => detach.current?.(), []);

  const showGrip = canPull && frame !== null && frame.kind !== 'builtIn';
  useEffect(() => {
    const grip = gripRef.current;
    if (!showGrip || !grip) return undefined;
    return trackPull(grip, () => true, forward);
    // the grip follows the latest listener through forward
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showGrip, frame?.id]);

  const onLoad = (spec: FrameSpec, element: HTMLIFrameElement) => {
    engine.frameLoaded(spec.id, element);
    detach.current?.();
    detach.current = null;
    if (!canPull || spec.kind !== 'builtIn') return;
    try {
      const win = element.contentWindow;
      if (win && win.document) detach.current = trackPull(win, () => (win.scrollY ?? 0) <= 0, forward);
    } catch {
      // not reachable: no pull over this page
    }
  };

  const indicatorTop = refreshing ? 16 : pull - 40;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }} data-testid="webview">
      {frame && (
        <iframe
          key={frame.id}
          title={title ?? 'Web page'}
          data-testid="webview-frame"
          data-frame-kind={frame.kind}
          data-url={frame.url}
          src={frame.srcdoc === undefined ? frame.url : undefined}
          srcDoc={frame.srcdoc}
          sandbox={frame.sandbox}
          allow={frame.allow}
          referrerPolicy={frame.kind === 'outside' ? 'no-referrer' : undefined}
          ref={(element) => engine.frameMounted(frame.id, element)}
          onLoad={(event) => onLoad(frame, event.currentTarget)}
          style={{
            border: 0,
            display: 'block',
            width: '100%',
            height: showGrip ? `calc(100% - ${gripHeight}px)` : '100%',
            marginTop: showGrip ? gripHeight : 0,
            background: 'transparent',
          }}
        />
      )}
      {showGrip && (
        <Box
          ref={gripRef}
          data-testid="webview-pull-grip"
          onPointerDown={() => setGripHeld(true)}
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: gripHeld ? '100%' : gripHeight,
            touchAction: 'none',
            display: 'flex',
            justifyContent: 'center',
            alignItems: gripHeld ? 'flex-start' : 'center',
          }}
        >
          <Box sx={{ width: 32, height: 4, mt: gripHeld ? '10px' : 0, borderRadius: 2, bgcolor: 'rgba(0, 0, 0, 0.24)' }} />
        </Box>
      )}
      {canPull && (refreshing || pull > 0) && (
        <Paper
          role="progressbar"
          aria-label="Refreshing"
          elevation={3}
          data-testid="webview-refresh-indicator"
          sx={{
            position: 'absolute',
            left: '50%',
            top: indicatorTop,
            width: 40,
            height: 40,
            ml: '-20px',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Paper>
      )}
    </Box>
  );
}

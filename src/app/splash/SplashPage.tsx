// The splash screen: the configured picture covering the screen and an
// indeterminate spinner where `splashIndicatorAlignment` puts it. The system
// bars are hidden while it is shown. Once the AppStartupModel reports ready
// (also when it did before this page mounted) the SplashSequence waits, and
// then the target activity opens through the navigation service with every
// route below it removed.

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type CSSProperties } from 'react';
import { EMPTY, filter, take, type Observable } from 'rxjs';
import type { ActivityConfig } from '../activity';
import type { SplashConfig } from '../config';
import type { NavigationService } from '../navigation/NavigationService';
import { useNavigator } from '../../toolkit/navigation';
import { useAppStartupModel } from '../wrapper/AppWrapper';
import { AppStartupReady } from '../wrapper/AppStartupModel';
import { argbToCss } from './argbColor';
import { alignedOffset, splashIndicatorAlignment, type Size } from './splashIndicatorAlignment';
import { SplashSequence } from './SplashSequence';
import type { SplashClock } from './SplashTimer';

export type SystemOverlay = 'top' | 'bottom';

export interface SplashServices {
  readonly navigation: NavigationService;
  /** The event client's splash-delay stream (subscribed once, when the wait starts). */
  readonly splashDelays?: () => Observable<number>;
  readonly setEnabledSystemOverlays?: (overlays: readonly SystemOverlay[]) => unknown;
  /** The URL of an asset key of the build. */
  readonly assetUrl: (key: string) => string;
  readonly clock?: SplashClock;
}

export interface SplashPageProps {
  readonly config: SplashConfig;
  readonly target: ActivityConfig;
  readonly services: SplashServices;
}

const STROKE_WIDTH = 4;
// The spinner's circle is drawn in a 44-unit view box, so its thickness is in those units.
const VIEW_BOX = 44;

function useWindowSize(): Size {
  const read = (): Size => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

function setOverlays(services: SplashServices, overlays: readonly SystemOverlay[]): void {
  try {
    void Promise.resolve(services.setEnabledSystemOverlays?.(overlays)).catch((error: unknown) =>
      console.warn('Could not change the system bars', error),
    );
  } catch (error) {
    console.warn('Could not change the system bars', error);
  }
}

export function SplashPage({ config, target, services }: SplashPageProps) {
  const navigator = useNavigator();
  const startup = useAppStartupModel();
  const screen = useWindowSize();
  // whether the wait has started (start-up ready); shown as data-waiting for tests and tools
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    setOverlays(services, []);
    return () => setOverlays(services, ['top', 'bottom']);
  }, [services]);

  useEffect(() => {
    const sequence = new SplashSequence({
      minDelayMs: config.minDelayMs,
      maxDelayMs: config.maxDelayMs,
      delays: services.splashDelays?.() ?? EMPTY,
      clock: services.clock,
      onFinished: () => services.navigation.navigateFromSplash(navigator, target),
    });
    const ready = startup.states$
      .pipe(
        filter((state) => state instanceof AppStartupReady),
        take(1),
      )
      .subscribe(() => {
        sequence.onStartupReady();
        setWaiting(true);
      });
    return () => {
      ready.unsubscribe();
      sequence.dispose();
    };
  }, [config, target, services, navigator, startup]);

  const size = config.indicatorSize;
  const alignment = splashIndicatorAlignment(screen, config.designHeight, config.designWidth, config.designX, config.designY);
  const offset = alignedOffset(screen, { width: size, height: size }, alignment);
  const background: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    backgroundImage: `url("${services.assetUrl(config.backgroundImage)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return (
    <div data-testid="splash" data-waiting={waiting} style={background}>
      <div
        data-testid="splash-indicator"
        style={{ position: 'absolute', left: offset.left, top: offset.top, width: size, height: size }}
      >
        <CircularProgress
          variant="indeterminate"
          size={size}
          thickness={(STROKE_WIDTH * VIEW_BOX) / size}
          aria-label="Loading"
          sx={{ color: argbToCss(config.indicatorColor), display: 'block' }}
        />
      </div>
    </div>
  );
}

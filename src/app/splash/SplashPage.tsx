// The splash screen: the configured picture covering the screen and an
// indeterminate spinner where `splashIndicatorAlignment` puts it. The system
// bars are hidden while it is shown. Once the AppStartupModel reports ready
// (also when it did before this page mounted) the SplashSequence waits, and
// then the target activity opens through the navigation service with every
// route below it removed. While it waits, the target's first screen is got
// ready (`prepareTarget`) and its page built hidden beneath the splash
// (`prepareNamed`), with the fonts its text is drawn with loaded, so that the
// target is drawn under the fading splash as it will stay: the fonts are
// asked for while the wait lasts and once more as it ends (the text drawn by
// then), and the hand-over waits for those, with the rest of the first screen.

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { EMPTY, filter, take, type Observable } from 'rxjs';
import type { ActivityConfig } from '../activity';
import type { SplashConfig } from '../config';
import type { LaunchScreen } from '../../platform/launchScreen';
import type { NavigationService } from '../navigation/NavigationService';
import { afterNextPaint, runDetached } from '../../toolkit/async';
import { loadFontsDrawnIn } from '../../toolkit/fonts';
import { useNavigator } from '../../toolkit/navigation';
import { useViewportSize } from '../../toolkit/viewport';
import { useAppStartupModel } from '../wrapper/AppWrapper';
import { AppStartupReady } from '../wrapper/AppStartupModel';
import { cssColor } from '../../toolkit/theme';
import { alignedOffset, splashIndicatorAlignment, type Size } from './splashIndicatorAlignment';
import { SplashSequence } from './SplashSequence';
import type { SystemOverlay } from '../../platform/systemChrome';
import { systemClock, type Clock } from '../../platform/timers';

export interface SplashServices {
  readonly navigation: NavigationService;
  /** The event client's splash-delay stream (subscribed once, when the wait starts). */
  readonly splashDelays?: () => Observable<number>;
  readonly setEnabledSystemOverlays?: (overlays: readonly SystemOverlay[]) => unknown;
  /** The URL of an asset key of the build. */
  readonly assetUrl: (key: string) => string;
  readonly clock?: Clock;
  /**
   * Gets the target's first screen ready (its code, its pictures); started
   * once start-up is ready, so it takes nothing from start-up itself. The
   * hand-over waits for it, at most HANDOVER_WAIT_MS past the end of the wait.
   */
  readonly prepareTarget?: () => Promise<unknown>;
  /** The platform's launch screen under the splash, whose indicator the splash's own takes over. */
  readonly launchScreen?: Pick<LaunchScreen, 'followIndicator'>;
}

/** How long the end of the splash waits for the target's first screen. */
export const HANDOVER_WAIT_MS = 3000;

/** Settles when `ready` does, or after `ms` on the clock, whichever comes first. */
function within(ready: Promise<unknown>, ms: number, clock: Clock): Promise<void> {
  return new Promise((done) => {
    const handle = clock.setTimeout(done, ms);
    const settle = () => {
      clock.clearTimeout(handle);
      done();
    };
    ready.then(settle, settle);
  });
}

export interface SplashPageProps {
  readonly config: SplashConfig;
  readonly target: ActivityConfig;
  readonly services: SplashServices;
}

const STROKE_WIDTH = 4;
// The spinner's circle is drawn in a 44-unit view box, so its thickness is in those units.
const VIEW_BOX = 44;

function setOverlays(services: SplashServices, overlays: readonly SystemOverlay[]): void {
  runDetached(
    () => services.setEnabledSystemOverlays?.(overlays),
    (error) => console.warn('Could not change the system bars', error),
  );
}

export function SplashPage({ config, target, services }: SplashPageProps) {
  const navigator = useNavigator();
  const startup = useAppStartupModel();
  const screen: Size = useViewportSize();
  // whether the wait has started (start-up ready); shown as data-waiting for tests and tools
  const [waiting, setWaiting] = useState(false);
  const indicator = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (indicator.current) services.launchScreen?.followIndicator(indicator.current);
  }, [services]);

  useEffect(() => {
    setOverlays(services, []);
    return () => setOverlays(services, ['top', 'bottom']);
  }, [services]);

  useEffect(() => {
    let live = true;
    let prepared: Promise<unknown> = Promise.resolve();
    const clock = services.clock ?? systemClock;
    // the target's layer once its page is drawn beneath the splash
    let drawn: Element | null = null;
    const fontsOfPreparedPage = () => (live && drawn ? loadFontsDrawnIn(drawn) : undefined);
    const sequence = new SplashSequence({
      minDelayMs: config.minDelayMs,
      maxDelayMs: config.maxDelayMs,
      delays: services.splashDelays?.() ?? EMPTY,
      clock: services.clock,
      onFinished: () =>
        void within(prepared.then(fontsOfPreparedPage), HANDOVER_WAIT_MS, clock)
          // the target opens in a task of its own after the next frame, not in the one that checked its fonts
          .then(() => new Promise<void>((done) => afterNextPaint(done)))
          .then(() => {
            if (live) services.navigation.navigateFromSplash(target, navigator);
          }),
    });
    const ready = startup.states$
      .pipe(
        filter((state) => state instanceof AppStartupReady),
        take(1),
      )
      .subscribe(() => {
        // once the target's code and pictures are in, its page is built hidden beneath the splash;
        // the fonts its text is drawn with are loaded while the wait lasts
        prepared = (services.prepareTarget?.() ?? prepared).then(() => {
          if (!live || !navigator.prepareNamed) return;
          void navigator.prepareNamed(target.route).then((layer) => {
            drawn = layer;
            return layer && live ? loadFontsDrawnIn(layer) : undefined;
          });
        });
        sequence.onStartupReady();
        setWaiting(true);
      });
    return () => {
      live = false;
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
      <div ref={indicator} data-testid="splash-indicator" style={{ position: 'absolute', left: offset.left, top: offset.top, width: size, height: size }}>
        <CircularProgress
          variant="indeterminate"
          size={size}
          thickness={(STROKE_WIDTH * VIEW_BOX) / size}
          aria-label="Loading"
          sx={{ color: cssColor(config.indicatorColor), display: 'block' }}
        />
      </div>
    </div>
  );
}

// The root view that start-up attaches. It provides the AppConfig, the
// ActivePlayerModel and the AppShellModel (each found by type below it) and
// whatever the composition root adds (`wrapProviders`: the gamification
// model), builds the route table from the activity entries, opens on
// "/splash" when a splash is configured (else the main dashboard), installs
// the observers (active player with the orientation rule, crash-report
// breadcrumbs, activity route observer; then the idle prefetch of the pages'
// code, which only fetches, and which the splash starts once its target is
// ready), builds every route's page inside an error
// boundary of its own, applies title, theme and locale,
// and wraps the navigator in the AppWrapper. On start it runs the rate
// prompt set-up and then push notifications; when it goes it closes the
// splash-delay stream.

import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { entryForRoute, type ActivityTheme } from '../activity';
import { AppConfig } from '../config';
import { captureCrashReport, crashReportNavigationObserver } from '../crashReports/CrashReporter';
import type { NavigationService } from '../navigation/NavigationService';
import { ActivePlayerModel } from '../observers/ActivePlayerModel';
import { ActivePlayerRouteObserver, type SetPreferredOrientations } from '../observers/ActivePlayerRouteObserver';
import { ActivityRouteObserver } from '../observers/ActivityRouteObserver';
import { SplashPage, type SplashServices } from '../splash/SplashPage';
import type { Clock } from '../../platform/timers';
import type { EngagementServices } from '../startup/EngagementServices';
import type { ServiceContainer } from '../startup/ServiceContainer';
import { AppWrapper } from '../wrapper/AppWrapper';
import type { LaunchScreen } from '../../platform/launchScreen';
import { Navigator } from '../../toolkit/navigation';
import { NavigatorKey, type NavigatorObserver } from '../../toolkit/navigation';
import { ToolkitLocale } from '../../toolkit/localization';
import { Provide, ProvideContainer, useLookup } from '../../toolkit/providers';
import { TextDirectionScope, ThemeProvider } from '../../toolkit/theme';
import { preloadTooltip } from '../../toolkit/tooltip';
import type { ThemeData } from '../../toolkit/theme';
import { AppShellModel } from './AppShellModel';
import { buildRouteTable, initialRouteOf, splashTargetEntry } from './buildRouteTable';
import { prefetchPagesWhenIdle, type IdleScheduler } from './prefetchPagesWhenIdle';
import { preloadRouteFrame } from './RouteFrame';
import { withRouteBoundaries, type RouteFailureReport } from './RouteErrorBoundary';
import { isRightToLeft, localeTag, supportedLocalesForDevice, type AppLocale } from './supportedLocales';

export interface RootAppServices {
  readonly engagement: Pick<EngagementServices, 'initRateAppService' | 'initPushNotifications'>;
  readonly navigation: NavigationService;
  readonly setPreferredOrientations: SetPreferredOrientations;
  readonly setEnabledSystemOverlays?: SplashServices['setEnabledSystemOverlays'];
  readonly assetUrl: (key: string) => string;
  /** The event client's splash-delay stream, and its closing when the root goes. */
  readonly splashDelays?: () => Observable<number>;
  readonly closeSplashDelays?: () => void;
  /** The device's locales, first preferred. */
  readonly deviceLocales?: () => readonly AppLocale[];
  /** Reads the configuration's base theme as a toolkit theme. */
  readonly themeOf?: (theme: ActivityTheme) => ThemeData | null;
  /** Further root providers (around everything the root builds). */
  readonly wrapProviders?: (children: ReactNode) => ReactNode;
  readonly splashClock?: Clock;
  /** The platform's launch screen: removed once the root's first screen is painted. */
  readonly launchScreen?: LaunchScreen;
  /** Runs a task once the main thread is idle (default: the browser's idle callback). */
  readonly whenIdle?: IdleScheduler;
  /** Where a route's failure is reported (default: the crash reporter). */
  readonly reportRouteFailure?: RouteFailureReport;
}

export interface RootAppProps {
  readonly config: AppConfig;
  readonly container: ServiceContainer;
  readonly services: RootAppServices;
}

export function RootApp({ config, container, services }: RootAppProps) {
  const [navigatorKey] = useState(() => new NavigatorKey());
  // Kept for the life of the process; nothing reads it back.
  const [kept] = useState(container);
  void kept;

  const started = useRef(false);
  const mounts = useRef(0);
  useEffect(() => {
    // Once per root, also when strict mode runs effects twice: the set-up is process-wide.
    if (started.current) return;
    started.current = true;
    services.engagement.initRateAppService(config);
    services.engagement.initPushNotifications(navigatorKey, config.activityEntries);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => services.launchScreen?.dismissAfterPaint(), [services]);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Closed only when the root really goes, not on a strict-mode remount.
      queueMicrotask(() => {
        if (mounts.current === 0) services.closeSplashDelays?.();
      });
    };
  }, [services]);

  const body = (
    <Provide token={AppConfig} value={config}>
      <ProvideContainer token={ActivePlayerModel} create={() => new ActivePlayerModel()}>
        <ProvideContainer token={AppShellModel} create={() => new AppShellModel()}>
          <RootAppBody navigatorKey={navigatorKey} services={services} />
        </ProvideContainer>
      </ProvideContainer>
    </Provide>
  );
  return <>{services.wrapProviders ? services.wrapProviders(body) : body}</>;
}

/** Re-renders when the device's languages change. */
function useDeviceLanguageChanges(): void {
  useSyncExternalStore(
    (notify) => {
      window.addEventListener('languagechange', notify);
      return () => window.removeEventListener('languagechange', notify);
    },
    () => navigator.languages?.join(',') ?? navigator.language,
  );
}

/** The typed lookup of the configuration that screens use. */
export function useAppConfig(): AppConfig {
  return useLookup(AppConfig);
}

function RootAppBody({ navigatorKey, services }: { navigatorKey: NavigatorKey; services: RootAppServices }) {
  const config = useAppConfig();
  const activePlayer = useLookup(ActivePlayerModel);

  const prefetch = useMemo(() => prefetchPagesWhenIdle(config.activityEntries, services.whenIdle), [config, services]);
  const splashServices = useMemo<SplashServices>(
    () => ({
      navigation: services.navigation,
      splashDelays: services.splashDelays,
      setEnabledSystemOverlays: services.setEnabledSystemOverlays,
      assetUrl: services.assetUrl,
      clock: services.splashClock,
      launchScreen: services.launchScreen,
      prepareTarget: () => {
        // the app bar's Search tooltip is code of its own: in before the first page is shown, so that
        // its arrival does not build the page's search buttons again just after the hand-over
        void preloadTooltip();
        // so is the app bar of the frame a page stands in while its own code is on its way
        preloadRouteFrame();
        const ready = splashTargetEntry(config).prepareFirstScreen(config.activityEntries);
        // the rest of the pages' code comes in while the splash still waits
        void ready.then(prefetch.start);
        return ready;
      },
    }),
    [services, config, prefetch],
  );

  const routes = useMemo(() => {
    const table = buildRouteTable(config, () => <SplashPage config={config.splash!} target={splashTargetEntry(config).activity} services={splashServices} />);
    const pageOf = (route: string) => {
      const activity = entryForRoute(config.activityEntries, route)?.activity ?? null;
      return { title: activity?.title ?? config.appName, activity };
    };
    return withRouteBoundaries(table, pageOf, services.reportRouteFailure ?? captureCrashReport);
  }, [config, splashServices, services]);

  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new ActivePlayerRouteObserver(activePlayer, services.setPreferredOrientations),
      crashReportNavigationObserver(),
      new ActivityRouteObserver(services.navigation, config.activityEntries),
      prefetch,
    ],
    [activePlayer, services, config, prefetch],
  );

  useDeviceLanguageChanges();
  const locale = supportedLocalesForDevice(services.deviceLocales?.() ?? [])[0];
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [config.appName, locale]);

  const theme = services.themeOf?.(config.baseTheme) ?? null;
  // The direction is given to the views while they render (the document's
  // own attribute is only set after the first render).
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const app = (
    <ToolkitLocale locale={localeTag(locale)}>
      <AppWrapper navigatorKey={navigatorKey}>
        <div data-testid="app-root" style={{ position: 'fixed', inset: 0 }}>
          <Navigator routes={routes} initialRoute={initialRouteOf(config)} observers={observers} navigatorKey={navigatorKey} />
        </div>
      </AppWrapper>
    </ToolkitLocale>
  );
  return <TextDirectionScope direction={direction}>{theme ? <ThemeProvider theme={theme}>{app}</ThemeProvider> : app}</TextDirectionScope>;
}

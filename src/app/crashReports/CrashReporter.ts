// The crash-report client of the app, over @sentry/react. The SDK is a chunk
// of its own, fetched when crash reporting starts; nothing waits for it.
//
// Promises: `startCrashReporting` starts the client with the given options
// and runs the guarded body at once (a failure of the body is reported and
// rethrown); from then on uncaught errors and unhandled rejections are
// reported. `captureCrashReport` hands a failure with a hint to the client
// (a no-op before crash reporting is started); its promise settles once the
// report is handed over or dropped. `setCrashReportScope` sets the user and
// the extras. `crashReportNavigationObserver` leaves a navigation breadcrumb
// for every change of the navigation stack. `reportReactRootError` is the
// React root's error callback.
//
// Until the SDK has arrived, all of that waits in a small bounded queue, with
// interim window listeners recording uncaught errors and unhandled
// rejections. Once the client is started the queue is handed to it in order
// and the listeners are removed in the same turn, so the client's own global
// handlers take over without a gap or a double report. If the SDK cannot be
// fetched, one warning is logged and the queue is dropped.

import type { BrowserOptions } from '@sentry/react';
import type { ErrorInfo } from 'react';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { CrashReportOptions, CrashReportScope } from './crashReportOptions';

/** The part of the SDK in use; naming it lets the build leave the rest of the SDK out of its chunk. */
type CrashSdk = Pick<typeof import('@sentry/react'), 'init' | 'captureException' | 'setUser' | 'setExtra' | 'addBreadcrumb' | 'reactErrorHandler'>;

const importSdk = (): Promise<CrashSdk> =>
  import('@sentry/react').then(({ init, captureException, setUser, setExtra, addBreadcrumb, reactErrorHandler }) => ({
    init,
    captureException,
    setUser,
    setExtra,
    addBreadcrumb,
    reactErrorHandler,
  }));

/** A structured hint (a map of text keys) or a plain text, which tags the event with "activity". */
export type CrashReportHint = Readonly<Record<string, unknown>> | string;

/** Client settings beyond the options (a transport of a native shell, or of a test). */
export type CrashClientSettings = Pick<BrowserOptions, 'transport'>;

type Report = (sdk: CrashSdk) => void;

/** Reports kept while the SDK is on its way; later ones are dropped, the first failures tell the most. */
const MAX_PENDING = 50;

let sdk: CrashSdk | null = null;
// Non-null from the start of crash reporting until the SDK has arrived or failed to.
let pending: { report: Report; handedOver: () => void }[] | null = null;

function toClient(report: Report): Promise<void> {
  if (sdk) {
    report(sdk);
    return Promise.resolve();
  }
  if (!pending || pending.length >= MAX_PENDING) return Promise.resolve();
  const queue = pending;
  return new Promise((handedOver) => queue.push({ report, handedOver }));
}

// The mechanisms the client's global handlers give these failures.
const onError = (event: ErrorEvent) =>
  void toClient((client) =>
    client.captureException(event.error ?? event.message, {
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
    }),
  );
const onUnhandledRejection = (event: PromiseRejectionEvent) =>
  void toClient((client) =>
    client.captureException(event.reason, {
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
    }),
  );

function settle(arrived: CrashSdk | null): void {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onUnhandledRejection);
  const queue = pending ?? [];
  pending = null;
  sdk = arrived;
  for (const { report, handedOver } of queue) {
    if (arrived) report(arrived);
    handedOver();
  }
}

export async function startCrashReporting(
  options: CrashReportOptions,
  appRunner: () => void | Promise<void>,
  clientSettings: CrashClientSettings = {},
  loadSdk: () => Promise<CrashSdk> = importSdk,
): Promise<void> {
  if (!sdk && !pending) {
    pending = [];
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    loadSdk().then(
      (loaded) => {
        loaded.init({
          ...clientSettings,
          dsn: options.dsn,
          release: options.release,
          environment: options.environment,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => options.beforeSend(event, hint),
        });
        settle(loaded);
      },
      (error: unknown) => {
        console.warn('The crash reporter could not be loaded; crash reports are off', error);
        settle(null);
      },
    );
  }
  try {
    await appRunner();
  } catch (error) {
    void toClient((client) => client.captureException(error));
    throw error;
  }
}

/** Sets the user and the extras; the scope update is not awaited by anyone. */
export function setCrashReportScope(scope: CrashReportScope): void {
  void toClient((client) => {
    client.setUser({ id: scope.userId });
    for (const [key, value] of scope.extras) client.setExtra(key, value);
  });
}

export function captureCrashReport(error: unknown, hint?: CrashReportHint, stackTrace?: string): Promise<void> {
  let reported = error;
  if (!(error instanceof Error)) {
    reported = new Error(String(error));
    if (stackTrace) (reported as Error).stack = stackTrace;
  }
  return toClient((client) => client.captureException(reported, { data: hint }));
}

/**
 * For createRoot's onUncaughtError and onCaughtError. An error caught by a
 * boundary that says it `reportsOwnErrors` has been reported by it already.
 */
export function reportReactRootError(error: unknown, errorInfo: ErrorInfo & { errorBoundary?: unknown }): void {
  const boundary = errorInfo.errorBoundary as { reportsOwnErrors?: unknown } | null | undefined;
  if (boundary?.reportsOwnErrors === true) return;
  void toClient((client) => client.reactErrorHandler()(error, errorInfo));
}

function routeName(route: Route | null): string | undefined {
  return route?.settings.name ?? undefined;
}

export function crashReportNavigationObserver(): NavigatorObserver {
  const crumb = (state: string, from: Route | null, to: Route | null) =>
    void toClient((client) =>
      client.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: routeName(from), to: routeName(to) },
      }),
    );
  return {
    didPush: (route, previous) => crumb('didPush', previous, route),
    didPop: (route, previous) => crumb('didPop', route, previous),
    didRemove: (route, previous) => crumb('didRemove', route, previous),
    didReplace: (newRoute, oldRoute) => crumb('didReplace', oldRoute, newRoute),
  };
}

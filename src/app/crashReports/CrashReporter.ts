// The crash-report client of the app, over @sentry/react.
//
// Promises: `startCrashReporting` starts the client with the given options
// and then runs the guarded body (a failure of the body is reported and
// rethrown); from then on uncaught errors and unhandled rejections are
// reported by the client's global handlers. `captureCrashReport` hands a
// failure with a hint to the client (a no-op before the client is started).
// `crashReportNavigationObserver` leaves a navigation breadcrumb for every
// change of the navigation stack.

import * as Sentry from '@sentry/react';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { CrashReportOptions, CrashReportScope } from './crashReportOptions';

/** A structured hint (a map of text keys) or a plain text, which tags the event with "activity". */
export type CrashReportHint = Readonly<Record<string, unknown>> | string;

/** Client settings beyond the options (a transport of a native shell, or of a test). */
export type CrashClientSettings = Pick<Sentry.BrowserOptions, 'transport'>;

export async function startCrashReporting(
  options: CrashReportOptions,
  appRunner: () => void | Promise<void>,
  clientSettings: CrashClientSettings = {},
): Promise<void> {
  Sentry.init({
    ...clientSettings,
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => options.beforeSend(event, hint),
  });
  try {
    await appRunner();
  } catch (error) {
    Sentry.captureException(error);
    throw error;
  }
}

/** Sets the user and the extras; the scope update is not awaited by anyone. */
export function setCrashReportScope(scope: CrashReportScope): void {
  Sentry.setUser({ id: scope.userId });
  for (const [key, value] of scope.extras) Sentry.setExtra(key, value);
}

export async function captureCrashReport(error: unknown, hint?: CrashReportHint, stackTrace?: string): Promise<void> {
  let reported = error;
  if (!(error instanceof Error)) {
    reported = new Error(String(error));
    if (stackTrace) (reported as Error).stack = stackTrace;
  }
  Sentry.captureException(reported, { data: hint });
}

function routeName(route: Route | null): string | undefined {
  return route?.settings.name ?? undefined;
}

export function crashReportNavigationObserver(): NavigatorObserver {
  const crumb = (state: string, from: Route | null, to: Route | null) =>
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: routeName(from), to: routeName(to) },
    });
  return {
    didPush: (route, previous) => crumb('didPush', previous, route),
    didPop: (route, previous) => crumb('didPop', route, previous),
    didRemove: (route, previous) => crumb('didRemove', route, previous),
    didReplace: (newRoute, oldRoute) => crumb('didReplace', oldRoute, newRoute),
  };
}

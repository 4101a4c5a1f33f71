// The single entry point for moves between activities.
//
// Promises: every interceptor is asked in list order, also after one has
// taken the navigation over; when none did, proceed runs: "v3-navigation"
// with "to" = the target's type name (not awaited), on-navigate of every
// interceptor, then the push. A failure while asking the interceptors is
// reported ("Error when navigating to " + target) and proceed still runs; a
// failure of proceed itself is reported and not retried. Proceed runs at most
// once per navigation: an interceptor that took the navigation over and calls
// it after a failure made it run already, or after another interceptor that
// also took it over, pushes nothing more. A change of the interceptor list
// during a walk counts as a failure. The list only grows.
//
// Relies on: an analytics reporter and a crash reporter, given at
// construction (the process-wide instance takes the app's slots).

import type { ActivityConfig } from '../activity';
import type { NavigatorState, Route } from '../../toolkit/navigation';
import type { CrashReportHint } from '../crashReports/CrashReporter';
import type { NavigationInterceptor, Proceed } from './NavigationInterceptor';
import { navigationTargetName } from './navigationTargetName';
import { runDetached } from '../../toolkit/async';
import { checkedWalk } from '../../toolkit/collections/checkedWalk';

export type ReportEvent = (name: string, parameters: Readonly<Record<string, string>>) => unknown;
export type CaptureCrashReport = (error: unknown, hint: CrashReportHint, stackTrace?: string) => Promise<void>;
export type PushAction = () => unknown;

export const NAVIGATION_EVENT = 'v3-navigation';
export const NAVIGATION_FAILURE_PREFIX = 'Error when navigating to ';

export interface NavigationServiceDependencies {
  readonly reportEvent: ReportEvent;
  readonly captureCrashReport: CaptureCrashReport;
}

export class NavigationService {
  private readonly list: NavigationInterceptor[] = [];

  constructor(private readonly deps: NavigationServiceDependencies) {}

  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
  }

  async navigateThroughInterceptors(target: ActivityConfig, push: PushAction): Promise<void> {
    let proceeded = false;
    const proceed: Proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.proceedWithNavigation(target, push);
    };
    let taken = false;
    try {
      await this.walk(async (interceptor) => {
        if (await interceptor.intercept(target, proceed)) taken = true;
      });
    } catch (error) {
      await this.report(error, target);
      proceed();
      return;
    }
    if (taken) return;
    try {
      proceed();
    } catch (error) {
      await this.report(error, target);
    }
  }

  /** Pushes the target's route on `navigator`; completes once the navigation has started. */
  async navigateToRoute(target: ActivityConfig, navigator: NavigatorState): Promise<void> {
    await this.pushActivityRoute(target, navigator);
  }

  /** Pops the open drawer, then starts the navigation to `target`. */
  async closeDrawerAndNavigate(target: ActivityConfig, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.pushActivityRoute(target, navigator);
  }

  /** Pushes the target's route and removes every route below it. */
  navigateFromSplash(target: ActivityConfig, navigator: NavigatorState): void {
    void this.navigateThroughInterceptors(target, () => {
      void navigator.pushNamedAndRemoveUntil(target.route, () => false);
    });
  }

  /** Offers `target` (the caller's activity) to the interceptors, then pushes a page route built by the caller. */
  pushPageRoute(target: ActivityConfig, navigator: NavigatorState, route: () => Route): Promise<void> {
    return this.navigateThroughInterceptors(target, () => {
      void navigator.push(route());
    });
  }

  private async pushActivityRoute(target: ActivityConfig, navigator: NavigatorState): Promise<void> {
    void this.navigateThroughInterceptors(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  private proceedWithNavigation(target: ActivityConfig, push: PushAction): void {
    // analytics failures never stop a navigation
    runDetached(() => this.deps.reportEvent(NAVIGATION_EVENT, { to: navigationTargetName(target) }));
    this.walkNow((interceptor) => interceptor.onNavigate(target));
    push();
  }

  private async walk(visit: (interceptor: NavigationInterceptor) => Promise<void>): Promise<void> {
    for (const interceptor of checkedWalk(this.list)) await visit(interceptor);
  }

  private walkNow(visit: (interceptor: NavigationInterceptor) => void): void {
    for (const interceptor of checkedWalk(this.list)) visit(interceptor);
  }

  private async report(error: unknown, target: ActivityConfig): Promise<void> {
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      await this.deps.captureCrashReport(error, { exception: `${NAVIGATION_FAILURE_PREFIX}${describeTarget(target)}` }, stack);
    } catch {
      // a failing crash reporter must not stop the navigation
    }
  }
}

function describeTarget(target: ActivityConfig): string {
  return `${navigationTargetName(target)}(${target.route})`;
}

// The error boundary of one pushed route. The route's page is built inside it
// (so a builder that throws is caught as well as a page whose code cannot be
// fetched or whose views fail), and a failure shows the shared error panel in
// that route's place, inside the route's frame (app bar, title, back arrow)
// when the route is an activity's: the routes below, the back key and
// everything outside the navigator go on. While the page's code is on its
// way, that frame stands in its place with an indicator. "Try again" builds
// the page anew, which fetches code that failed to arrive once more. Each
// failure is reported once, with the route's name in the hint; the React
// root's error callback skips what a boundary that `reportsOwnErrors` has
// caught.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageCodeUnavailable, PendingPage, type ActivityConfig } from '../activity';
import { ErrorView } from '../shared';
import { runDetached } from '../../toolkit/async';
import type { RouteBuilder, RouteSettings } from '../../toolkit/navigation';
import { PageCodeIndicator, RouteFrame } from './RouteFrame';

export type RouteFailureReport = (error: unknown, hint: Readonly<Record<string, unknown>>, stackTrace?: string) => unknown;

export interface RouteErrorBoundaryProps {
  /** The route's name, as pushed. */
  readonly routeName: string;
  /** What the page shows, named in the panel's title. */
  readonly pageTitle: string;
  /** The route's activity, whose frame stands in while the page cannot be drawn; none for other routes. */
  readonly activity?: ActivityConfig | null;
  readonly build: () => ReactNode;
  readonly report: RouteFailureReport;
}

interface RouteErrorBoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
  /** Counts the builds, so that "Try again" mounts the page anew. */
  readonly attempt: number;
}

/** Texts of the panel that stands in a failed route's place. */
export function routeFailureTexts(error: unknown, pageTitle: string): { title: string; message: string } {
  const title = `"${pageTitle}" could not be opened`;
  return error instanceof PageCodeUnavailable
    ? { title, message: 'The code of this page could not be fetched. Check the connection and try again.' }
    : { title, message: 'This page failed while it was being drawn.' };
}

function BuildPage({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  /** Read by the root's error callback: this boundary reports what it catches itself. */
  readonly reportsOwnErrors = true;
  override state: RouteErrorBoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? undefined : (info.componentStack ?? undefined);
    // a failing reporter must not take the panel down with it
    runDetached(() => this.props.report(error, { route: this.props.routeName }, stack));
  }

  private readonly retry = () => this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    const { activity } = this.props;
    if (!this.state.failed) {
      return (
        <PendingPage.Provider
          value={
            activity ? (
              <RouteFrame activity={activity}>
                <PageCodeIndicator />
              </RouteFrame>
            ) : null
          }
        >
          <BuildPage key={this.state.attempt} build={this.props.build} />
        </PendingPage.Provider>
      );
    }
    const { title, message } = routeFailureTexts(this.state.error, this.props.pageTitle);
    if (activity) {
      return (
        <RouteFrame activity={activity} testId="route-failed">
          <ErrorView title={title} message={message} onRetry={this.retry} />
        </RouteFrame>
      );
    }
    return (
      <div
        data-testid="route-failed"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}
      >
        <ErrorView title={title} message={message} onRetry={this.retry} />
      </div>
    );
  }
}

/** The same table with every route's page built inside a boundary of its own. */
export function withRouteBoundaries(
  table: ReadonlyMap<string, RouteBuilder>,
  pageOf: (route: string) => { readonly title: string; readonly activity: ActivityConfig | null },
  report: RouteFailureReport,
): Map<string, RouteBuilder> {
  const guarded = new Map<string, RouteBuilder>();
  for (const [route, build] of table) {
    const { title, activity } = pageOf(route);
    guarded.set(route, (settings: RouteSettings) => (
      <RouteErrorBoundary routeName={settings.name ?? route} pageTitle={title} activity={activity} build={() => build(settings)} report={report} />
    ));
  }
  return guarded;
}

// The pull-to-refresh control of a web view.
//
// Promises: while enabled, a pull over the web view (see <WebView>) shows the
// indicator and calls `onRefresh` once; the indicator stays until
// `endRefreshing()`. `beginRefreshing()` shows it without a pull (and without
// calling onRefresh). A disabled or disposed control ignores pulls.
// `refreshing$` replays the current value.

import { BehaviorSubject, type Observable } from 'rxjs';

export interface PullToRefreshOptions {
  enabled?: boolean;
  onRefresh?: () => void;
}

export class PullToRefreshController {
  private readonly refreshing = new BehaviorSubject(false);
  private enabledFlag: boolean;
  private disposed = false;
  onRefresh: (() => void) | undefined;

  constructor(options: PullToRefreshOptions = {}) {
    this.enabledFlag = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  get refreshing$(): Observable<boolean> {
    return this.refreshing.asObservable();
  }

  isRefreshing(): boolean {
    return this.refreshing.getValue();
  }

  isEnabled(): boolean {
    return this.enabledFlag && !this.disposed;
  }

  setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
  }

  /** Called by the web view when the user pulled far enough and let go. */
  pulled(): void {
    if (!this.isEnabled() || this.isRefreshing()) return;
    this.refreshing.next(true);
    try {
      this.onRefresh?.();
    } catch (error) {
      this.refreshing.next(false);
      throw error;
    }
  }

  beginRefreshing(): void {
    if (!this.disposed) this.refreshing.next(true);
  }

  endRefreshing(): void {
    if (!this.disposed && this.isRefreshing()) this.refreshing.next(false);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.refreshing.next(false);
    this.refreshing.complete();
  }
}

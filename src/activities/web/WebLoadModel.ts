// The state container of a web-view screen: the web view's controller, an
// optional pull-to-refresh control and the load phase.
//
// Promises: the phase starts Initial; progress below 100 sets Loading, 100
// marks loaded; mark-loaded first ends the refresh control's indicator, then
// sets Loaded. The refresh control (when there is one) is enabled and
// reloads through the controller once one was set, and does nothing before.
// Closing disposes the refresh control. `WebViewPageModel` always has a
// refresh control; a `WebContentModel` has one when its screen asks for it.

import { StateContainer } from '../../toolkit/state/StateContainer';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/types';
import {
  WebContentInitial,
  WebContentLoaded,
  WebContentLoading,
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
  type WebContentState,
  type WebViewPageState,
} from './webLoadStates';

abstract class WebLoadModel<S> extends StateContainer<S> {
  private controllerValue: WebViewController | null = null;
  readonly refreshControl: PullToRefreshController | null;

  protected constructor(initial: S, withRefreshControl: boolean) {
    super(initial);
    this.refreshControl = withRefreshControl ? new PullToRefreshController({ enabled: true, onRefresh: () => void this.controllerValue?.reload() }) : null;
  }

  get controller(): WebViewController | null {
    return this.controllerValue;
  }

  setController(controller: WebViewController): void {
    this.controllerValue = controller;
  }

  progressUpdate(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.loadingState());
  }

  markLoaded(): void {
    this.refreshControl?.endRefreshing();
    this.emit(this.loadedState());
  }

  protected abstract loadingState(): S;
  protected abstract loadedState(): S;

  protected override onClose(): void {
    this.refreshControl?.dispose();
  }
}

export class WebViewPageModel extends WebLoadModel<WebViewPageState> {
  constructor() {
    super(new WebViewPageInitial(), true);
  }

  protected loadingState(): WebViewPageState {
    return new WebViewPageLoading();
  }

  protected loadedState(): WebViewPageState {
    return new WebViewPageLoaded();
  }
}

export class WebContentModel extends WebLoadModel<WebContentState> {
  constructor(options: { withRefreshControl?: boolean } = {}) {
    super(new WebContentInitial(), options.withRefreshControl ?? false);
  }

  protected loadingState(): WebContentState {
    return new WebContentLoading();
  }

  protected loadedState(): WebContentState {
    return new WebContentLoaded();
  }
}

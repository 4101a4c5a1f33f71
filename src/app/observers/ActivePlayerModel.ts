// The app-wide record of which audio page owns the background player: the
// route of that page, that the player has stopped, that it stopped and the
// app has moved on since, or nothing while no audio page is active yet.
// Provided at the root.

import { StateContainer } from '../../toolkit/state';

export type ActivePlayerState =
  | { readonly kind: 'none' }
  | { readonly kind: 'page'; readonly route: string }
  | { readonly kind: 'stopped' }
  // the player stopped and a route change followed
  | { readonly kind: 'stoppedEarlier' };

const noActivePlayer: ActivePlayerState = Object.freeze({ kind: 'none' });
const playerStopped: ActivePlayerState = Object.freeze({ kind: 'stopped' });
const playerStoppedEarlier: ActivePlayerState = Object.freeze({ kind: 'stoppedEarlier' });

export function activePage(route: string): ActivePlayerState {
  return Object.freeze({ kind: 'page', route });
}

/** True when the page at `route` owns the player. */
export function isActivePage(state: ActivePlayerState, route: string): boolean {
  return state.kind === 'page' && state.route === route;
}

export class ActivePlayerModel extends StateContainer<ActivePlayerState> {
  constructor() {
    super(noActivePlayer);
  }

  /** Emits the page at `route` as the owner, or the current state again when no route is given. */
  setActiveRoute(route?: string): void {
    this.emit(route === undefined ? this.state : activePage(route));
  }

  /** The player has stopped; the page that owned it no longer does. */
  markStopped(): void {
    this.emit(playerStopped);
  }

  /** After a route change: a stopped player becomes one stopped earlier; any other state stays. */
  refreshAfterRouteChange(): void {
    this.emit(this.state.kind === 'stopped' ? playerStoppedEarlier : this.state);
  }
}

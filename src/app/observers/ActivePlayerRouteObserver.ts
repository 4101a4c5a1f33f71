// Navigator observer that, on every push and pop, sets the allowed screen
// orientations for the named route now shown (unnamed routes such as
// dialogs leave them as they are) and refreshes the active-player state.

import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { ActivePlayerModel } from './ActivePlayerModel';
import type { DeviceOrientation } from '../../platform/orientation';
import { allowedOrientationsFor } from './orientationRule';
import { runDetached } from '../../toolkit/async';

export type SetPreferredOrientations = (orientations: readonly DeviceOrientation[]) => unknown;

export class ActivePlayerRouteObserver implements NavigatorObserver {
  constructor(
    private readonly model: ActivePlayerModel,
    private readonly setPreferredOrientations: SetPreferredOrientations,
  ) {}

  didPush(route: Route): void {
    this.updateActivePlayerRoute(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.updateActivePlayerRoute(previousRoute?.settings.name ?? null);
  }

  updateActivePlayerRoute(name: string | null): void {
    if (name) {
      runDetached(
        () => this.setPreferredOrientations(allowedOrientationsFor(name)),
        (error) => console.warn('Could not set the screen orientations', error),
      );
    }
    this.model.refreshAfterRouteChange();
  }
}

export { ActivePlayerModel } from './ActivePlayerModel';
export type { ActivePlayerState } from './ActivePlayerModel';
export { ActivePlayerRouteObserver } from './ActivePlayerRouteObserver';
export type { SetPreferredOrientations } from './ActivePlayerRouteObserver';
export { ActivityRouteObserver } from './ActivityRouteObserver';
export { ALL_ORIENTATIONS, PORTRAIT_ONLY, allowedOrientationsFor } from './orientationRule';
export type { DeviceOrientation } from './orientationRule';

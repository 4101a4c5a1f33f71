export { WebScreenOrientation, allOrientations, lockTypeFor, screenOrientation } from './ScreenOrientation';
export type { DeviceOrientation, OrientationLockPort, ScreenOrientationService } from './ScreenOrientation';

export { WebScreenOrientation, allOrientations, lockTypeFor, screenOrientation, setScreenOrientation } from './ScreenOrientation';
export type { DeviceOrientation, OrientationLockPort, ScreenOrientationService } from './ScreenOrientation';

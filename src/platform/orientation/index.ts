export { screenOrientation } from './ScreenOrientation';
export type { DeviceOrientation } from './ScreenOrientation';

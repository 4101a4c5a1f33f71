export { screenOrientation } from './ScreenOrientation';

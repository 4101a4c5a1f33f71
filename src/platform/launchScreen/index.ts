export { LAUNCH_SCREEN_ID, documentLaunchScreen } from './LaunchScreen';
export type { LaunchScreen } from './LaunchScreen';

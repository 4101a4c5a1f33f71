export { documentLaunchScreen } from './LaunchScreen';
export type { LaunchScreen } from './LaunchScreen';

export { platformInfo } from './PlatformInfo';
export type { DeviceInfo } from './PlatformInfo';

export { WebPlatformInfo, parseLocaleTag, platformInfo } from './PlatformInfo';
export type { DeviceInfo, DeviceLocale, OperatingSystem, PackageInfo, PlatformInfo, WebPlatformInfoOptions } from './PlatformInfo';

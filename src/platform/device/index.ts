export { WebPlatformInfo, parseLocaleTag, platformInfo, setPackageInfo, setPlatformInfo } from './PlatformInfo';
export type { DeviceInfo, DeviceLocale, OperatingSystem, PackageInfo, PlatformInfo, WebPlatformInfoOptions } from './PlatformInfo';

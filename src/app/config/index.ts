export { AppConfig, hasAdUnits } from './AppConfig';
export type { AppConfigFields } from './AppConfig';
export {
  AdUnit,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  BannerAdUnitBase,
  ExtraAdUnit,
  InterstitialAdUnitBase,
} from './AdUnit';
export { AdsConfig } from './AdsConfig';
export { AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerScrollPosition, DrawerSectionHeader } from './AppDrawer';
export type { AppDrawerFields, DrawerRow } from './AppDrawer';
export { CrashReportConfig } from './CrashReportConfig';
export { EcommerceApiConfig } from './EcommerceApiConfig';
export { EventEndpointConfig } from './EventEndpointConfig';
export { RateAppConfig } from './RateAppConfig';
export { SplashConfig } from './SplashConfig';
export type { SplashConfigFields } from './SplashConfig';

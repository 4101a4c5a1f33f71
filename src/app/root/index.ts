export { RootApp, useAppConfig } from './RootApp';
export type { RootAppProps, RootAppServices } from './RootApp';
export { AppShellModel } from './AppShellModel';
export { SPLASH_ROUTE, buildRouteTable, initialRouteOf, routeBuilderFor, splashTargetEntry } from './buildRouteTable';
export type { PageBuilder } from './buildRouteTable';
export { EN_US, currentLanguageCode, isRightToLeft, localeTag, supportedLocalesForDevice } from './supportedLocales';
export type { AppLocale } from './supportedLocales';

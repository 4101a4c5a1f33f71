export { NavigationService, NAVIGATION_EVENT } from './NavigationService';
export type { CaptureCrashReport, ReportEvent } from './NavigationService';
export type { NavigationInterceptor, Proceed } from './NavigationInterceptor';
export { navigationServiceInstance } from './navigationServiceInstance';
export { reportAnalyticsEvent, setAnalyticsReporter } from './analyticsSlot';
export { launchUrlExternally } from './launchUrlExternally';
export type { UrlLauncherPort } from './launchUrlExternally';
export { openNotificationLink } from './openNotificationLink';
export type { OpenedNotification } from './openNotificationLink';

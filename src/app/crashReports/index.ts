export { configureCrashReporting, configureCrashReportScope, crashReportReleaseName } from './crashReportOptions';
export type { CrashReportOptions, CrashReportScope } from './crashReportOptions';
export { tagEventWithActivity } from './tagEventWithActivity';
export { captureCrashReport, crashReportNavigationObserver, reportReactRootError, setCrashReportScope, startCrashReporting } from './CrashReporter';
export type { CrashReportHint } from './CrashReporter';

// The process-wide navigation service, created on first use and kept for the
// life of the process; it reports through the app's analytics slot and crash
// reporter.

import { captureCrashReport } from '../crashReports/CrashReporter';
import { reportAnalyticsEvent } from './analyticsSlot';
import { NavigationService } from './NavigationService';

let instance: NavigationService | null = null;

export function navigationServiceInstance(): NavigationService {
  instance ??= new NavigationService({ reportEvent: reportAnalyticsEvent, captureCrashReport });
  return instance;
}

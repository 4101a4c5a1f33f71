// The slot through which app-core code reports analytics events. The
// composition root fills it with the analytics client's `reportEvent`; until
// then an event is only written to the developer log.

import type { ReportEvent } from './NavigationService';

let reporter: ReportEvent | null = null;

export function setAnalyticsReporter(report: ReportEvent | null): void {
  reporter = report;
}

export const reportAnalyticsEvent: ReportEvent = (name, parameters) => {
  if (reporter) return reporter(name, parameters);
  console.debug(`analytics not set up; event ${name} not sent`, parameters);
  return undefined;
};

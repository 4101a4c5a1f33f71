// Engagement services that do nothing, for fixture apps that draw the real
// root app without ads, analytics, push or ratings: each call says so in one
// line of the developer log, so start-up runs in order without them.

import type { EngagementServices } from '../../../src/app/startup/EngagementServices';

const notBuilt = (what: string) => console.debug(`${what}: no engagement services in this fixture, nothing done`);

export const noEngagementServices: EngagementServices = {
  async initializeServices() {
    notBuilt('initializeServices');
  },
  async initializeFirebase() {
    notBuilt('Firebase initialisation');
  },
  registerAnalyticsInterceptor() {
    notBuilt('registerAnalyticsInterceptor');
  },
  logAnalyticsInitFailure(error) {
    console.debug('Firebase init(analytics) failed');
    console.debug(String(error));
  },
  reportAppLaunch() {
    notBuilt('Flurry configuration and v3-app-launch');
  },
  reportEvent(name, parameters) {
    notBuilt(`analytics reportEvent ${name} ${JSON.stringify(parameters)}`);
    return undefined;
  },
  initRateAppService() {
    notBuilt('initRateAppService');
  },
  initPushNotifications() {
    notBuilt('initPushNotifications');
  },
};

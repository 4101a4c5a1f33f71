// Builds the app configuration from the generated records, reading them in
// start-up order: activity list, base theme, banner units, interstitial
// units, drawer, extra units, splash, event endpoint; then the rate prompt
// and the literals.

import { AppConfig } from '../app/config';
import { activityEntries } from './activityEntries';
import { bannerUnits, extraUnits, interstitialUnits } from './adUnits';
import { drawer } from './drawer';
import * as identity from './identity';
import {
  adsConfig,
  analyticsKeyAndroid,
  analyticsKeyIos,
  crashReportConfig,
  eventEndpointConfig,
  pushAppId,
  rateAppConfig,
  splashConfig,
} from './serviceSettings';
import { baseTheme } from './theme/contentThemes';

export function buildAppConfig(): AppConfig {
  const entries = activityEntries();
  const theme = baseTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const appDrawer = drawer();
  const extras = extraUnits();
  const splash = splashConfig();
  const eventEndpoint = eventEndpointConfig();
  const rateApp = rateAppConfig();
  return new AppConfig({
    appName: identity.appName,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    applicationId: identity.applicationId,
    builderVersion: identity.builderVersion,
    activityEntries: entries,
    baseTheme: theme,
    drawer: appDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    extraUnits: extras,
    splash,
    mainDashboardRoute: identity.mainDashboardRoute,
    eventEndpoint,
    analyticsKeyAndroid: analyticsKeyAndroid(),
    analyticsKeyIos: analyticsKeyIos(),
    rateApp,
    pushAppId,
    crashReport: crashReportConfig(),
    environment: identity.environment,
    makerAppNumber: identity.makerAppNumber,
    ads: adsConfig(),
    ecommerceApiConfig: null,
  });
}

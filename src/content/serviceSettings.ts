// The splash, the maker's event endpoint, the rate prompt, crash reporting,
// ads and analytics settings of the generated app. The signing key, the
// analytics keys and the DSN can be replaced at build time (VITE_ variables)
// without changing the content.

import { AdsConfig, CrashReportConfig, EventEndpointConfig, RateAppConfig, SplashConfig } from '../app/config';
import { ADMOB_PUBLISHER_ID } from './adUnits';
import { contentBuildValues } from './buildSettingDefaults';
import { buildSetting, switchableBuildSetting } from './buildSettings';
import { applicationId, makerBuildId, termsUrl } from './identity';
import { once } from './once';

export const splashConfig = once(
  () =>
    new SplashConfig({
      minDelayMs: 6000,
      maxDelayMs: 12000,
      backgroundImage: 'downloaded_assets/file_1632384609727.jpg',
      indicatorColor: 0xfff2f5fc,
      indicatorSize: 80,
      designX: 150,
      designY: 125,
      designWidth: 300,
      designHeight: 250,
    }),
);

export const eventEndpointConfig = once(
  () =>
    new EventEndpointConfig(
      buildSetting('VITE_EVENT_ENDPOINT_URL', contentBuildValues.VITE_EVENT_ENDPOINT_URL),
      'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264',
      buildSetting('VITE_EVENT_SIGNING_KEY', contentBuildValues.VITE_EVENT_SIGNING_KEY),
      true,
    ),
);

export const rateAppConfig = once(
  () =>
    new RateAppConfig(
      true,
      2,
      2,
      applicationId,
      'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!',
    ),
);

export const crashReportConfig = once(
  () => new CrashReportConfig(makerBuildId, buildSetting('VITE_CRASH_REPORT_DSN', contentBuildValues.VITE_CRASH_REPORT_DSN)),
);

export const adsConfig = once(() => new AdsConfig(ADMOB_PUBLISHER_ID, termsUrl));

export const analyticsKeyAndroid = () => switchableBuildSetting('VITE_ANALYTICS_KEY_ANDROID', contentBuildValues.VITE_ANALYTICS_KEY_ANDROID);
export const analyticsKeyIos = () => switchableBuildSetting('VITE_ANALYTICS_KEY_IOS', contentBuildValues.VITE_ANALYTICS_KEY_IOS);
export const pushAppId = '9e2d06af-c318-4f9e-8b27-d45ea1307b6c';

// Composition root: installs the phone (in the browser, the simulated one) and
// the platform services it answers, builds the configuration from the
// generated content and runs start-up with the engagement services and the
// platform services filled in.

import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { EngagementServices } from './app/startup/EngagementServices';
import { initServiceContainer } from './app/startup/ServiceContainer';
import { main } from './app/startup/startApp';
import { silenceDebugPrint } from './app/startup/silenceDebugPrint';
import { reportReactRootError, setCrashReportScope, startCrashReporting } from './app/crashReports/CrashReporter';
import { navigationServiceInstance } from './app/navigation/navigationServiceInstance';
import { setAnalyticsReporter } from './app/navigation/analyticsSlot';
import { RootApp, type RootAppServices } from './app/root/RootApp';
import { themeDataOf } from './app/shared';
import { assetBundle } from './platform/assets';
import { platformInfo } from './platform/device';
import { documentLaunchScreen } from './platform/launchScreen';
import { screenOrientation } from './platform/orientation';
import { installWebPlatform } from './platform/installWebPlatform';
import { phone } from './platform/installed';
import { installSimulatedDevice, mountSimulatedDeviceLayer, setAppIdentity, simulatedDevice } from './platform/simulated';
import { systemChrome } from './platform/systemChrome';
import { closeEventClientSplashDelays, eventClientSplashDelays } from './services/events';
import { ProvidePageSlots, type PageSlots } from './app/slots';
import { bannerSlotFor, initializeServices } from './services/ads';
import { initializeFirebase, logAnalyticsInitFailure, registerAnalyticsInterceptor, reportAppLaunch, reportEvent } from './services/analytics';
import { searchPageSlots } from './activities/search';
import { loadShopFor, withShopSetting, type EcommerceShop } from './activities/ecommerce/startup';
import { gamificationPageSlots, ProvideGamification } from './services/gamification';
import { browserNotificationHost, initPushNotifications, startSystemNotifications } from './services/push';
import { initRateAppService, rateAppPageSlots } from './services/rating';
import type { AppConfig } from './app/config';
import { buildAppConfig } from './content';

// The configuration, once start-up has built it.
let builtConfig: AppConfig | null = null;
// The shop (the e-commerce module), when that configuration has one: fetched during start-up.
let shop: EcommerceShop | null = null;

// Engagement services: ads and the event client, analytics, push and the rate prompt.
const engagement: EngagementServices = {
  initializeServices,
  initializeFirebase,
  registerAnalyticsInterceptor: () => registerAnalyticsInterceptor(),
  logAnalyticsInitFailure: (error) => logAnalyticsInitFailure(error),
  reportAppLaunch,
  reportEvent,
  initPushNotifications: (navigatorKey, entries) =>
    initPushNotifications(navigatorKey, entries, builtConfig!.pushAppId, {
      onPermissionAnswer: (allowed) => void (allowed && systemNotifications.allow()),
    }),
  initRateAppService: (config) => void initRateAppService(config),
};
// Page slots: search (results view and callback), the shop's language and currency button and, from the services, the banner strip, the rate prompt check and the gamification overlay.
const serviceSlots: Partial<PageSlots> = {
  ...searchPageSlots({
    ecommerceSource: () => {
      // null only when the configured shop's code failed to load (logged at start-up)
      if (!shop) throw new Error('The shop could not be loaded');
      return shop.searchSource();
    },
  }),
  languageCurrencyButton: () => shop?.languageCurrencyButton() ?? null,
  bannerSlotFor,
  ...rateAppPageSlots,
  ...gamificationPageSlots(),
};
setAnalyticsReporter((name, parameters) => engagement.reportEvent(name, parameters));

// The phone behind every platform service: in the browser, the simulated device with its native channels.
installSimulatedDevice();
installWebPlatform(simulatedDevice);
// The phone's push notifications as system notifications, where the browser grants them (public/push-sw.js).
const systemNotifications = startSystemNotifications(phone().notifications, browserNotificationHost());
// The simulated phone's own screens (consent form, system screens, test ads, device panel), beside the app.
mountSimulatedDeviceLayer();

let host: HTMLElement | null = null;
let root: Root | null = null;

const rootServices: RootAppServices = {
  engagement,
  navigation: navigationServiceInstance(),
  setPreferredOrientations: (orientations) => screenOrientation().setPreferredOrientations(orientations),
  setEnabledSystemOverlays: (overlays) => systemChrome().setEnabledSystemOverlays(overlays),
  assetUrl: (key) => assetBundle().url(key),
  deviceLocales: () => platformInfo().locales(),
  themeOf: themeDataOf,
  launchScreen: documentLaunchScreen(),
  splashDelays: eventClientSplashDelays,
  closeSplashDelays: closeEventClientSplashDelays,
  wrapProviders: (children) => {
    const app = (
      <ProvidePageSlots slots={serviceSlots}>
        <ProvideGamification config={builtConfig!}>{children}</ProvideGamification>
      </ProvidePageSlots>
    );
    return shop ? shop.scope(app) : app;
  },
};

void main({
  ensureBinding() {
    host = document.getElementById('root');
    if (!host) throw new Error('index.html has no #root element');
  },
  createServiceContainer: () => initServiceContainer(),
  buildAppConfig() {
    // Only in the browser tests' build (`vite build --mode e2e`) does "?shop=test" add the built-in test
    // shop (see activities/ecommerce/testShop); the shipped build compares two different texts here and
    // leaves the test shop out.
    const content = buildAppConfig();
    const config = import.meta.env.MODE === 'e2e' ? withShopSetting(content, window.location.search) : content;
    builtConfig = config;
    setAppIdentity({ appName: config.appName, packageName: config.applicationId });
    return config;
  },
  loadOptionalModules: (config) => loadShopFor(config)?.then((started) => void (shop = started)) ?? null,
  silenceDebugPrint,
  startCrashReporting,
  setCrashReportScope,
  services: engagement,
  attachRootApp(appConfig, container) {
    root ??= createRoot(host!, { onUncaughtError: reportReactRootError, onCaughtError: reportReactRootError });
    root.render(
      <StrictMode>
        <RootApp config={appConfig} container={container} services={rootServices} />
      </StrictMode>,
    );
  },
});

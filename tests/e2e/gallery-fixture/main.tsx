// Entry the gallery browser tests build on their own (never part of the
// app's build): the real root app, route table and pages of the generated
// content with the simulated phone and its device layer, without the splash,
// opening on the wallpaper gallery, in strict mode as the app runs. Navigation events are written to the
// console; the root's navigator key is left on window.galleryFixtureNavigator.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NavigatorKey } from '../../../src/toolkit/navigation';
import { AppConfig } from '../../../src/app/config';
import { setAnalyticsReporter } from '../../../src/app/navigation/analyticsSlot';
import { navigationServiceInstance } from '../../../src/app/navigation/navigationServiceInstance';
import { RootApp, type RootAppServices } from '../../../src/app/root/RootApp';
import { themeDataOf } from '../../../src/app/shared';
import { initServiceContainer } from '../../../src/app/startup/ServiceContainer';
import { noEngagementServices } from '../support/noEngagementServices';
import { buildAppConfig } from '../../../src/content';
import { assetBundle } from '../../../src/platform/assets';
import { installSimulatedDevice, mountSimulatedDeviceLayer } from '../../../src/platform/simulated';

declare global {
  interface Window {
    galleryFixtureNavigator?: NavigatorKey;
  }
}

installSimulatedDevice();
mountSimulatedDeviceLayer();
setAnalyticsReporter((name, parameters) => console.log(`event ${name} ${JSON.stringify(parameters)}`));

const content = buildAppConfig();
const start = new URLSearchParams(location.search).get('page') ?? '/photogallery_1619437276_cfbf557bfe';
const config = new AppConfig({ ...content, splash: null, mainDashboardRoute: start });

const services: RootAppServices = {
  engagement: {
    ...noEngagementServices,
    initPushNotifications: (navigatorKey) => void (window.galleryFixtureNavigator = navigatorKey),
  },
  navigation: navigationServiceInstance(),
  setPreferredOrientations: async () => undefined,
  assetUrl: (key) => assetBundle().url(key),
  themeOf: themeDataOf,
};

const host = document.getElementById('root');
if (!host) throw new Error('no #root');
createRoot(host).render(
  <StrictMode>
    <RootApp config={config} container={initServiceContainer()} services={services} />
  </StrictMode>,
);

// Entry the gallery browser tests build on their own (never part of the
// app's build): the shared root-app fixture (support/rootAppFixture) with the
// simulated phone and its device layer, opening on the wallpaper gallery, in
// strict mode as the app runs. Navigation events are written to the console;
// the root's navigator key is left on window.galleryFixtureNavigator.

import type { NavigatorKey } from '../../../src/toolkit/navigation';
import { setAnalyticsReporter } from '../../../src/app/navigation/analyticsSlot';
import { installSimulatedDevice, mountSimulatedDeviceLayer } from '../../../src/platform/simulated';
import { bootRootAppFixture } from '../support/rootAppFixture';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';

installWebPlatform(simulatedDevice);

declare global {
  interface Window {
    galleryFixtureNavigator?: NavigatorKey;
  }
}

installSimulatedDevice();
mountSimulatedDeviceLayer();
setAnalyticsReporter((name, parameters) => console.log(`event ${name} ${JSON.stringify(parameters)}`));
bootRootAppFixture({
  onNavigator: (navigatorKey) => void (window.galleryFixtureNavigator = navigatorKey),
  strict: true,
  defaultPage: '/photogallery_1619437276_cfbf557bfe',
});

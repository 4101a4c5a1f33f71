// Entry the audio-page browser tests build on their own (never part of the
// app's build): the shared root-app fixture (support/rootAppFixture) in
// strict mode, with the simulated phone and its own screens. The root's
// navigator key is left on window.audioFixtureNavigator for the tests.

import type { NavigatorKey } from '../../../src/toolkit/navigation';
import { buildAppConfig } from '../../../src/content';
import { installSimulatedDevice, mountSimulatedDeviceLayer, setAppIdentity } from '../../../src/platform/simulated';
import { bootRootAppFixture } from '../support/rootAppFixture';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';

installWebPlatform(simulatedDevice);

declare global {
  interface Window {
    audioFixtureNavigator?: NavigatorKey;
  }
}

installSimulatedDevice();
mountSimulatedDeviceLayer();

const content = buildAppConfig();
setAppIdentity({ appName: content.appName, packageName: content.applicationId });
bootRootAppFixture({ strict: true, onNavigator: (navigatorKey) => void (window.audioFixtureNavigator = navigatorKey) });

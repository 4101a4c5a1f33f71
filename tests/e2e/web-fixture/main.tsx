// Entry the web-page browser tests build on their own (never part of the
// app's build): the shared root-app fixture (support/rootAppFixture) with the
// simulated phone. The root's navigator key is left on
// window.webFixtureNavigator and the web view dialog page is opened by
// window.webFixtureOpenDialog(url), for the tests.

import { showDialog, type NavigatorKey } from '../../../src/toolkit/navigation';
import { WebViewDialogPage } from '../../../src/activities/web';
import { installSimulatedDevice } from '../../../src/platform/simulated';
import { bootRootAppFixture } from '../support/rootAppFixture';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';

installWebPlatform(simulatedDevice);

declare global {
  interface Window {
    webFixtureNavigator?: NavigatorKey;
    webFixtureOpenDialog?: (url: string) => Promise<unknown>;
  }
}

installSimulatedDevice();
window.webFixtureOpenDialog = (url) => showDialog(window.webFixtureNavigator!.current!, () => <WebViewDialogPage url={url} />);
bootRootAppFixture({ onNavigator: (navigatorKey) => void (window.webFixtureNavigator = navigatorKey) });

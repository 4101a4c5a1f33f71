// The one place that chooses the implementation behind each platform accessor:
// the web implementations, answered by the phone that the caller hands in
// (the simulated device in the browser, a bridge to native code in a shell).
// Each implementation is built on its first use. The composition root calls
// this once before anything asks for a service; the unit tests' set-up calls
// it too, and a test puts a fake of its own in place with the service's setter.

import { installPhone, type Phone } from './installed/phone';
import { WebAssetBundle, installAssetBundle } from './assets/AssetBundle';
import { WebPlatformInfo, installPlatformInfo } from './device/PlatformInfo';
import { BackendFileSystem } from './filesystem/FileSystem';
import { capacitorFileBackend } from './filesystem/capacitorFileBackend';
import { installFileSystem } from './filesystem/defaultFileSystem';
import { HttpClient, installHttpClient } from './http/HttpClient';
import { WebAppLifecycle, installAppLifecycle } from './lifecycle/AppLifecycle';
import { WebConnectivity, installConnectivity } from './network/Connectivity';
import { WebScreenOrientation, installScreenOrientation } from './orientation/ScreenOrientation';
import { SimulatedRuntimePermissions, installRuntimePermissions } from './permissions/RuntimePermissions';
import { createPreferencesStore, installPreferencesStore } from './preferences/PreferencesStore';
import { WebShareSheet, installShareSheet } from './share/ShareSheet';
import { WebSystemChrome, installSystemChrome } from './systemChrome/SystemChrome';
import { WebUrlLauncher, installUrlLauncher } from './urlLauncher/UrlLauncher';

/** Installs the web implementation of every platform service; `phone` is asked on each use. */
export function installWebPlatform(phone: () => Phone): void {
  installPhone(phone);
  installAssetBundle(() => new WebAssetBundle());
  installPlatformInfo(() => new WebPlatformInfo());
  installFileSystem(() => new BackendFileSystem(capacitorFileBackend));
  installHttpClient(() => new HttpClient());
  installAppLifecycle(() => new WebAppLifecycle());
  installConnectivity(() => new WebConnectivity());
  installScreenOrientation(() => new WebScreenOrientation());
  installRuntimePermissions(() => new SimulatedRuntimePermissions());
  installPreferencesStore(() => createPreferencesStore());
  installShareSheet(() => new WebShareSheet());
  installSystemChrome(() => new WebSystemChrome());
  installUrlLauncher(() => new WebUrlLauncher());
}

// The engagement services' start-up, run once before the first screen:
//   1. the interstitial ad manager; 2. the event client (first ping, not
//   awaited); 3. on Android below API level 20: stop; 4. on iOS with any ad
//   units: the tracking-authorisation request (answer unused); 5. the units,
//   extra then banner then interstitial; 6. the consent flow when there are
//   any; 7. each unit's initialisation until one answers true (the AdMob SDK,
//   at most 3 s); 8. extra units registered and started; 9. interstitial
//   units added, the manager appended to the navigation interceptors,
//   interval 60000, manager started; 10. banner units added, the banner
//   manager appended, the units' back references set.
// A failure skips the steps after it, goes to the crash reporter with the
// hint {"Exception in ads initialization: ": <error text>} (not awaited) and
// to the debug-print hook; `initializeServices` itself never fails. A unit
// list that changes while it is walked counts as a failure.

import { AdMobBannerUnit, AdMobInterstitialUnit, hasAdUnits, type AdUnit, type AppConfig, type EventEndpointConfig } from '../../app/config';
import { captureCrashReport as appCaptureCrashReport } from '../../app/crashReports';
import { navigationServiceInstance, reportAnalyticsEvent, type CaptureCrashReport, type NavigationInterceptor } from '../../app/navigation';
import { debugPrint as appDebugPrint } from '../../toolkit/diagnostics';
import { platformInfo, type DeviceInfo } from '../../platform/device';
import { AppTracking } from '../../platform/tracking';
import { EventClient } from '../events';
import { bannerAdManager, type BannerAdManager } from './BannerAdManager';
import { checkedWalk } from '../../toolkit/collections/checkedWalk';
import { consentHelper } from './ConsentHelper';
import { extraAdManager, type ExtraAdManager } from './ExtraAdManager';
import { initializeAdsSdkWithTimeout } from './initializeAdsSdk';
import { DEFAULT_MINIMUM_INTERVAL_MS, InterstitialAdManager } from './InterstitialAdManager';

const ADS_INIT_FAILURE_KEY = 'Exception in ads initialization: ';
/** Android API levels below this one get no consent and no ads. */
export const MIN_ADS_API_LEVEL = 20;

export interface ServiceStartupPlatform {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  deviceInfo(): Promise<Pick<DeviceInfo, 'apiLevel'>>;
}

export interface ServiceStartupDependencies {
  readonly platform?: ServiceStartupPlatform;
  readonly requestTrackingAuthorization?: () => Promise<unknown>;
  readonly consent?: { runConsentFlow(): Promise<void> };
  /** A unit's initialise operation: true once its network's SDK is up. */
  readonly initializeUnit?: (unit: AdUnit) => Promise<boolean>;
  readonly navigation?: { addInterceptor(interceptor: NavigationInterceptor): void };
  readonly captureCrashReport?: CaptureCrashReport;
  readonly debugPrint?: (message: string) => void;
  readonly createInterstitialManager?: () => InterstitialAdManager;
  readonly createEventClient?: (manager: InterstitialAdManager, endpoint: EventEndpointConfig) => EventClient;
  readonly bannerManager?: BannerAdManager;
  readonly extraManager?: ExtraAdManager;
}

type StartupConfig = Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'extraUnits' | 'eventEndpoint'>;

const deviceInfoRead = new WeakMap<ServiceStartupPlatform, Promise<Pick<DeviceInfo, 'apiLevel'>>>();

/** Device information, read once per platform. */
function cachedDeviceInfo(platform: ServiceStartupPlatform): Promise<Pick<DeviceInfo, 'apiLevel'>> {
  let read = deviceInfoRead.get(platform);
  if (!read) {
    read = platform.deviceInfo();
    deviceInfoRead.set(platform, read);
  }
  return read;
}

/** AdMob units start the one AdMob SDK; other kinds have nothing to start here. */
async function initializeAdMobUnit(unit: AdUnit): Promise<boolean> {
  if (unit instanceof AdMobInterstitialUnit || unit instanceof AdMobBannerUnit) return initializeAdsSdkWithTimeout();
  return false;
}

export async function initializeServices(config: StartupConfig, deps: ServiceStartupDependencies = {}): Promise<void> {
  const platform = deps.platform ?? platformInfo();
  const navigation = deps.navigation ?? navigationServiceInstance();
  const capture = deps.captureCrashReport ?? appCaptureCrashReport;
  const print = deps.debugPrint ?? appDebugPrint;
  try {
    const manager = (deps.createInterstitialManager ?? (() => new InterstitialAdManager({ reportEvent: reportAnalyticsEvent })))();
    const client = (deps.createEventClient ?? ((m, endpoint) => new EventClient(m, endpoint)))(manager, config.eventEndpoint);
    manager.eventSource = client;

    if (platform.isAndroid) {
      const info = await cachedDeviceInfo(platform);
      if (info.apiLevel !== null && info.apiLevel < MIN_ADS_API_LEVEL) return;
    }
    if (platform.isIOS && hasAdUnits(config)) {
      await (deps.requestTrackingAuthorization ?? (() => AppTracking.requestTrackingAuthorization()))();
    }

    const units: AdUnit[] = [...config.extraUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) await (deps.consent ?? consentHelper()).runConsentFlow();

    const initializeUnit = deps.initializeUnit ?? initializeAdMobUnit;
    for (const unit of checkedWalk(units)) {
      if (await initializeUnit(unit)) break;
    }

    if (config.extraUnits.length > 0) {
      const extra = deps.extraManager ?? extraAdManager();
      for (const unit of checkedWalk(config.extraUnits)) extra.register(unit);
      await extra.startUnits();
    }

    if (config.interstitialUnits.length > 0) {
      for (const unit of checkedWalk(config.interstitialUnits)) manager.units.push(unit);
      navigation.addInterceptor(manager);
      manager.setMinimumInterval(DEFAULT_MINIMUM_INTERVAL_MS);
      manager.startInterstitialManager();
    }

    if (config.bannerUnits.length > 0) {
      const banners = deps.bannerManager ?? bannerAdManager();
      for (const unit of checkedWalk(config.bannerUnits)) banners.units.push(unit);
      navigation.addInterceptor(banners);
      for (const unit of checkedWalk(banners.units)) {
        if (unit instanceof AdMobBannerUnit) unit.manager = banners;
      }
    }
  } catch (error) {
    const text = error instanceof Error ? error.toString() : String(error);
    try {
      void capture(error, { [ADS_INIT_FAILURE_KEY]: text }, error instanceof Error ? error.stack : undefined).catch(() => undefined);
    } catch {
      // the crash reporter's own failure must not stop start-up
    }
    print(text);
  }
}

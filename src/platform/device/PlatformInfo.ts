// Device and platform information.
//
// The operating system and Android API level are the simulated phone's
// (settings "os" and "apiLevel"), so the app behaves as on that phone; the
// model and maker come from @capacitor/device ("unknown" where it cannot
// tell). Locales are the browser's preferred languages, in order, as
// language/script/country parts with language codes in their current form
// ("iw" reads as "he"); an unparsable tag is skipped. The package
// record (id, name, versions) is what the app passes in with
// `setPackageInfo`; asking before that fails.

import { Device } from '@capacitor/device';
import type { SimulatedOs } from '../simulated/SimulatedDevice';
import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type OperatingSystem = SimulatedOs;

export interface DeviceInfo {
  readonly os: OperatingSystem;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isWeb: boolean;
  /** Android API level; null on other systems. */
  readonly apiLevel: number | null;
  readonly model: string;
  readonly manufacturer: string;
}

export interface DeviceLocale {
  /** The tag as the system gives it ("es-ES"). */
  readonly tag: string;
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface PackageInfo {
  /** The application id ("com.example.app"). */
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
}

export interface PlatformInfo {
  readonly os: OperatingSystem;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  deviceInfo(): Promise<DeviceInfo>;
  locales(): DeviceLocale[];
  packageInfo(): PackageInfo;
}

export function parseLocaleTag(tag: string): DeviceLocale | null {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      tag,
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return null;
  }
}

export interface WebPlatformInfoOptions {
  os?: () => OperatingSystem;
  apiLevel?: () => number;
  languages?: () => readonly string[];
  hardware?: () => Promise<{ model: string; manufacturer: string }>;
}

async function capacitorHardware(): Promise<{ model: string; manufacturer: string }> {
  try {
    const info = await Device.getInfo();
    return { model: info.model || 'unknown', manufacturer: info.manufacturer || 'unknown' };
  } catch {
    return { model: 'unknown', manufacturer: 'unknown' };
  }
}

export class WebPlatformInfo implements PlatformInfo {
  private readonly osOf: () => OperatingSystem;
  private readonly apiLevelOf: () => number;
  private readonly languages: () => readonly string[];
  private readonly hardware: () => Promise<{ model: string; manufacturer: string }>;
  private packageRecord: PackageInfo | null = null;

  constructor(options: WebPlatformInfoOptions = {}) {
    this.osOf = options.os ?? (() => phone().settings.os);
    this.apiLevelOf = options.apiLevel ?? (() => phone().settings.apiLevel);
    this.languages = options.languages ?? (() => (typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language])));
    this.hardware = options.hardware ?? capacitorHardware;
  }

  get os(): OperatingSystem {
    return this.osOf();
  }

  get isAndroid(): boolean {
    return this.os === 'android';
  }

  get isIOS(): boolean {
    return this.os === 'ios';
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const os = this.os;
    const { model, manufacturer } = await this.hardware();
    return {
      os,
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      isWeb: os === 'web',
      apiLevel: os === 'android' ? this.apiLevelOf() : null,
      model,
      manufacturer,
    };
  }

  locales(): DeviceLocale[] {
    return this.languages()
      .map(parseLocaleTag)
      .filter((locale): locale is DeviceLocale => locale !== null);
  }

  packageInfo(): PackageInfo {
    if (!this.packageRecord) throw new Error('Package information has not been set (setPackageInfo) yet');
    return this.packageRecord;
  }

  setPackageInfo(record: PackageInfo): void {
    this.packageRecord = Object.freeze({ ...record });
  }
}

const slot = serviceSlot<PlatformInfo>('platform information');

/** The installed platform information (see installWebPlatform; a test installs a fake the same way). */
export const platformInfo = (): PlatformInfo => slot.get();

export const installPlatformInfo = (factory: () => PlatformInfo): void => slot.install(factory);

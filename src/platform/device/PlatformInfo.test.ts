/*
 * Runs WebPlatformInfo against a simulated phone and fixed inputs. The operating system and API
 * level come from the device installed with setSimulatedDevice, while the model, maker and
 * languages are passed in as functions. The installed device is shared between tests, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../simulated/SimulatedDevice';
import { WebPlatformInfo, parseLocaleTag } from './PlatformInfo';

afterEach(() => setSimulatedDevice(null));

/**
 * Replaces the Capacitor lookup, so model and maker don't depend on the machine running the tests.
 */
const hardware = async () => ({ model: 'Pixel 7', manufacturer: 'Google' });

describe('WebPlatformInfo', () => {
  it.each([
    [
      { os: 'android', apiLevel: 28 },
      { os: 'android', isAndroid: true, isIOS: false, isWeb: false, apiLevel: 28 },
    ],
    [
      { os: 'ios', apiLevel: 28 },
      { os: 'ios', isAndroid: false, isIOS: true, isWeb: false, apiLevel: null },
    ],
    [
      { os: 'web', apiLevel: 34 },
      { os: 'web', isAndroid: false, isIOS: false, isWeb: true, apiLevel: null },
    ],
  ] as const)('reports the simulated phone %o', async (settings, expected) => {
    setSimulatedDevice(new SimulatedDevice(settings));
    // With os and apiLevel left out, the default readers ask the installed phone; the iOS row sets
    // 28 yet expects null, since the level is reported for Android alone.
    const info = new WebPlatformInfo({ hardware, languages: () => [] });
    expect(await info.deviceInfo()).toEqual({ ...expected, model: 'Pixel 7', manufacturer: 'Google' });
    expect([info.isAndroid, info.isIOS]).toEqual([expected.isAndroid, expected.isIOS]);
  });

  it('follows a change of the simulated system', () => {
    const device = new SimulatedDevice({ os: 'android' });
    setSimulatedDevice(device);
    const info = new WebPlatformInfo({ hardware });
    // Changed after info was built: the os getter must read the setting on each access, not keep
    // the first value.
    device.updateSettings({ os: 'ios' });
    expect(info.os).toBe('ios');
  });

  it('lists the browser languages as locales, in order, skipping bad tags', () => {
    // Intl.Locale turns "iw" into "he" and throws on "not a tag!", which becomes null and is
    // filtered out. "pt_BR" parses as "pt-BR", but its tag keeps the underscore.
    const info = new WebPlatformInfo({ hardware, languages: () => ['iw-IL', 'es', 'zh-Hant-TW', 'not a tag!', 'pt_BR'] });
    expect(info.locales()).toEqual([
      { tag: 'iw-IL', languageCode: 'he', countryCode: 'IL' },
      { tag: 'es', languageCode: 'es' },
      { tag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { tag: 'pt_BR', languageCode: 'pt', countryCode: 'BR' },
    ]);
    expect(parseLocaleTag('')).toBeNull();
  });

  it('gives the package record the app passed in, and fails before that', () => {
    const info = new WebPlatformInfo({ hardware });
    expect(() => info.packageInfo()).toThrow('setPackageInfo');
    info.setPackageInfo({ appId: 'com.brenvoxdetovril', appName: 'Sonidos de caza', versionName: '1.8.9', versionCode: 1142 });
    expect(info.packageInfo()).toEqual({ appId: 'com.brenvoxdetovril', appName: 'Sonidos de caza', versionName: '1.8.9', versionCode: 1142 });
  });
});

/*
 * Checks that the device's first locale alone decides the result, with English (United States) as
 * the fallback.
 */
import { describe, expect, it } from 'vitest';
import { EN_US, supportedLocalesForDevice, type AppLocale } from './supportedLocales';

describe('supportedLocalesForDevice', () => {
  // Each row gives the device's locales, then the expected list. "iw" comes back as "he" with its
  // country kept; Urdu in second place changes nothing.
  it.each<[string, AppLocale[], AppLocale[]]>([
    ['no device locale', [], [EN_US]],
    ['Spanish', [{ languageCode: 'es', countryCode: 'ES' }], [EN_US]],
    ['Hebrew', [{ languageCode: 'he', countryCode: 'IL' }], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Hebrew under its old code', [{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Arabic first, Spanish second', [{ languageCode: 'ar' }, { languageCode: 'es' }], [{ languageCode: 'ar' }]],
    ['Spanish first, Urdu second', [{ languageCode: 'es' }, { languageCode: 'ur' }], [EN_US]],
  ])('%s', (_label, device, expected) => {
    expect(supportedLocalesForDevice(device)).toEqual(expected);
  });
});

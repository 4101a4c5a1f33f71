// The app's supported locales: the device's first locale when its language
// (in current form: "iw" counts as "he") is written right to left (Arabic,
// Persian, Hebrew, Pashto, Urdu); English (United States) otherwise, and
// when the device reports none.

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro', no: 'nb', tl: 'fil' };

export function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return REPLACED_CODES[lower] ?? lower;
}

export function supportedLocalesForDevice(deviceLocales: readonly AppLocale[]): AppLocale[] {
  const first = deviceLocales[0];
  if (!first) return [EN_US];
  const language = currentLanguageCode(first.languageCode);
  if (!RIGHT_TO_LEFT.has(language)) return [EN_US];
  return [{ ...first, languageCode: language }];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(currentLanguageCode(locale.languageCode));
}

/** The BCP 47 tag of a locale ("en-US"). */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

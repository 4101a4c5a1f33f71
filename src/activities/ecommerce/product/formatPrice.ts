// A price as the shopper reads it: the amount in its currency by the rules of
// the chosen language (a language tag the platform does not take falls back
// to Spanish, the app's own); a currency code the platform does not know gets
// the plain amount and code.

const FALLBACK_LOCALE = 'es';

export function formatPrice(amount: number, currencyCode: string, locale: string = FALLBACK_LOCALE): string {
  for (const tag of [locale, FALLBACK_LOCALE]) {
    try {
      return new Intl.NumberFormat(tag, { style: 'currency', currency: currencyCode }).format(amount);
    } catch {
      // a bad language tag tries the fallback; a bad currency code fails there too
    }
  }
  return `${amount.toFixed(2)} ${currencyCode}`;
}

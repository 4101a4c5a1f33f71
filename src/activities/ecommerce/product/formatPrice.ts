// A price as the shopper reads it: the amount in its currency by the locale's
// rules; a code the platform does not know gets the plain amount and code.

export function formatPrice(amount: number, currencyCode: string, locale = 'es'): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: currencyCode }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${currencyCode}`;
  }
}

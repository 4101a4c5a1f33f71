import { describe, expect, it } from 'vitest';
import { formatPrice } from './formatPrice';

// Intl separates a currency from its amount with a no-break space in some languages.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('formatPrice', () => {
  it.each([
    [27.39, 'USD', 'en', '$27.39'],
    [27.39, 'USD', 'es', '27,39 US$'],
    [12.5, 'EUR', 'en', '€12.50'],
    [12.5, 'EUR', 'de', '12,50 €'],
    [12.5, 'EUR', undefined, '12,50 €'],
    [12.5, 'EUR', 'not a language', '12,50 €'],
    [12.5, 'XYZW', 'en', '12.50 XYZW'],
  ])('%s %s in %s reads %s', (amount, currency, locale, expected) => {
    expect(plain(formatPrice(amount, currency, locale))).toBe(expected);
  });
});

// Hexadecimal colour texts of the gamification content.
//
// Promises: every "#" is removed first; 3 (rgb), 4 (rgba), 6 (rrggbb) or
// 8 (rrggbbaa, alpha last) hexadecimal digits give a 32-bit ARGB colour,
// short forms with each digit doubled and a missing alpha fully opaque.
// Anything else (none, another length, a character that is not a
// hexadecimal digit) gives null; nothing here throws.

import type { Argb } from '../../toolkit/theme';

const hexDigits = /^[0-9a-fA-F]*$/;

export function parseHexColor(text: string | null | undefined): Argb | null {
  if (typeof text !== 'string') return null;
  const digits = text.replaceAll('#', '');
  if (!hexDigits.test(digits)) return null;
  let rrggbb: string;
  let aa: string;
  switch (digits.length) {
    case 3:
      rrggbb = double(digits);
      aa = 'ff';
      break;
    case 4:
      rrggbb = double(digits.slice(0, 3));
      aa = double(digits.slice(3));
      break;
    case 6:
      rrggbb = digits;
      aa = 'ff';
      break;
    case 8:
      rrggbb = digits.slice(0, 6);
      aa = digits.slice(6);
      break;
    default:
      return null;
  }
  return Number.parseInt(aa + rrggbb, 16) >>> 0;
}

function double(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

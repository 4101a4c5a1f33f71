// The icon fonts drawn by code point: Material Icons and the three Font
// Awesome 5 Free styles, bundled as web fonts.
//
// Promises: each family is registered with the document once, the first time
// an icon of it is drawn, and fetched by the browser only then; an unknown
// family name is an error naming the known ones. Where the FontFace API is
// missing (tests), nothing is registered and icons still render.

import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';

export type IconFontFamily = 'MaterialIcons' | 'FontAwesomeSolid' | 'FontAwesomeRegular' | 'FontAwesomeBrands';

interface IconFont {
  readonly cssFamily: string;
  readonly weight: string;
  readonly url: string;
}

export const iconFonts: Readonly<Record<IconFontFamily, IconFont>> = {
  MaterialIcons: { cssFamily: 'Material Icons', weight: '400', url: materialIcons },
  FontAwesomeSolid: { cssFamily: 'Font Awesome 5 Free', weight: '900', url: faSolid },
  FontAwesomeRegular: { cssFamily: 'Font Awesome 5 Free', weight: '400', url: faRegular },
  FontAwesomeBrands: { cssFamily: 'Font Awesome 5 Brands', weight: '400', url: faBrands },
};

const registered = new Set<IconFontFamily>();

export function iconFont(family: string): IconFont {
  if (!Object.prototype.hasOwnProperty.call(iconFonts, family)) {
    throw new RangeError(`Unknown icon font "${family}"; known: ${Object.keys(iconFonts).join(', ')}.`);
  }
  return iconFonts[family as IconFontFamily];
}

/** Registers the family's web font with the document (once). */
export function ensureIconFont(family: IconFontFamily): void {
  if (registered.has(family)) return;
  registered.add(family);
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  const font = iconFonts[family];
  const face = new FontFace(font.cssFamily, `url(${JSON.stringify(font.url)}) format("woff2")`, {
    weight: font.weight,
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
}

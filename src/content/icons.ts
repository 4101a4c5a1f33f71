// The icon glyphs the generated activities and buttons name.

import { IconGlyph } from '../app/activity';

const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/**
 * The code point must exist in the chosen family: a brand glyph such as 0xf3ab is found only in
 * the Brands font.
 */
export const fontAwesome = (codePoint: number, family: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands') =>
  new IconGlyph(codePoint, family, FONT_AWESOME_PACKAGE, false);

/**
 * These glyphs are built when the module loads, not on first read, and importers share the same
 * objects.
 */
export const musicIcon = fontAwesome(0xf001, 'FontAwesome5_Solid');
export const imagesIcon = fontAwesome(0xf302, 'FontAwesome5_Solid');
export const fileCodeIcon = fontAwesome(0xf1c9, 'FontAwesome5');
export const thIcon = fontAwesome(0xf00a, 'FontAwesome5_Solid');
export const infoIcon = fontAwesome(0xf129, 'FontAwesome5_Solid');
export const googlePlayIcon = fontAwesome(0xf3ab, 'FontAwesome5_Brands');
export const homeIcon = fontAwesome(0xf015, 'FontAwesome5_Solid');

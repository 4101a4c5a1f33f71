// The toolkit icon of an activity's font glyph: the Font Awesome 5 families
// by their content names ("FontAwesome5_Solid", "FontAwesome5" for regular,
// "FontAwesome5_Brands") and "MaterialIcons".

import { IconData, type IconFontFamily } from '../../toolkit/icons';
import type { IconGlyph } from '../activity';

const FAMILIES: Readonly<Record<string, IconFontFamily>> = {
  FontAwesome5_Solid: 'FontAwesomeSolid',
  FontAwesome5: 'FontAwesomeRegular',
  FontAwesome5_Regular: 'FontAwesomeRegular',
  FontAwesome5_Brands: 'FontAwesomeBrands',
  MaterialIcons: 'MaterialIcons',
};

export function iconDataOf(glyph: IconGlyph): IconData {
  const family = FAMILIES[glyph.fontFamily];
  if (!family) throw new RangeError(`No icon font for the family "${glyph.fontFamily}".`);
  return new IconData(glyph.codePoint, family, glyph.matchTextDirection);
}

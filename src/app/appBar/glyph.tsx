// Glyphs of the "MaterialIcons" font used by the app bars, the drawer and the
// search views, drawn with the toolkit's Icon (sized and coloured by the
// surrounding icon theme unless given). The code points are those of the
// bundled Material Icons web font (search, info, arrow_back, menu, more_vert,
// broken_image).

import { Icon, IconData } from '../../toolkit/icons';
import type { Argb } from '../../toolkit/theme';

export const GLYPH_SEARCH = 0xe8b6;
export const GLYPH_INFO = 0xe88e;
export const GLYPH_BACK_ARROW = 0xe5c4;
export const GLYPH_MENU = 0xe5d2;
export const GLYPH_MORE_VERT = 0xe5d4;
export const GLYPH_BROKEN_IMAGE = 0xe3ad;

export interface GlyphProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: Argb;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection?: boolean;
}

export function MaterialGlyph({ codePoint, size, color, matchTextDirection = false }: GlyphProps) {
  return <Icon icon={new IconData(codePoint, 'MaterialIcons', matchTextDirection)} size={size} color={color} />;
}

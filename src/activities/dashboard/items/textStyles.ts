// Text styles of the dashboard items with the page theme's fall-backs:
// cards take style 6 (title) and style 8 (subtitle) in colour 12 of the
// scheme; title groups take style 7 and style 8 as they are. A word wider
// than its line breaks inside itself rather than running out of its box.

import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../toolkit/fonts';
import { TextStyle, type TextThemeSlot, type ThemeData } from '../../../toolkit/theme';

export type StyleRole = 'cardTitle' | 'cardSubtitle' | 'groupTitle' | 'groupSubtitle';

const themeStyle: Record<StyleRole, TextThemeSlot> = {
  cardTitle: 'titleLarge',
  cardSubtitle: 'titleSmall',
  groupTitle: 'titleMedium',
  groupSubtitle: 'titleSmall',
};

export function itemTextStyle(own: TextStyle | null, role: StyleRole, theme: ThemeData): TextStyle {
  if (own) return own;
  const fallback = theme.textTheme.get(themeStyle[role]) ?? new TextStyle();
  if (role === 'cardTitle' || role === 'cardSubtitle') return fallback.merge(new TextStyle({ color: theme.colorScheme.role('onSurface') }));
  return fallback;
}

export function itemTextCss(own: TextStyle | null, role: StyleRole, theme: ThemeData): CSSProperties {
  return { margin: 0, overflowWrap: 'anywhere', ...textStyleCss(itemTextStyle(own, role, theme)) };
}

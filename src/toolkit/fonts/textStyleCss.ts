// CSS for a TextStyle whose family is loaded on demand: the bundled family
// starts loading, and the CSS names it before the default and generic
// fallbacks (an unknown family draws in the default one).

import type { CSSProperties } from 'react';
import type { TextStyle } from '../theme/TextTheme';
import { fontFamilyStack, loadFontFamily } from './fontFamilies';

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css = style.toCss();
  if (style.fontFamily !== undefined) {
    void loadFontFamily(style.fontFamily);
    css.fontFamily = fontFamilyStack(style.fontFamily);
  }
  return css;
}

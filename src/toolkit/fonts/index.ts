export { loadFontFamily, resolveFontFamily, fontFamilyStack, isKnownFontFamily } from './fontFamilies';
export { textStyleCss } from './textStyleCss';
export { loadFontsDrawnIn } from './loadFontsDrawnIn';

export { textStyleCss } from './textStyleCss';
export { loadFontsDrawnIn } from './loadFontsDrawnIn';
export { loadFontFamily } from './fontFamilies';

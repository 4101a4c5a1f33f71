export { textStyleCss } from './textStyleCss';
export { loadFontsDrawnIn } from './loadFontsDrawnIn';

export { Icon, IconData, IconThemeScope, useIconTheme } from './Icon';
export type { IconFontFamily } from './iconFonts';

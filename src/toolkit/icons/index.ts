export { Icon, IconData, IconThemeScope, useIconTheme } from './Icon';
export type { IconProps } from './Icon';
export { iconFonts } from './iconFonts';
export type { IconFontFamily } from './iconFonts';

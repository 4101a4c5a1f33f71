export { alphaOf, withOpacity, cssColor, Colors } from './color';
export type { Argb } from './color';
export { ColorScheme } from './ColorScheme';
export { TextStyle, TextTheme, numberedTextSlots } from './TextTheme';
export type { FontWeight, FontSlant, TextThemeFields, TextThemeSlot } from './TextTheme';
export { ThemeData, IconThemeData, AppBarThemeData, SystemOverlayStyle, ShapeThemeData, RoundedRectangleShape, BorderSide, themeColorOrder } from './ThemeData';
export type { ThemeColors } from './ThemeData';
export { TextDirectionScope, ThemeProvider, useThemeData, useTextDirection } from './ThemeProvider';

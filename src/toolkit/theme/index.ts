export { argb, alphaOf, redOf, greenOf, blueOf, withAlpha, withOpacity, cssColor, checkArgb, Colors } from './color';
export type { Argb } from './color';
export { ColorScheme, schemeColorRoles } from './ColorScheme';
export type { Brightness, SchemeColorRole } from './ColorScheme';
export { TextStyle, TextTheme, textThemeSlots, numberedTextSlots, materialTextTheme } from './TextTheme';
export type { FontWeight, FontSlant, TextStyleFields, TextThemeSlot, TextThemeFields } from './TextTheme';
export {
  ThemeData,
  IconThemeData,
  AppBarThemeData,
  SystemOverlayStyle,
  ShapeThemeData,
  RoundedRectangleShape,
  BorderSide,
  themeColorOrder,
  typographyFallbacks,
} from './ThemeData';
export type { ThemeColors, ThemeDataFields, TypographyPlatform } from './ThemeData';
export { toMuiTheme } from './muiTheme';
export type { TextDirection } from './muiTheme';
export { TextDirectionScope, ThemeProvider, useThemeData, useTextDirection } from './ThemeProvider';

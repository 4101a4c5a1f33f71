// The toolkit's look values as the activity model and the configuration carry
// them. The model only holds and compares them; the toolkit draws with them.

import type { ColorScheme, IconThemeData, TextStyle, TextTheme, ThemeData } from '../../toolkit/theme';

export type ActivityTheme = ThemeData;
export type ColorSchemeValue = ColorScheme;
export type TextThemeValue = TextTheme;
export type TextStyleValue = TextStyle;
export type IconThemeValue = IconThemeData;

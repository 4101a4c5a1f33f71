// The drawer's own theme: the theme derived from its colour scheme alone;
// each of the thirteen text styles is the drawer's own, else the page
// theme's style at that number recoloured with colour 10 of the drawer
// scheme; the header text theme sets only styles 5 and 7 (the drawer's own,
// else the page's primary style recoloured for text on the main colour); the
// drawer's icon theme; dividers in colour 10 at 24 % opacity.

import { TextStyle, TextTheme, ThemeData, numberedTextSlots, withOpacity, type TextThemeFields } from '../../toolkit/theme';
import type { AppDrawer } from '../config';

export interface DrawerTheme {
  readonly theme: ThemeData;
  /** The header titles' styles 5 and 7. */
  readonly headerTextTheme: TextTheme;
  readonly dividerColor: number;
}

const recoloured = (style: TextStyle | undefined, color: number) => style?.merge(new TextStyle({ color }));

export function buildDrawerTheme(drawer: AppDrawer, pageTheme: ThemeData): DrawerTheme {
  const scheme = drawer.colorScheme;
  const own = drawer.textTheme;
  const body = scheme.role('onBackground');
  const text: TextThemeFields = {};
  for (const slot of numberedTextSlots) {
    const style = own.get(slot) ?? recoloured(pageTheme.textTheme.get(slot), body);
    if (style) text[slot] = style;
  }
  const header: TextThemeFields = {};
  for (const slot of ['headlineSmall', 'titleMedium'] as const) {
    const style = own.get(slot) ?? recoloured(pageTheme.primaryTextTheme.get(slot), scheme.textOnMainColor);
    if (style) header[slot] = style;
  }
  const derived = ThemeData.fromColorScheme(scheme);
  const dividerColor = withOpacity(body, 0.24);
  const theme = derived.copy({
    textTheme: new TextTheme(text),
    iconTheme: drawer.iconTheme,
    colors: { ...derived.colors, dividerColor },
    typography: pageTheme.typography,
  });
  return { theme, headerTextTheme: new TextTheme(header), dividerColor };
}

// Maps a ThemeData onto an MUI theme, so MUI components draw in it.
//
// Promises: the same ThemeData object and direction always map to the same
// MUI theme object (cached), so providers do not re-theme their subtree on re-render.
// Text slots map to MUI variants by role (displayLarge -> h1 ... labelSmall
// -> overline), button labels keep their case; app bar, dividers, cards and dialogs take the theme's colours.

import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import { logicalSides } from './logicalSides';
import type { TextThemeSlot } from './TextTheme';
import { typographyFallbacks, type ThemeData } from './ThemeData';

const variantSlots: Record<string, TextThemeSlot> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

export type TextDirection = 'ltr' | 'rtl';

const caches: Record<TextDirection, WeakMap<ThemeData, Theme>> = { ltr: new WeakMap(), rtl: new WeakMap() };

export function toMuiTheme(theme: ThemeData, direction: TextDirection = 'ltr'): Theme {
  const cache = caches[direction];
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const fallbacks = typographyFallbacks(theme.typography ?? 'web');
  const typography: Record<string, CSSProperties | string> = {
    fontFamily: ['Roboto', ...fallbacks.filter((f) => f !== 'Roboto')].join(', '),
  };
  for (const [variant, slot] of Object.entries(variantSlots)) {
    const style = theme.textTheme.get(slot);
    if (style) typography[variant] = style.toCss(fallbacks);
  }
  // Labels are drawn as written: no variant of the theme turns them into capitals.
  typography.button = { ...(typography.button as CSSProperties | undefined), textTransform: 'none' };
  const appBar = theme.appBarTheme;
  const shape = theme.shapeTheme?.shape;
  const mui = createTheme({
    direction,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(scheme.role('primary')),
        dark: cssColor(scheme.role('primaryVariant')),
        contrastText: cssColor(scheme.role('onPrimary')),
      },
      secondary: {
        main: cssColor(scheme.role('secondary')),
        dark: cssColor(scheme.role('secondaryVariant')),
        contrastText: cssColor(scheme.role('onSecondary')),
      },
      error: { main: cssColor(scheme.role('error')), contrastText: cssColor(scheme.role('onError')) },
      background: {
        default: cssColor(theme.colors.scaffoldBackgroundColor),
        paper: cssColor(theme.colors.cardColor),
      },
      text: { primary: cssColor(scheme.role('onBackground')) },
      divider: cssColor(theme.colors.dividerColor),
    },
    typography,
    shape: { borderRadius: shape?.radius ?? 4 },
    components: {
      ...logicalSides,
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBar?.backgroundColor ?? theme.colors.primaryColor),
            color: cssColor(appBar?.iconTheme?.color ?? theme.colors.onPrimaryColor),
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(theme.colors.dialogBackgroundColor) } } },
    },
  });
  cache.set(theme, mui);
  return mui;
}

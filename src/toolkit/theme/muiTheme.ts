// Maps a ThemeData onto an MUI theme, so MUI components draw in it.
//
// Promises: the same ThemeData object and direction always map to the same
// MUI theme object (cached), so providers do not re-theme their subtree on re-render.
// Text slots map to MUI variants by role (displayLarge -> h1 ... labelSmall
// -> overline), button labels keep their case; app bar, dividers, cards and dialogs take the theme's colours.
// Surfaces that carry text over other content (papers: menus, pop-ups, lists,
// dialogs; snack bars; tooltips) are opaque: a translucent theme colour is composited
// over the theme's opaque base. Snack bars take the toolkit's default
// colours (the surface colour darkened by its text colour at 80 %, text in
// the opposite brightness). A disabled control's icon takes the control's
// disabled colour, whatever colour it was given.

import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { Colors, compositeOver, cssColor, withOpacity } from './color';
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
        paper: cssColor(theme.surfaceColor(theme.colors.cardColor)),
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
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(theme.surfaceColor(theme.colors.dialogBackgroundColor)) } } },
      MuiSnackbarContent: { styleOverrides: { root: snackBarColors(theme) } },
      MuiTooltip: {
        styleOverrides: {
          // the library's grey 700 at 92 %, over the base
          tooltip: { backgroundColor: cssColor(theme.surfaceColor(withOpacity(0xff616161, 0.92))) },
          arrow: { color: cssColor(theme.surfaceColor(withOpacity(0xff616161, 0.92))) },
        },
      },
      MuiButtonBase: {
        styleOverrides: {
          // An Icon carries its colour inline; a disabled control draws it in its own disabled colour.
          root: { '&.Mui-disabled [data-icon]': { color: 'inherit !important' } },
        },
      },
    },
  });
  cache.set(theme, mui);
  return mui;
}

/** The toolkit's default snack-bar colours for a theme (CSS). */
export function snackBarColors(theme: ThemeData): { backgroundColor: string; color: string; '& .MuiButton-root': { color: string } } {
  const scheme = theme.colorScheme;
  const surface = theme.surfaceColor(scheme.role('surface'));
  const onSurface = scheme.role('onSurface');
  const background = theme.isDark ? theme.surfaceColor(onSurface) : compositeOver(withOpacity(onSurface, 0.8), surface);
  return {
    backgroundColor: cssColor(background),
    color: cssColor(theme.isDark ? withOpacity(Colors.black, 0.87) : Colors.white),
    // the action in the accent of the opposite brightness
    '& .MuiButton-root': { color: cssColor(theme.isDark ? scheme.role('secondaryVariant') : 0xff64ffda) },
  };
}

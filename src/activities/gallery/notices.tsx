// The snack bars of the gallery's wallpaper and network steps.
//
// `showErrorNotice`: the text in text style 7 recoloured with colour 8 of the
// colour scheme, on colour 7, for 4 seconds. `showWallpaperSetNotice`: the
// same style in colour 2, on colour 1, for 4 seconds.
// `EnsureSnackBarHost` gives a page a snack-bar area when no view above
// provides one.

import type { ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/fonts/textStyleCss';
import { SnackBarHost, useMaybeSnackBars, type SnackBarQueue } from '../../toolkit/snackbar';
import { TextStyle } from '../../toolkit/theme/TextTheme';
import type { SchemeColorRole } from '../../toolkit/theme/ColorScheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

export const NOTICE_DURATION_MS = 4000;

function notice(snackBars: SnackBarQueue, theme: ThemeData, text: string, textColor: SchemeColorRole, background: SchemeColorRole, testId: string) {
  const scheme = theme.colorScheme;
  const style = (theme.textTheme.get('titleMedium') ?? new TextStyle()).merge(new TextStyle({ color: scheme.role(textColor) }));
  return snackBars.show({
    content: (
      <span data-testid={testId} style={textStyleCss(style)}>
        {text}
      </span>
    ),
    backgroundColor: scheme.role(background),
    duration: NOTICE_DURATION_MS,
  });
}

export function showErrorNotice(snackBars: SnackBarQueue, theme: ThemeData, text: string) {
  return notice(snackBars, theme, text, 'onError', 'error', 'error-notice');
}

export function showWallpaperSetNotice(snackBars: SnackBarQueue, theme: ThemeData, text: string) {
  return notice(snackBars, theme, text, 'onPrimary', 'primary', 'wallpaper-notice');
}

export function EnsureSnackBarHost({ children }: { children: ReactNode }) {
  const above = useMaybeSnackBars();
  return above ? <>{children}</> : <SnackBarHost>{children}</SnackBarHost>;
}

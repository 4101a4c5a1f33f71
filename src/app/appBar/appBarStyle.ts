// App-bar look from a page theme: background (the app-bar theme's colour,
// else the main colour), icon colour and size, the title style, and the
// elevation rule (default elevation for an opaque bar colour, 0 otherwise).

import type { CSSProperties } from 'react';
import { textStyleCss } from '../../toolkit/fonts';
import { TOOLBAR_HEIGHT } from './collapsingExtents';
import { alphaOf, cssColor, IconThemeData, type ThemeData } from '../../toolkit/theme';

export interface AppBarLook {
  readonly background: string;
  readonly iconColor: string;
  readonly iconSize: number;
  /** The icon theme of the bar's buttons. */
  readonly iconTheme: IconThemeData;
  readonly title: CSSProperties;
}

/**
 * The bar's toolbar, as a plain style: the same on every page, so that no
 * page's visit works out a component-library style for it.
 */
export const TOOLBAR_STYLE: CSSProperties = { minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, paddingLeft: 4, paddingRight: 4, position: 'relative' };

/** An app-bar button's padding, as a plain style. */
export const BAR_BUTTON_STYLE: CSSProperties = { padding: 8 };

export function appBarColor(theme: ThemeData): number {
  return theme.appBarTheme?.backgroundColor ?? theme.colors.primaryColor;
}

/** Absent (the bar's default) for an opaque app-bar colour, 0 when it has any transparency. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

export function appBarLook(theme: ThemeData): AppBarLook {
  const icons = theme.appBarTheme?.iconTheme;
  const titleStyle = theme.appBarTheme?.titleTextStyle;
  return {
    background: cssColor(appBarColor(theme)),
    iconColor: cssColor(icons?.color ?? theme.colors.onPrimaryColor),
    iconSize: icons?.size ?? 24,
    iconTheme: icons ?? new IconThemeData(24, theme.colors.onPrimaryColor, 1),
    title: titleStyle ? textStyleCss(titleStyle) : { fontSize: 20, fontWeight: 500 },
  };
}

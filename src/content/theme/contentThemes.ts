// The generated app's colour schemes, text themes and themes, each built once
// on first read. Every screen that names a screen theme gets a record of its
// own, built by one rule (`buildScreenTheme`); with the screen scheme each
// equals the base theme in value. Colours are numbered 1-14 and text styles
// 1-13 as the toolkit numbers them.

import {
  AppBarThemeData,
  BorderSide,
  ColorScheme,
  IconThemeData,
  RoundedRectangleShape,
  ShapeThemeData,
  SystemOverlayStyle,
  TextStyle,
  TextTheme,
  ThemeData,
  themeColorOrder,
  withOpacity,
  type Argb,
  type FontSlant,
  type ThemeColors,
} from '../../toolkit/theme';
import { once } from '../once';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const screenColorScheme = once(
  () =>
    new ColorScheme('light', [
      0xc2746325,
      WHITE,
      0xd6463f23,
      0xed0e5a65,
      BLACK,
      0xff0b4b54,
      0xffb00020,
      0xffffffff,
      0xdba2c1a1,
      0xff000000,
      0xffdadce5,
      0xff000000,
    ]),
);

export const drawerColorScheme = once(
  () =>
    new ColorScheme('light', [
      0xffb97025,
      WHITE,
      0xff15473a,
      0xff265795,
      BLACK,
      0xff1e4478,
      0xffb00020,
      0xffffffff,
      0xffaf7d44,
      0xff000000,
      0xffb5daea,
      0xff000000,
    ]),
);

const light = (fontFamily: string, fontSize: number, color: Argb, fontStyle: FontSlant = 'normal') =>
  new TextStyle({ fontFamily, fontSize, fontWeight: 300, fontStyle, color });

/** The base theme's standard text theme: Roboto 300 in every style; slots A and B empty. */
export const standardTextTheme = once(() => {
  const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
  const colors = [WHITE, WHITE, WHITE, WHITE, BLACK, WHITE, 0xff00ffff, WHITE, WHITE, WHITE, WHITE, WHITE, WHITE];
  return TextTheme.numbered(sizes.map((size, i) => light('Roboto', size, colors[i])));
});

/** The drawer's own text theme; slots A and B empty. */
export const drawerTextTheme = once(() => {
  const sizes = [96, 60, 48, 34, 25, 20, 16, 20, 20, 20, 12, 14, 10];
  return TextTheme.numbered(sizes.map((size, i) => (i === 4 ? light('Open Sans', size, 0xff0a0a09, 'italic') : light('Roboto', size, BLACK))));
});

export const drawerIconTheme = once(() => new IconThemeData(30, BLACK, 1));

const systemOverlay = () => new SystemOverlayStyle(BLACK, 'light', 'dark', 'light');

const appBarTheme = (background: Argb, iconColor: Argb, titleColor: Argb) =>
  new AppBarThemeData(
    background,
    new IconThemeData(34, iconColor, 1),
    new IconThemeData(34, iconColor, 1),
    new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: titleColor }),
    systemOverlay(),
  );

/**
 * The ten colour settings of a screen theme, in the toolkit's order: the main
 * scheme colour, the background (colour 9) four times, the surface (11)
 * twice, the colour on the surface (12) at 12 % opacity, the error colour
 * (7), the colour for text on the main colour.
 */
function screenColors(scheme: ColorScheme): ThemeColors {
  const values = [
    scheme.mainColor,
    scheme.role('background'),
    scheme.role('background'),
    scheme.role('background'),
    scheme.role('background'),
    scheme.role('surface'),
    scheme.role('surface'),
    withOpacity(scheme.role('onSurface'), 0.12),
    scheme.role('error'),
    scheme.textOnMainColor,
  ];
  return Object.fromEntries(themeColorOrder.map((key, i) => [key, values[i]])) as unknown as ThemeColors;
}

/** The app's base theme (the configuration's base theme and the root's theme). */
export const baseTheme = once(() => {
  const scheme = screenColorScheme();
  const standard = standardTextTheme().fillEmpty();
  const body = scheme.role('onBackground');
  const onMain = scheme.textOnMainColor;
  return ThemeData.fromColorScheme(scheme).copy({
    colors: screenColors(scheme),
    textTheme: standard.apply({ bodyColor: body, displayColor: body }),
    primaryTextTheme: standard.apply({ bodyColor: onMain, displayColor: onMain }),
    iconTheme: new IconThemeData(20, body, 1),
    primaryIconTheme: new IconThemeData(20, onMain, 1),
    appBarTheme: appBarTheme(0xffb97025, 0xff070707, 0xff080808),
    shapeTheme: new ShapeThemeData(0xe8b97025, new RoundedRectangleShape(5, new BorderSide(0xe6af7d44, 1))),
  });
});

/** A screen's theme: the base theme set to the screen scheme, with an app bar of its own when given. */
export function buildScreenTheme(ownAppBar?: AppBarThemeData): ThemeData {
  const base = baseTheme();
  const scheme = screenColorScheme();
  const body = scheme.role('onBackground');
  const onMain = scheme.textOnMainColor;
  return base.copy({
    colorScheme: scheme,
    colors: screenColors(scheme),
    textTheme: base.textTheme.apply({ bodyColor: body, displayColor: body }),
    primaryTextTheme: base.textTheme.apply({ bodyColor: onMain, displayColor: onMain }),
    iconTheme: new IconThemeData(base.iconTheme.size, body, base.iconTheme.opacity),
    primaryIconTheme: new IconThemeData(base.iconTheme.size, onMain, base.iconTheme.opacity),
    appBarTheme: ownAppBar ?? base.appBarTheme,
  });
}

export const galleryTheme = once(() => buildScreenTheme(appBarTheme(0xffaf7d44, 0xff0c0c0c, 0xf0020202)));
export const mainDashboardTheme = once(() => buildScreenTheme(appBarTheme(0xffaf7d44, 0xff0d0d0d, 0xf0020202)));

// The theme a page draws with: colour scheme, named colour settings, two text
// themes and two icon themes (on the background / on the main colour), and
// optional app-bar and shape themes. All are value records, so two themes
// built alike are equal.

import { ValueRecord } from '../equality/ValueRecord';
import { checkArgb, Colors, compositeOver, withOpacity, type Argb } from './color';
import { ColorScheme, type Brightness } from './ColorScheme';
import { materialTextTheme, TextStyle, TextTheme } from './TextTheme';

export class IconThemeData extends ValueRecord {
  constructor(
    readonly size: number = 24,
    readonly color: Argb | undefined = undefined,
    readonly opacity: number = 1,
  ) {
    super();
    if (color !== undefined) checkArgb(color);
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Icon opacity must be from 0 to 1: ${opacity}`);
  }
  get props() {
    return [this.size, this.color, this.opacity];
  }
}

export class SystemOverlayStyle extends ValueRecord {
  constructor(
    readonly statusBarColor: Argb,
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly systemNavigationBarIconBrightness: Brightness,
  ) {
    super();
  }
  get props() {
    return [this.statusBarColor, this.statusBarBrightness, this.statusBarIconBrightness, this.systemNavigationBarIconBrightness];
  }
}

export class AppBarThemeData extends ValueRecord {
  constructor(
    readonly backgroundColor: Argb | undefined,
    readonly iconTheme: IconThemeData | undefined,
    readonly actionsIconTheme: IconThemeData | undefined,
    readonly titleTextStyle: TextStyle | undefined,
    readonly systemOverlayStyle: SystemOverlayStyle | undefined,
  ) {
    super();
  }
  get props() {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemOverlayStyle];
  }
}

export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly width: number = 1,
  ) {
    super();
  }
  get props() {
    return [this.color, this.width];
  }
}

/** A rectangle with rounded corners (radius in px, the same on all corners) and an optional side. */
export class RoundedRectangleShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSide | undefined = undefined,
  ) {
    super();
  }
  get props() {
    return [this.radius, this.side];
  }
}

export class ShapeThemeData extends ValueRecord {
  constructor(
    readonly color: Argb | undefined,
    readonly shape: RoundedRectangleShape | undefined,
  ) {
    super();
  }
  get props() {
    return [this.color, this.shape];
  }
}

/** The ten colour settings of a theme, in their fixed order. */
export interface ThemeColors {
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly highlightColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly onPrimaryColor: Argb;
}

export const themeColorOrder: readonly (keyof ThemeColors)[] = [
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dialogBackgroundColor',
  'highlightColor',
  'dividerColor',
  'errorColor',
  'onPrimaryColor',
];

/** Platform typography: the font families drawn when a style's family is missing. */
export type TypographyPlatform = 'android' | 'ios' | 'web';

export function typographyFallbacks(platform: TypographyPlatform): readonly string[] {
  switch (platform) {
    case 'ios':
      return ['-apple-system', '"SF Pro Text"', '"Helvetica Neue"', 'sans-serif'];
    case 'android':
      return ['Roboto', '"Noto Sans"', 'sans-serif'];
    default:
      return ['Roboto', 'system-ui', 'sans-serif'];
  }
}

export interface ThemeDataFields {
  colorScheme: ColorScheme;
  colors: ThemeColors;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  appBarTheme?: AppBarThemeData;
  shapeTheme?: ShapeThemeData;
  typography?: TypographyPlatform;
}

export class ThemeData extends ValueRecord implements ThemeDataFields {
  readonly colorScheme!: ColorScheme;
  readonly colors!: ThemeColors;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly shapeTheme?: ShapeThemeData;
  readonly typography?: TypographyPlatform;

  constructor(fields: ThemeDataFields) {
    super();
    for (const key of themeColorOrder) checkArgb(fields.colors[key]);
    Object.assign(this, fields, { colors: Object.freeze({ ...fields.colors }) });
    Object.freeze(this);
  }

  get props() {
    return [
      this.colorScheme,
      themeColorOrder.map((key) => this.colors[key]),
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.appBarTheme,
      this.shapeTheme,
      this.typography,
    ];
  }

  get brightness(): Brightness {
    return this.colorScheme.brightness;
  }

  get isDark(): boolean {
    return this.colorScheme.isDark;
  }

  /** What surfaces are drawn on: white in a light theme, black in a dark one. */
  get opaqueBase(): Argb {
    return this.isDark ? Colors.black : Colors.white;
  }

  /**
   * The colour of a surface that carries text over other content: `color`
   * composited over the opaque base, so that its hue stays and nothing beneath
   * shows through.
   */
  surfaceColor(color: Argb): Argb {
    return compositeOver(color, this.opaqueBase);
  }

  /** A changed copy (value records are never changed in place). */
  copy(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): ThemeDataFields {
    const { colorScheme, colors, textTheme, primaryTextTheme, iconTheme, primaryIconTheme, appBarTheme, shapeTheme, typography } = this;
    return { colorScheme, colors, textTheme, primaryTextTheme, iconTheme, primaryIconTheme, appBarTheme, shapeTheme, typography };
  }

  /** The theme derived from a colour scheme: Material's type scale and icon sizes in the scheme's colours. */
  static fromColorScheme(scheme: ColorScheme): ThemeData {
    const onBackground = scheme.role('onBackground');
    return new ThemeData({
      colorScheme: scheme,
      colors: {
        primaryColor: scheme.mainColor,
        canvasColor: scheme.role('background'),
        scaffoldBackgroundColor: scheme.role('background'),
        cardColor: scheme.role('surface'),
        bottomAppBarColor: scheme.role('surface'),
        dialogBackgroundColor: scheme.role('surface'),
        highlightColor: withOpacity(onBackground, 0.12),
        dividerColor: withOpacity(scheme.role('onSurface'), 0.12),
        errorColor: scheme.role('error'),
        onPrimaryColor: scheme.textOnMainColor,
      },
      textTheme: materialTextTheme(onBackground),
      primaryTextTheme: materialTextTheme(scheme.textOnMainColor),
      iconTheme: new IconThemeData(24, onBackground, 1),
      primaryIconTheme: new IconThemeData(24, scheme.textOnMainColor, 1),
    });
  }

  static fallback(brightness: Brightness = 'light'): ThemeData {
    return ThemeData.fromColorScheme(ColorScheme.fallback(brightness));
  }
}

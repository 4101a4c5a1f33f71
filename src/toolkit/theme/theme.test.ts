/*
 * Runs the theme code from single colours up to a finished MUI theme. The colour cases pin the
 * arithmetic; the later groups build schemes and text themes, join them in a ThemeData and read
 * back what toMuiTheme makes of it. One shared colour list feeds the scheme and theme groups, and
 * several expected values are worked out from it, so changing an entry can break tests further
 * down. Nothing is rendered: the MUI theme is inspected as an object.
 */
import { describe, expect, it } from 'vitest';
import { compositeOver, cssColor, withOpacity } from './color';
import { ColorScheme } from './ColorScheme';
import { toMuiTheme } from './muiTheme';
import { numberedTextSlots, TextStyle, TextTheme, textThemeSlots } from './TextTheme';
import { AppBarThemeData, ThemeData } from './ThemeData';

/**
 * Colour n of a scheme is entry n - 1 here. Colours 1, 3, 4 and 9 have an alpha below 0xff, so
 * they come out as rgba() unless composited first.
 */
const screenColors = [
  0xc2746325, 0xffffffff, 0xd6463f23, 0xed0e5a65, 0xff000000, 0xff0b4b54, 0xffb00020, 0xffffffff, 0xdba2c1a1, 0xff000000, 0xffdadce5, 0xff000000,
];

describe('colours', () => {
  it.each([
    [0xff0b4b54, '#0b4b54'],
    [0xc2746325, 'rgba(116, 99, 37, 0.761)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('rounds opacity to a whole alpha (12 % -> 31)', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
  });

  // In the first case alpha 0xdb is 219 / 255, about 0.859, so red 162 over 255 gives 139.1 + 36 =
  // 175 (0xaf). In the last, alpha 0x80 is 128 / 255, slightly over half, which leaves 127 (0x7f)
  // of the white and not 128.
  it.each([
    ['colour 9 over white keeps its hue, opaque', 0xdba2c1a1, 0xffffffff, 0xffafcaae],
    ['an opaque colour stays as it is', 0xff0b4b54, 0xffffffff, 0xff0b4b54],
    ['a transparent one is the base', 0x00ff0000, 0xff121212, 0xff121212],
    ['half black over white is mid grey', 0x80000000, 0xffffffff, 0xff7f7f7f],
  ])('composites: %s', (_case, color, base, expected) => {
    expect(compositeOver(color, base).toString(16)).toBe(expected.toString(16));
  });

  it('composites only over an opaque base', () => {
    expect(() => compositeOver(0xff000000, 0x80ffffff)).toThrow(/must be opaque/);
  });

  // Without the check, bit operations would quietly turn these into valid colours: -1 would read
  // as opaque white and 0x100000000, one past the maximum, as 0.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s as a colour', (bad) => {
    expect(() => cssColor(bad)).toThrow(RangeError);
  });
});

describe('ColorScheme', () => {
  it('numbers colours from 1 and repeats 3 and 6 as 13 and 14', () => {
    const scheme = new ColorScheme('light', screenColors);
    expect(scheme.color(1)).toBe(0xc2746325);
    expect(scheme.color(13)).toBe(scheme.color(3));
    expect(scheme.color(14)).toBe(scheme.color(6));
    expect(scheme.role('background')).toBe(scheme.color(9));
    expect(() => scheme.color(15)).toThrow(RangeError);
  });

  it.each([
    ['light', 1, 2],
    ['dark', 11, 12],
  ] as const)('in %s brightness, main colour is %i and text on it %i', (brightness, main, text) => {
    const scheme = new ColorScheme(brightness, screenColors);
    expect(scheme.mainColor).toBe(scheme.color(main));
    expect(scheme.textOnMainColor).toBe(scheme.color(text));
  });

  it('rejects a wrong number of colours and a 14-colour list whose 13 and 14 do not repeat 3 and 6', () => {
    expect(() => new ColorScheme('light', screenColors.slice(0, 11))).toThrow(/1 to 12/);
    // The length of 14 is accepted here; it fails because 1 and 2 stand where colours 3 and 6 must
    // be repeated.
    expect(() => new ColorScheme('light', [...screenColors, 1, 2])).toThrow(/repeat colours 3 and 6/);
    expect(new ColorScheme('light', [...screenColors, screenColors[2], screenColors[5]])).toEqual(new ColorScheme('light', screenColors));
  });
});

describe('TextTheme', () => {
  const numbered = TextTheme.numbered(
    [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10].map((size) => new TextStyle({ fontFamily: 'Roboto', fontSize: size, color: 0xffffffff })),
  );

  it('leaves slots A and B empty in a numbered theme, and keeps them empty when recoloured', () => {
    expect(numbered.get('headlineLarge')).toBeUndefined();
    expect(numbered.get('labelMedium')).toBeUndefined();
    expect(numbered.style(4)?.fontSize).toBe(34);
    const recoloured = numbered.apply({ bodyColor: 0xff000001, displayColor: 0xff000002 });
    expect(recoloured.get('headlineLarge')).toBeUndefined();
    expect(recoloured.get('labelMedium')).toBeUndefined();
  });

  it('gives display styles 1-4 and 11 the display colour and the rest the body colour', () => {
    // Filling comes before recolouring, since apply leaves an empty slot empty and the two slots
    // without a number would have no colour to check below.
    const recoloured = numbered.fillEmpty().apply({ bodyColor: 0xff000001, displayColor: 0xff000002 });
    const display = [1, 2, 3, 4, 11];
    for (let n = 1; n <= 13; n++) {
      expect(recoloured.style(n)?.color, `style ${n}`).toBe(display.includes(n) ? 0xff000002 : 0xff000001);
      expect(recoloured.style(n)?.fontSize).toBe(numbered.style(n)?.fontSize);
    }
    expect(recoloured.get('headlineLarge')?.color).toBe(0xff000002);
    expect(recoloured.get('labelMedium')?.color).toBe(0xff000001);
  });

  it('fills empty slots without changing the filled ones', () => {
    const filled = numbered.fillEmpty();
    expect(textThemeSlots.every((slot) => filled.get(slot))).toBe(true);
    expect(numberedTextSlots.every((slot) => filled.get(slot)?.equals(numbered.get(slot)))).toBe(true);
  });

  it('rejects a numbered theme of the wrong length', () => {
    expect(() => TextTheme.numbered([null])).toThrow(/1 to 13/);
  });
});

describe('ThemeData', () => {
  it('is equal in value when built alike, and a copy with a change is not', () => {
    const a = ThemeData.fromColorScheme(new ColorScheme('light', screenColors));
    const b = ThemeData.fromColorScheme(new ColorScheme('light', screenColors));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const withBar = a.copy({ appBarTheme: new AppBarThemeData(0xffb97025, undefined, undefined, undefined, undefined) });
    expect(withBar.equals(a)).toBe(false);
    // Compared by content because the ThemeData constructor freezes a fresh copy of the colours,
    // so the two objects are never identical.
    expect(withBar.colors).toEqual(a.colors);
  });

  it('maps onto an MUI theme, the same object each time', () => {
    const theme = ThemeData.fromColorScheme(new ColorScheme('dark', screenColors)).copy({
      textTheme: TextTheme.numbered(Array.from({ length: 13 }, (_, i) => new TextStyle({ fontFamily: 'Lato', fontSize: 30 - i }))),
    });
    const mui = toMuiTheme(theme);
    // The cache is keyed by the ThemeData object and the direction, so identity holds for this
    // same object, not for another theme that is merely equal.
    expect(mui).toBe(toMuiTheme(theme));
    expect(mui.palette.mode).toBe('dark');
    // The palette takes the scheme's primary role, colour 1, even in dark brightness, where
    // mainColor is colour 11.
    expect(mui.palette.primary.main).toBe('rgba(116, 99, 37, 0.761)');
    expect(mui.palette.background.default).toBe(cssColor(screenColors[8]));
    expect(mui.typography.h1.fontSize).toBe(30);
    // Each style has its own size, so a wrongly mapped slot would show: overline takes the
    // thirteenth style, 30 - 12 = 18.
    expect(mui.typography.overline.fontSize).toBe(18);
    expect(String(mui.typography.h1.fontFamily)).toMatch(/^Lato, /);
    expect(mui.typography.button.textTransform).toBe('none');
  });

  it.each(['light', 'dark'] as const)('draws papers, dialogs, snack bars and tooltips opaque in a %s theme with translucent colours', (brightness) => {
    const theme = ThemeData.fromColorScheme(new ColorScheme(brightness, screenColors));
    const mui = toMuiTheme(theme);
    const base = brightness === 'light' ? 0xffffffff : 0xff000000;
    expect(mui.palette.background.paper).toBe(cssColor(compositeOver(theme.colors.cardColor, base)));
    const dialog = mui.components?.MuiDialog?.styleOverrides?.paper as { backgroundColor: string };
    expect(dialog.backgroundColor).toBe(cssColor(compositeOver(theme.colors.dialogBackgroundColor, base)));
    const snackBar = mui.components?.MuiSnackbarContent?.styleOverrides?.root as { backgroundColor: string; color: string };
    // cssColor writes the six-digit form only for alpha 0xff, so matching it proves the colour
    // opaque.
    expect(snackBar.backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    const tooltip = mui.components?.MuiTooltip?.styleOverrides?.tooltip as { backgroundColor: string };
    expect(tooltip.backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    // light: colour 11 darkened by colour 12 (black) at 80 %, white text
    if (brightness === 'light') expect([snackBar.backgroundColor, snackBar.color]).toEqual(['#2c2c2e', '#ffffff']);
  });
});

/*
 * Checks which source each drawer text style comes from: the drawer's own theme, or the page theme
 * with a new colour. The fixtures give each text slot its own font size and each scheme colour its
 * own last byte, so an expected style shows both the slot and the colour it was taken from. Whole
 * styles are compared, so a right size with a wrong colour still fails.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme, IconThemeData, TextStyle, TextTheme, ThemeData, numberedTextSlots } from '../../toolkit/theme';
import { AppDrawer } from '../config';
import { buildDrawerTheme } from './buildDrawerTheme';

const colours = (brightness: 'light' | 'dark') =>
  new ColorScheme(
    brightness,
    [0xff100001, 0xff100002, 0xff100003, 0xff100004, 0xff100005, 0xff100006, 0xff100007, 0xff100008, 0xff100009, 0xff10000a, 0xff10000b, 0xff10000c],
  );

const style = (fontSize: number, color = 0xff123456) => new TextStyle({ fontFamily: 'Roboto', fontSize, color });
/**
 * Sizes start at 10 in the text theme and at 30 in the primary one. Style numbers count from one,
 * so style 10 (index 9) has size 19 and primary style 5 has size 34.
 */
const pageTheme = ThemeData.fromColorScheme(ColorScheme.fallback()).copy({
  textTheme: TextTheme.numbered(numberedTextSlots.map((_, i) => style(10 + i))),
  primaryTextTheme: TextTheme.numbered(numberedTextSlots.map((_, i) => style(30 + i))),
});

function drawer(brightness: 'light' | 'dark', own: TextTheme) {
  return new AppDrawer({
    rows: [],
    firstTitleWord: 'A ',
    secondTitleWord: 'B',
    colorScheme: colours(brightness),
    headerImage: null,
    textTheme: own,
    iconTheme: new IconThemeData(30, 0xff000000, 1),
  });
}

describe('buildDrawerTheme', () => {
  it("keeps the drawer's own styles and fills the rest from the page theme in colour 10", () => {
    const own = new TextTheme({ [numberedTextSlots[7]]: style(99, 0xff00ff00) });
    const { theme, dividerColor } = buildDrawerTheme(drawer('light', own), pageTheme);
    expect(theme.textTheme.style(8)).toEqual(style(99, 0xff00ff00));
    expect(theme.textTheme.style(10)).toEqual(style(19, 0xff10000a));
    expect(theme.iconTheme.size).toBe(30);
    // 0.24 of 255 is about 61, or 0x3d, the alpha placed over colour 10.
    expect(dividerColor).toBe(0x3d10000a);
  });

  it.each([
    ['light', 0xff100002],
    ['dark', 0xff10000c],
  ] as const)('without a style 5 the header uses the page style 5 recoloured for text on the main colour (%s)', (brightness, colour) => {
    const { headerTextTheme } = buildDrawerTheme(drawer(brightness, new TextTheme()), pageTheme);
    expect(headerTextTheme.style(5)).toEqual(style(34, colour));
    expect(headerTextTheme.style(7)).toEqual(style(36, colour));
    expect(headerTextTheme.style(6)).toBeUndefined();
  });
});

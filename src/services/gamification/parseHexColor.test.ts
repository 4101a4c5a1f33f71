/*
 * Runs the colour parser over two tables: texts with the exact ARGB number they must give, and
 * texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // '#0f08' has four digits: alpha 8 doubles to 88 and moves to the front, giving 0x8800ff00.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['#FFF', 0xffffffff],
    ['#0f08', 0x8800ff00],
    ['#00f8', 0x880000ff],
    ['2773FF80', 0x802773ff],
    ['#00000000', 0x00000000],
    ['##12#34#56', 0xff123456],
    ['abc', 0xffaabbcc],
  ])('%s gives %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  it.each([[null], [undefined], [''], ['#'], ['12'], ['12345'], ['1234567'], ['123456789'], ['GGG'], ['12 456'], ['0x1234'], ['+12'], ['١٢٣']])(
    '%j gives none',
    (text) => {
      expect(parseHexColor(text)).toBeNull();
    },
  );
});

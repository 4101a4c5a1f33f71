/*
 * Checks how loosely written family names become bundled CSS families, and how the result reaches
 * the font-family list and a text style. Each name in the table goes through both the resolver and
 * the loader, so the two must agree on when to fall back to Roboto.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyStack, loadFontFamily, resolveFontFamily } from './fontFamilies';

describe('font families', () => {
  it.each([
    ['Lato', 'Lato'],
    ['open sans', 'Open Sans'],
    ['Open_Sans', 'Open Sans'],
    ['ROBOTO', 'Roboto'],
    ['Comic Neue', 'Roboto'],
    ['../../etc/passwd', 'Roboto'],
    ['', 'Roboto'],
    [null, 'Roboto'],
  ])('resolves %s to %s', async (name, family) => {
    expect(resolveFontFamily(name)).toBe(family);
    // The loader resolves with the family name even when a stylesheet import fails, so this pins
    // the name and not the arrival of the font.
    await expect(loadFontFamily(name)).resolves.toBe(family);
  });

  it('puts the default family and generic fallbacks after the named one', () => {
    expect(fontFamilyStack('Open Sans')).toBe('"Open Sans", Roboto, system-ui, sans-serif');
    expect(fontFamilyStack('Unknown')).toBe('Roboto, system-ui, sans-serif');
  });
});

describe('textStyleCss', () => {
  it('draws a style in its loaded family, an unknown family in the default one', async () => {
    const { TextStyle } = await import('../theme/TextTheme');
    const { textStyleCss } = await import('./textStyleCss');
    // The alpha byte 0xf0 is 240, and 240 / 255 rounds to 0.941.
    expect(textStyleCss(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xf0020202 }))).toEqual({
      fontFamily: 'Lato, Roboto, system-ui, sans-serif',
      fontSize: 20,
      fontWeight: 700,
      color: 'rgba(2, 2, 2, 0.941)',
    });
    expect(textStyleCss(new TextStyle({ fontFamily: 'Papyrus' })).fontFamily).toBe('Roboto, system-ui, sans-serif');
  });
});

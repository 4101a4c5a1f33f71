// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFontsDrawnIn } from './loadFontsDrawnIn';

/**
 * Puts a recording font-loading API on the document, with the given function answering each
 * request. The property must be configurable, or afterEach could not delete it again.
 */
function stubFonts(load: (font: string, text: string) => Promise<FontFace[]>) {
  const fonts = { load: vi.fn(load) };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

afterEach(() => {
  // Later tests depend on this removal: the next one starts by calling loadFontsDrawnIn with no
  // stub in place.
  Reflect.deleteProperty(document, 'fonts');
  document.body.replaceChildren();
});

describe('loadFontsDrawnIn', () => {
  it('loads each face the text of a view kept out of layout is drawn with, once, for the characters it draws', async () => {
    const fonts = stubFonts(async () => []);
    const view = document.createElement('div');
    view.style.display = 'none';
    view.innerHTML = `
      <h1 style="font: italic 700 20px Lato, Roboto, sans-serif">Ab</h1>
      <p style="font: normal 400 14px Roboto, sans-serif">cab <b style="font: normal 700 14px Roboto, sans-serif">z</b></p>
      <span style="font: normal 400 14px Roboto, sans-serif">  </span>
      <span style="font: normal 400 24px 'Material Icons'">\ue415</span>
      <p style="font: normal 400 16px Roboto, sans-serif">bd</p>`;
    document.body.append(view);
    await loadFontsDrawnIn(view);
    // Characters are sorted because they are asked for in the order the text first uses them.
    // Sizes are all normalised to 16px, so the 14px "cab" and the 16px "bd" share one request for
    // "abcd", while the whitespace-only span adds nothing.
    const asked = new Map(fonts.load.mock.calls.map(([font, text]) => [font, [...text].sort().join('')]));
    expect(asked).toEqual(
      new Map([
        ['italic 700 16px Lato, Roboto, sans-serif', 'Ab'],
        ['normal 400 16px Roboto, sans-serif', 'abcd'],
        ['normal 700 16px Roboto, sans-serif', 'z'],
        ['normal 400 16px "Material Icons"', '\ue415'],
      ]),
    );
  });

  it('settles when a face cannot be loaded, and at once without the font-loading API', async () => {
    const view = document.createElement('p');
    view.textContent = 'Hola';
    document.body.append(view);
    await expect(loadFontsDrawnIn(view)).resolves.toBeUndefined();
    // The rejection is caught for each face separately, so the overall promise still resolves with
    // undefined.
    stubFonts(() => Promise.reject(new Error('network')));
    await expect(loadFontsDrawnIn(view)).resolves.toBeUndefined();
  });
});

// Colours as 32-bit ARGB integers (0xAARRGGBB), as the generated content
// writes them, and their CSS form.
//
// Promises: every function rejects a value that is not a whole number from 0
// to 0xFFFFFFFF with a RangeError naming it; withOpacity rounds alpha to the
// nearest whole number (0.12 -> 31).

export type Argb = number;

export function checkArgb(color: Argb): Argb {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(color)}`);
  }
  return color;
}

export function argb(alpha: number, red: number, green: number, blue: number): Argb {
  for (const channel of [alpha, red, green, blue]) {
    if (!Number.isInteger(channel) || channel < 0 || channel > 255) throw new RangeError(`Not a colour channel: ${channel}`);
  }
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

export const alphaOf = (color: Argb): number => (checkArgb(color) >>> 24) & 0xff;
export const redOf = (color: Argb): number => (checkArgb(color) >>> 16) & 0xff;
export const greenOf = (color: Argb): number => (checkArgb(color) >>> 8) & 0xff;
export const blueOf = (color: Argb): number => checkArgb(color) & 0xff;

export function withAlpha(color: Argb, alpha: number): Argb {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour with its alpha set to opacity (0..1) times 255, rounded. */
export function withOpacity(color: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must be from 0 to 1: ${opacity}`);
  return withAlpha(color, Math.round(255 * opacity));
}

/**
 * `color` painted over the opaque `base` (source over): an opaque colour of
 * the same hue, as the colour looks over that base.
 */
export function compositeOver(color: Argb, base: Argb): Argb {
  if (alphaOf(base) !== 0xff) throw new RangeError(`A base colour must be opaque: ${cssColor(base)}`);
  const a = alphaOf(color) / 255;
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return argb(255, mix(redOf(color), redOf(base)), mix(greenOf(color), greenOf(base)), mix(blueOf(color), blueOf(base)));
}

/** CSS text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Argb): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${(checkArgb(color) & 0xffffff).toString(16).padStart(6, '0')}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${a})`;
}

export const Colors = Object.freeze({
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
});

// Text styles and text themes.
//
// A text theme has fifteen slots in the Material type-scale order; any slot
// may be empty. The generated themes number the thirteen they fill 1-13, so
// slot `headlineLarge` (between styles 3 and 4) and `labelMedium` (between
// 12 and 13) are the two unnumbered ones (A and B). `apply` recolours every
// present style: display colour for the display/headline-large/headline-
// medium/body-small slots, body colour for the rest; empty slots stay empty.

import type { CSSProperties } from 'react';
import { ValueRecord } from '../equality/ValueRecord';
import { checkArgb, cssColor, type Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

export interface TextStyleFields {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontSlant;
  /** Absent: inherited. */
  color?: Argb;
  decorationColor?: Argb;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  readonly color?: Argb;
  readonly decorationColor?: Argb;
  readonly letterSpacing?: number;
  readonly height?: number;

  constructor(fields: TextStyleFields = {}) {
    super();
    if (fields.color !== undefined) checkArgb(fields.color);
    if (fields.decorationColor !== undefined) checkArgb(fields.decorationColor);
    if (fields.fontSize !== undefined && !(fields.fontSize > 0)) throw new RangeError(`Font size must be positive: ${fields.fontSize}`);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get props() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color, this.decorationColor, this.letterSpacing, this.height];
  }

  /** Fields of `other` that are set win. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    const fields: TextStyleFields = { ...this.fields() };
    for (const [key, value] of Object.entries(other.fields())) {
      if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    return new TextStyle(fields);
  }

  fields(): TextStyleFields {
    const { fontFamily, fontSize, fontWeight, fontStyle, color, decorationColor, letterSpacing, height } = this;
    return { fontFamily, fontSize, fontWeight, fontStyle, color, decorationColor, letterSpacing, height };
  }

  /** The style as CSS; `fallbackFamilies` follow the family name. */
  toCss(fallbackFamilies: readonly string[] = ['sans-serif']): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily) css.fontFamily = [quoteFamily(this.fontFamily), ...fallbackFamilies].join(', ');
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle) css.fontStyle = this.fontStyle;
    if (this.color !== undefined) css.color = cssColor(this.color);
    if (this.decorationColor !== undefined) css.textDecorationColor = cssColor(this.decorationColor);
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    if (this.height !== undefined) css.lineHeight = this.height;
    return css;
  }
}

function quoteFamily(name: string): string {
  return /^[\w-]+$/.test(name) ? name : `"${name.replace(/["\\]/g, '')}"`;
}

export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** Slots of the numbered styles 1-13, in number order. */
export const numberedTextSlots: readonly TextThemeSlot[] = textThemeSlots.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium');

const displaySlots = new Set<TextThemeSlot>(['displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge', 'headlineMedium', 'bodySmall']);

export type TextThemeFields = Partial<Record<TextThemeSlot, TextStyle>>;

export class TextTheme extends ValueRecord {
  readonly styles: Readonly<TextThemeFields>;

  constructor(styles: TextThemeFields = {}) {
    super();
    for (const key of Object.keys(styles)) {
      if (!(textThemeSlots as readonly string[]).includes(key)) throw new RangeError(`Not a text theme slot: ${key}`);
    }
    this.styles = Object.freeze({ ...styles });
  }

  /** From styles 1-13 in number order (null for an empty slot); A and B stay empty. */
  static numbered(styles: readonly (TextStyle | null)[]): TextTheme {
    if (styles.length !== numberedTextSlots.length) {
      throw new RangeError(`A numbered text theme takes styles 1 to 13; got ${styles.length}.`);
    }
    const fields: TextThemeFields = {};
    styles.forEach((style, i) => {
      if (style) fields[numberedTextSlots[i]] = style;
    });
    return new TextTheme(fields);
  }

  get props() {
    return textThemeSlots.map((slot) => this.styles[slot]);
  }

  get(slot: TextThemeSlot): TextStyle | undefined {
    return this.styles[slot];
  }

  /** Style `n` (1-13) as numbered in the content. */
  style(n: number): TextStyle | undefined {
    const slot = numberedTextSlots[n - 1];
    if (!slot) throw new RangeError(`Text styles are numbered 1 to 13: ${n}`);
    return this.styles[slot];
  }

  apply({ bodyColor, displayColor, decorationColor }: { bodyColor?: Argb; displayColor?: Argb; decorationColor?: Argb }): TextTheme {
    const fields: TextThemeFields = {};
    for (const slot of textThemeSlots) {
      const style = this.styles[slot];
      if (!style) continue;
      const color = displaySlots.has(slot) ? displayColor : bodyColor;
      fields[slot] = style.merge(new TextStyle({ color, decorationColor }));
    }
    return new TextTheme(fields);
  }

  /** Every empty slot takes `style` (a plain inheriting style by default). */
  fillEmpty(style: TextStyle = new TextStyle()): TextTheme {
    const fields: TextThemeFields = {};
    for (const slot of textThemeSlots) fields[slot] = this.styles[slot] ?? style;
    return new TextTheme(fields);
  }

  /** Slot by slot, `other`'s set fields win; a slot empty in both stays empty. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    const fields: TextThemeFields = {};
    for (const slot of textThemeSlots) {
      const mine = this.styles[slot];
      const theirs = other.styles[slot];
      const merged = mine ? mine.merge(theirs) : theirs;
      if (merged) fields[slot] = merged;
    }
    return new TextTheme(fields);
  }
}

/** Material's 2014 type scale (Roboto), in the given colour. */
export function materialTextTheme(color?: Argb, fontFamily = 'Roboto'): TextTheme {
  const s = (fontSize: number, fontWeight: FontWeight, letterSpacing: number) =>
    new TextStyle({ fontFamily, fontSize, fontWeight, fontStyle: 'normal', letterSpacing, color });
  return new TextTheme({
    displayLarge: s(96, 300, -1.5),
    displayMedium: s(60, 300, -0.5),
    displaySmall: s(48, 400, 0),
    headlineLarge: s(40, 400, 0),
    headlineMedium: s(34, 400, 0.25),
    headlineSmall: s(24, 400, 0),
    titleLarge: s(20, 500, 0.15),
    titleMedium: s(16, 400, 0.15),
    titleSmall: s(14, 500, 0.1),
    bodyLarge: s(16, 400, 0.5),
    bodyMedium: s(14, 400, 0.25),
    bodySmall: s(12, 400, 0.4),
    labelLarge: s(14, 500, 1.25),
    labelMedium: s(12, 500, 1.25),
    labelSmall: s(10, 400, 1.5),
  });
}

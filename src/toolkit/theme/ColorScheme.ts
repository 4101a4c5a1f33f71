// A colour scheme: a brightness and fourteen colours, numbered 1-14.
//
// The numbering is the contract (colour 1 is `primary`, colour 9
// `background`, ...); colours 13 and 14 always repeat colours 3 and 6, so a
// scheme is built from the first twelve. `mainColor` and `textOnMainColor`
// are the two rules other code draws with.

import { ValueRecord } from '../equality/ValueRecord';
import { checkArgb, type Argb } from './color';

export type Brightness = 'light' | 'dark';

/** The role of each numbered colour, in number order (1-14). */
export const schemeColorRoles = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryContainer',
  'secondaryContainer',
] as const;

export type SchemeColorRole = (typeof schemeColorRoles)[number];

export class ColorScheme extends ValueRecord {
  readonly colors: readonly Argb[];

  constructor(
    readonly brightness: Brightness,
    /** Colours 1 to 12 (13 and 14 derived), or all 14 with 13 and 14 equal to 3 and 6. */
    colors: readonly Argb[],
  ) {
    super();
    if (colors.length !== 12 && colors.length !== 14) {
      throw new RangeError(`A colour scheme takes colours 1 to 12 (or 1 to 14); got ${colors.length}.`);
    }
    colors.forEach(checkArgb);
    if (colors.length === 14 && (colors[12] !== colors[2] || colors[13] !== colors[5])) {
      throw new RangeError('Colours 13 and 14 of a colour scheme must repeat colours 3 and 6.');
    }
    this.colors = Object.freeze([...colors.slice(0, 12), colors[2], colors[5]]);
  }

  get props() {
    return [this.brightness, this.colors];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** Colour `n`, 1-based as numbered in the content. */
  color(n: number): Argb {
    if (!Number.isInteger(n) || n < 1 || n > 14) throw new RangeError(`Colour numbers run from 1 to 14: ${n}`);
    return this.colors[n - 1];
  }

  role(role: SchemeColorRole): Argb {
    return this.colors[schemeColorRoles.indexOf(role)];
  }

  /** Colour 11 when dark, else colour 1. */
  get mainColor(): Argb {
    return this.isDark ? this.role('surface') : this.role('primary');
  }

  /** Colour 12 when dark, else colour 2. */
  get textOnMainColor(): Argb {
    return this.isDark ? this.role('onSurface') : this.role('onPrimary');
  }

  /** Material's baseline light or dark scheme. */
  static fallback(brightness: Brightness = 'light'): ColorScheme {
    return brightness === 'light'
      ? new ColorScheme(
          'light',
          [0xff6200ee, 0xffffffff, 0xff3700b3, 0xff03dac6, 0xff000000, 0xff018786, 0xffb00020, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xff000000],
        )
      : new ColorScheme(
          'dark',
          [0xffbb86fc, 0xff000000, 0xff3700b3, 0xff03dac6, 0xff000000, 0xff03dac6, 0xffcf6679, 0xff000000, 0xff121212, 0xffffffff, 0xff121212, 0xffffffff],
        );
  }
}

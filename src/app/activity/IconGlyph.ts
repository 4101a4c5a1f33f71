// A glyph of an icon font: code point, font family and the package that ships
// the font. Value record; the drawer and the app bars draw it by code point.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

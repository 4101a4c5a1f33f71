// A rounded-rectangle outline: one circular radius at all four corners and a
// solid border drawn inside the edge. Colours are ARGB.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: number,
    readonly borderWidth: number,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

// Four distances around a box: left, top, right, bottom.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /**
   * `all(5)` gives 5 on all four sides.
   */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * One shared instance, created when the class is evaluated.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * Same order as the constructor: left, top, right, bottom.
   */
  get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

// How much of a grid a tile takes: cells across the scroll direction, and
// either cells or a fixed length along it (neither: as long as its content).

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class TileSize extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number | null = null,
    readonly fixedExtent: number | null = null,
  ) {
    super();
    if (!Number.isInteger(columnSpan) || columnSpan < 0) {
      throw new Error(`A tile's column span must be a whole number >= 0, got ${columnSpan}`);
    }
  }

  get props() {
    return [this.columnSpan, this.rowSpan, this.fixedExtent];
  }
}

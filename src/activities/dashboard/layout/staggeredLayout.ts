// Placement of a staggered grid (tiles of a dashboard or of a carousel).
//
// Promises: tiles are placed in order; a tile's span is clamped to 0..count;
// its extent along the scroll direction is its fixed extent, else its row
// span times the cell size, else its content extent (0 while unknown); it
// goes to the lowest position at which a run of adjacent columns as wide as
// its span is free, the leftmost such run on ties, and those columns are
// filled up to its end. Cells are square: cell size = cross extent / count.
// Cost is linear in the number of tiles (times the column count).

export interface TileSpec {
  readonly columnSpan: number;
  readonly rowSpan: number | null;
  readonly fixedExtent: number | null;
}

export interface TilePlacement {
  /** First column (cell across the scroll direction). */
  readonly column: number;
  readonly span: number;
  /** Start along the scroll direction. */
  readonly offset: number;
  /** Length along the scroll direction. */
  readonly extent: number;
  /** Start and length across the scroll direction. */
  readonly crossOffset: number;
  readonly crossExtent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  readonly cellSize: number;
  /** The longest column's filled length. */
  readonly totalExtent: number;
}

/** Whether the tile takes the length of its content (no row span, no fixed extent). */
export function sizedByContent(tile: TileSpec): boolean {
  return tile.fixedExtent === null && tile.rowSpan === null;
}

export function layoutStaggeredGrid(
  tiles: readonly TileSpec[],
  count: number,
  crossExtent: number,
  contentExtent: (index: number) => number = () => 0,
): StaggeredLayout {
  if (!Number.isInteger(count) || count < 1) throw new RangeError(`A staggered grid needs a whole column count >= 1, got ${count}`);
  const cellSize = Math.max(0, crossExtent) / count;
  const filled = new Array<number>(count).fill(0);
  const placements: TilePlacement[] = [];
  tiles.forEach((tile, index) => {
    const span = Math.min(Math.max(tile.columnSpan, 0), count);
    const extent = tile.fixedExtent !== null ? tile.fixedExtent : tile.rowSpan !== null ? tile.rowSpan * cellSize : Math.max(0, contentExtent(index));
    let column = 0;
    let offset = Infinity;
    for (let start = 0; start + span <= count; start++) {
      let top = span === 0 ? (filled[start] ?? 0) : 0;
      for (let c = start; c < start + span; c++) top = Math.max(top, filled[c]);
      if (top < offset) {
        offset = top;
        column = start;
      }
      if (span === 0) break;
    }
    for (let c = column; c < column + span; c++) filled[c] = offset + extent;
    placements.push({ column, span, offset, extent, crossOffset: column * cellSize, crossExtent: span * cellSize });
  });
  return { placements, cellSize, totalExtent: Math.max(0, ...filled) };
}

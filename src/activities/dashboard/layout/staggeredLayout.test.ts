/*
 * Pins down where the staggered grid puts tiles, using positions worked out by hand. Small
 * builders make tile specs, and `boxes` runs the layout and flattens each placement to a
 * four-number row, so a whole grid compares with one literal table. Short tables cover single
 * placement rules, a full dashboard combines them, and a long generated list checks a property
 * instead of exact positions. The last case covers rejected input.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid, type TileSpec } from './staggeredLayout';

/**
 * Sized by cells: with a null fixed extent, the length is the row span times the cell size, so two
 * rows at a cell size of 120 give 240.
 */
const cells = (columnSpan: number, rowSpan: number): TileSpec => ({ columnSpan, rowSpan, fixedExtent: null });
/**
 * With both the row span and the fixed extent null, the layout asks its callback for the length,
 * so the tile's index must have an entry in the extents, or it counts as 0.
 */
const content = (columnSpan: number): TileSpec => ({ columnSpan, rowSpan: null, fixedExtent: null });

/** [column, offset, width, height] of every tile. */
const boxes = (tiles: TileSpec[], count: number, width: number, extents: number[] = []) =>
  layoutStaggeredGrid(tiles, count, width, (i) => extents[i] ?? 0).placements.map((p) => [p.column, p.offset, p.crossExtent, p.extent]);

describe('layoutStaggeredGrid', () => {
  // Rows without `extents` leave it undefined, which selects the empty default in `boxes`. In the
  // waiting wide tile case the columns end at 120, 240 and 0; both two-column runs are blocked
  // until 240, and the tie goes to the leftmost, hence column 0.
  it.each([
    {
      name: 'one-cell tiles fill rows left to right',
      tiles: [cells(1, 1), cells(1, 1), cells(1, 1), cells(1, 1)],
      count: 3,
      expected: [
        [0, 0, 120, 120],
        [1, 0, 120, 120],
        [2, 0, 120, 120],
        [0, 120, 120, 120],
      ],
    },
    {
      name: 'a tall pair side by side, two short tiles stacked beside them',
      tiles: [cells(1, 2), cells(1, 2), cells(1, 1), cells(1, 1)],
      count: 3,
      expected: [
        [0, 0, 120, 240],
        [1, 0, 120, 240],
        [2, 0, 120, 120],
        [2, 120, 120, 120],
      ],
    },
    {
      name: 'a tile goes to the run that ends highest, not after the last tile',
      tiles: [cells(1, 3), cells(1, 1), cells(1, 1), cells(1, 1)],
      count: 2,
      expected: [
        [0, 0, 180, 540],
        [1, 0, 180, 180],
        [1, 180, 180, 180],
        [1, 360, 180, 180],
      ],
    },
    {
      name: 'a wide tile waits for a free run as wide as its span',
      tiles: [cells(1, 1), cells(1, 2), cells(2, 1)],
      count: 3,
      expected: [
        [0, 0, 120, 120],
        [1, 0, 120, 240],
        [0, 240, 240, 120],
      ],
    },
    {
      name: 'a span beyond the column count takes the whole width',
      tiles: [{ columnSpan: 4, rowSpan: null, fixedExtent: 90 }, cells(1, 1)],
      count: 3,
      expected: [
        [0, 0, 360, 90],
        [0, 90, 120, 120],
      ],
    },
    {
      name: 'title groups of span 2 and 3: the second starts below the first',
      tiles: [content(2), content(3)],
      count: 3,
      extents: [50, 60],
      expected: [
        [0, 0, 240, 50],
        [0, 50, 360, 60],
      ],
    },
    {
      name: 'a fixed extent wins over a row span',
      tiles: [{ columnSpan: 1, rowSpan: 2, fixedExtent: 30 }, cells(1, 1)],
      count: 2,
      expected: [
        [0, 0, 180, 30],
        [1, 0, 180, 180],
      ],
    },
  ])('$name', ({ tiles, count, expected, extents }) => {
    // 360 wide: cells of 120 for 3 columns, 180 for 2
    expect(boxes(tiles, count, 360, extents)).toEqual(expected);
  });

  it('lays out the main dashboard on a 360 screen as the content asks', () => {
    // title, gallery carousel, title (span 2), ringtone carousel, title, 7 sound cards,
    // title, moon-and-wind carousel (span 4), title, 4 link cards
    const tiles = [
      content(3),
      content(3),
      content(2),
      content(3),
      content(3),
      ...Array(7).fill(cells(1, 1)),
      content(3),
      content(4),
      content(3),
      cells(1, 2),
      cells(1, 2),
      cells(1, 1),
      cells(1, 1),
    ];
    // Indexed by tile, so the order must match the list above. The seven zeros belong to the sound
    // cards at 5 to 11, whose row span sets their length; the four link cards at the end need no
    // entry.
    const extents = [70, 225.6, 70, 225.6, 70, 0, 0, 0, 0, 0, 0, 0, 80, 169.2, 60];
    const layout = layoutStaggeredGrid(tiles, 3, 360, (i) => extents[i] ?? 0);
    const p = layout.placements;
    expect(p[3].offset).toBe(70 + 225.6 + 70); // the carousel starts below the span-2 title
    expect(p.slice(5, 12).map((t) => [t.column, t.offset - p[5].offset])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 120],
      [1, 120],
      [2, 120],
      [0, 240],
    ]);
    // The seventh card fills column 0 to 360 while the other two columns end at 240; a full-width
    // tile starts at the largest of these.
    expect(p[12].offset).toBe(p[5].offset + 360); // the next title goes under the lone seventh card
    // The span of 4 is clamped to the 3 columns, giving 3 × 120.
    expect(p[13].crossExtent).toBe(360);
    const links = p.slice(15).map((t) => [t.column, t.offset - p[15].offset, t.crossExtent, t.extent]);
    expect(links).toEqual([
      [0, 0, 120, 240],
      [1, 0, 120, 240],
      [2, 0, 120, 120],
      [2, 120, 120, 120],
    ]);
    expect(layout.totalExtent).toBe(p[15].offset + 240);
  });

  // Spans cycle through 1 to 3 and rows through 1 and 2. Placements come back in tile order, so
  // remembering the last end per column is enough: a tile may leave a gap above it but must not
  // start before that end.
  it('1,000 mixed tiles never overlap in any column', () => {
    const tiles = Array.from({ length: 1000 }, (_, i) => cells((i % 3) + 1, (i % 2) + 1));
    const { placements } = layoutStaggeredGrid(tiles, 3, 300);
    const ends = [0, 0, 0];
    for (const t of placements) {
      for (let c = t.column; c < t.column + t.span; c++) {
        expect(t.offset).toBeGreaterThanOrEqual(ends[c]);
        ends[c] = t.offset + t.extent;
      }
    }
  });

  // The count is checked before any tile is looked at, so even an empty list throws.
  it('refuses a column count below 1', () => {
    expect(() => layoutStaggeredGrid([], 0, 360)).toThrow('whole column count');
  });
});

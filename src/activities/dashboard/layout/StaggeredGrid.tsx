// A staggered grid view over layoutStaggeredGrid: one absolutely placed box
// per tile, in item order (numbered for accessibility), no spacing. Offsets
// across a vertical grid and along a horizontal strip count from the start
// side, so right to left the first column is the rightmost and a strip opens
// at its first tile.
//
// Vertical grids measure their own width; horizontal strips are given their
// height. Tiles sized by their content are measured before the first paint
// and again whenever they resize (a font arriving). Sizes are read where the
// browser reports them (a resize observer's first report comes after the
// frame's layout and before its paint, and is drawn in that frame), never by
// forcing a layout while mounting; every other tile has a
// fixed box and is skipped by rendering while off screen. Children are the
// caller's elements, drawn as given: a re-layout moves boxes and never
// rebuilds an unchanged child. A tile reads its box with useTileBox.

import { flushSync } from 'react-dom';
import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { viewportSize } from '../../../toolkit/viewport';
import { layoutStaggeredGrid, sizedByContent, type TileSpec } from './staggeredLayout';

export type GridAxis = 'vertical' | 'horizontal';

export interface TileBox {
  /** Width of the tile's box (vertical grid) or its height (horizontal strip). */
  readonly crossExtent: number;
  /** Length along the scroll direction; null while sized by its content. */
  readonly mainExtent: number | null;
}

const TileBoxContext = createContext<TileBox | null>(null);

/** The box of the grid tile around the caller, or null outside a grid. */
export function useTileBox(): TileBox | null {
  return useContext(TileBoxContext);
}

export interface StaggeredGridProps {
  readonly tiles: readonly TileSpec[];
  /** Cells across the scroll direction. */
  readonly count: number;
  readonly axis: GridAxis;
  /** Extent across the scroll direction; absent: the measured width (vertical grids). */
  readonly crossExtent?: number;
  /** One element per tile, in tile order. */
  readonly children: readonly ReactNode[];
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

const hasResizeObserver = typeof ResizeObserver !== 'undefined';

export function StaggeredGrid({ tiles, count, axis, crossExtent, children, ...rest }: StaggeredGridProps) {
  const vertical = axis === 'vertical';
  const host = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  // first guess: the viewport's width (a dashboard spans it), so the first render is laid out already
  const [measuredWidth, setMeasuredWidth] = useState(() => viewportSize().width);
  const [contentExtents, setContentExtents] = useState<readonly number[]>(() => []);
  const cross = crossExtent ?? measuredWidth;
  const contentSized = useMemo(() => tiles.map(sizedByContent), [tiles]);

  // The grid's own width (vertical grids without a given extent).
  useLayoutEffect(() => {
    const element = host.current;
    if (!element || crossExtent !== undefined) return;
    if (!hasResizeObserver) {
      setMeasuredWidth(element.clientWidth);
      return;
    }
    const observer = new ResizeObserver(() => flushSync(() => setMeasuredWidth(element.clientWidth)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [crossExtent]);

  // Content-sized tiles: measured before paint when the grid's cross extent
  // changes, and whenever one of them resizes.
  const measure = useRef<() => void>(() => undefined);
  measure.current = () => {
    let changed = false;
    const next = contentExtents.slice();
    contentSized.forEach((sized, i) => {
      const element = boxes.current[i];
      if (!sized || !element) return;
      const extent = vertical ? element.offsetHeight : element.offsetWidth;
      if (Math.abs((next[i] ?? 0) - extent) > 0.5) {
        next[i] = extent;
        changed = true;
      }
    });
    if (changed) setContentExtents(next);
  };
  // without an observer: once per cross extent, before paint
  useLayoutEffect(() => {
    if (!hasResizeObserver) measure.current();
  }, [cross, contentSized]);
  // with one: its first report, and every resize of a tile (a new cross extent, a font arriving)
  useLayoutEffect(() => {
    if (!hasResizeObserver) return;
    const observer = new ResizeObserver(() => flushSync(() => measure.current()));
    contentSized.forEach((sized, i) => {
      const element = boxes.current[i];
      if (sized && element) observer.observe(element);
    });
    return () => observer.disconnect();
  }, [contentSized]);

  const layout = useMemo(() => layoutStaggeredGrid(tiles, count, cross, (i) => contentExtents[i] ?? 0), [tiles, count, cross, contentExtents]);
  const style: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: layout.totalExtent }
    : { position: 'relative', height: cross, width: layout.totalExtent };

  return (
    <div ref={host} role="list" style={style} {...rest}>
      {layout.placements.map((p, i) => (
        <GridTile
          key={i}
          index={i}
          total={tiles.length}
          vertical={vertical}
          crossOffset={p.crossOffset}
          crossExtent={p.crossExtent}
          offset={p.offset}
          mainExtent={contentSized[i] ? null : p.extent}
          boxRef={(element) => {
            boxes.current[i] = element;
          }}
        >
          {children[i]}
        </GridTile>
      ))}
    </div>
  );
}

interface GridTileProps {
  readonly index: number;
  readonly total: number;
  readonly vertical: boolean;
  readonly crossOffset: number;
  readonly crossExtent: number;
  readonly offset: number;
  readonly mainExtent: number | null;
  readonly boxRef: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

const GridTile = memo(
  function GridTile({ index, total, vertical, crossOffset, crossExtent, offset, mainExtent, boxRef, children }: GridTileProps) {
    const box = useMemo<TileBox>(() => ({ crossExtent, mainExtent }), [crossExtent, mainExtent]);
    const fixed = mainExtent !== null;
    const style: CSSProperties = {
      position: 'absolute',
      boxSizing: 'border-box',
      contain: fixed ? 'layout paint style' : 'layout style',
      ...(fixed ? { contentVisibility: 'auto' } : {}),
      ...(vertical
        ? { insetInlineStart: crossOffset, top: offset, width: crossExtent, height: mainExtent ?? undefined }
        : { top: crossOffset, insetInlineStart: offset, height: crossExtent, width: mainExtent ?? 'max-content' }),
    };
    return (
      <div ref={boxRef} role="listitem" aria-posinset={index + 1} aria-setsize={total} data-tile={index} style={style}>
        <TileBoxContext.Provider value={box}>{children}</TileBoxContext.Provider>
      </div>
    );
  },
  // the box callback is remade on every render; it only records the element
  (a, b) =>
    a.index === b.index &&
    a.total === b.total &&
    a.vertical === b.vertical &&
    a.crossOffset === b.crossOffset &&
    a.crossExtent === b.crossExtent &&
    a.offset === b.offset &&
    a.mainExtent === b.mainExtent &&
    a.children === b.children,
);

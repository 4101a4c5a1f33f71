// The gallery grid: a column filling the page content whose one child, a
// pull-to-refresh wrapper running `onRefresh`, holds a vertical grid of two
// columns of square tiles with 4 px between rows and columns.

import type { ReactNode, RefObject } from 'react';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly tileBuilder: (index: number) => ReactNode;
}

export const GRID_COLUMNS = 2;
export const GRID_SPACING_PX = 4;

/** How many tiles a grid `width` wide shows within `height` (rows begun count whole). */
export function tilesWithin(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 0;
  const side = (width - GRID_SPACING_PX * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return Math.ceil(height / (side + GRID_SPACING_PX)) * GRID_COLUMNS;
}

export function GalleryGrid({ onRefresh, scrollRef, itemCount, tileBuilder }: GalleryGridProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div
          ref={scrollRef}
          role="list"
          aria-label="Pictures"
          data-testid="gallery-grid"
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: 'grid',
            gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
            gap: GRID_SPACING_PX,
            alignContent: 'start',
          }}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <div role="listitem" key={index}>
              {tileBuilder(index)}
            </div>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

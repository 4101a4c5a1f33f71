// The dashboard's grid: its items in a staggered grid of the dashboard's
// column count, each tile sized by its item's TileSize. The state copies the
// item list and its tile sizes once; a new list object (a new key from
// DashboardContentList) makes a new state. The same item elements are drawn
// on every rebuild, so header ticks and scrolling never rebuild items.

import { memo } from 'react';
import type { DashboardItem } from '../model';
import { DashboardItemGrid } from '../items/DashboardItemView';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

export const DashboardGrid = memo(function DashboardGrid({ items, columnCount }: DashboardGridProps) {
  return <DashboardItemGrid items={items} count={columnCount} axis="vertical" aria-label="Dashboard" data-testid="dashboard-grid" />;
});

const listKeys = new WeakMap<readonly DashboardItem[], number>();
let nextListKey = 1;

/** A key per item-list object. */
export function itemListKey(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}

/** The dashboard content under the collapsing header: the grid, keyed by the identity of its item list. */
export const DashboardContentList = memo(function DashboardContentList({ items, columnCount }: DashboardGridProps) {
  return (
    <div data-testid="dashboard-content-list" style={{ width: '100%' }}>
      <DashboardGrid key={itemListKey(items)} items={items} columnCount={columnCount} />
    </div>
  );
});

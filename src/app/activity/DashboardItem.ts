// What a dashboard grid or carousel shows: title groups, carousels and cards.
// Every item reports the tile it takes. Items are records; their views are
// the dashboard's. Keys are identities for the views and take no part in
// equality. The type lives below the activity kinds because each kind's
// route-table entry carries the items its cards show.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';
import type { TileSize } from './TileSize';

let nextKey = 1;

/** A fresh key, distinct from every key made before in this process. */
export function uniqueItemKey(prefix: string): string {
  return `${prefix}#${nextKey++}`;
}

export abstract class DashboardItem extends ValueRecord {
  abstract get tileSize(): TileSize;
}

/** The value under `key` of an entry's item map when it is a dashboard item. */
export function asDashboardItem(value: unknown): DashboardItem | null {
  return value instanceof DashboardItem ? value : null;
}

// A horizontally scrolling strip of items in a dashboard grid: the slots of
// its items in order, its column span (which also sets its height) and the
// number of cells across its height.

import { DashboardItem, uniqueItemKey } from '../../../app/activity/DashboardItem';
import type { DashboardLayoutSlot } from './DashboardLayoutSlot';
import { TileSize } from '../../../app/activity/TileSize';

export interface DashboardCarouselGroupFields {
  readonly columnSpan: number;
  readonly rowCount: number;
  readonly slots: readonly DashboardLayoutSlot[];
  /** Carried by every generated carousel (2); no layout reads it. */
  readonly unreadCount?: number;
  /** Carried by every generated carousel (0.94); no layout reads it. */
  readonly unreadFraction?: number;
}

export class DashboardCarouselGroup extends DashboardItem {
  readonly key = uniqueItemKey('carousel');
  readonly tileSize: TileSize;
  readonly columnSpan: number;
  readonly unreadCount: number;
  readonly unreadFraction: number;
  readonly slots: readonly DashboardLayoutSlot[];
  readonly rowCount: number;

  constructor(fields: DashboardCarouselGroupFields) {
    super();
    if (!Number.isInteger(fields.rowCount) || fields.rowCount < 1) {
      throw new Error(`A carousel needs a whole row count >= 1, got ${fields.rowCount}`);
    }
    this.tileSize = new TileSize(fields.columnSpan);
    this.columnSpan = fields.columnSpan;
    this.unreadCount = fields.unreadCount ?? 2;
    this.unreadFraction = fields.unreadFraction ?? 0.94;
    this.slots = Object.freeze([...fields.slots]);
    this.rowCount = fields.rowCount;
  }

  get props() {
    return [this.tileSize, this.columnSpan, this.unreadCount, this.unreadFraction, this.slots, this.rowCount];
  }
}

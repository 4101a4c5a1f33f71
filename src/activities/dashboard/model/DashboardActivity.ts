// A dashboard activity: its header (height, button row), its column count and
// the ordered layout slots that pick its items out of the activity entries.
//
// The resolved item list is filled once, by the dashboard body on its first
// build (`storeResolvedItems`), and then kept for the life of the app; copies
// share it.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import type { DashboardButtonRow } from './DashboardButtonRow';
import { DashboardHeader } from './DashboardHeader';
import type { DashboardItem } from '../../../app/activity/DashboardItem';
import type { DashboardLayoutSlot } from './DashboardLayoutSlot';

class ResolvedItems {
  items: readonly DashboardItem[] | null = null;
}

export interface DashboardActivityFields extends ActivityConfigFields {
  readonly buttonRow: DashboardButtonRow;
  /** Logical pixels. */
  readonly headerHeight: number;
  readonly layoutSlots: readonly DashboardLayoutSlot[];
  readonly columnCount: number;
}

export class DashboardActivity extends ActivityConfig {
  static readonly kindKey = 'dashboard_activity';
  static readonly pageName = 'Dashboard page';

  readonly buttonRow: DashboardButtonRow;
  readonly headerHeight: number;
  readonly layoutSlots: readonly DashboardLayoutSlot[];
  readonly columnCount: number;
  private readonly resolved = new ResolvedItems();

  constructor(fields: DashboardActivityFields) {
    super(fields);
    if (!Number.isInteger(fields.columnCount) || fields.columnCount < 1) {
      throw new Error(`A dashboard needs a whole column count >= 1, got ${fields.columnCount}`);
    }
    this.buttonRow = fields.buttonRow;
    this.headerHeight = fields.headerHeight;
    this.layoutSlots = Object.freeze([...fields.layoutSlots]);
    this.columnCount = fields.columnCount;
    if (new.target === DashboardActivity) Object.freeze(this);
  }

  get kindKey(): string {
    return DashboardActivity.kindKey;
  }

  get pageName(): string {
    return DashboardActivity.pageName;
  }

  /** The header content: height, header picture and button row. */
  get header(): DashboardHeader {
    return new DashboardHeader(this.headerHeight, this.headerImage, this.buttonRow);
  }

  /** The items of the layout slots once resolved, else null. */
  get resolvedItems(): readonly DashboardItem[] | null {
    return this.resolved.items;
  }

  /** Keeps the first resolved list; later calls return the kept one. */
  storeResolvedItems(items: readonly DashboardItem[]): readonly DashboardItem[] {
    if (this.resolved.items === null) this.resolved.items = Object.freeze([...items]);
    return this.resolved.items;
  }

  protected get ownProps() {
    return [this.buttonRow, this.headerHeight, this.resolved.items ?? [], this.layoutSlots, this.columnCount];
  }
}

// What a dashboard's collapsing header shows: its height, its picture (as
// configured, or none) and its button row.

import type { DecorationImage } from '../../../app/activity/DecorationImage';
import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { DashboardButtonRow } from './DashboardButtonRow';

export class DashboardHeader extends ValueRecord {
  constructor(
    /** Logical pixels. */
    readonly headerHeight: number,
    readonly headerImage: DecorationImage | null,
    readonly buttonRow: DashboardButtonRow,
  ) {
    super();
  }

  get props() {
    return [this.headerHeight, this.headerImage, this.buttonRow];
  }
}

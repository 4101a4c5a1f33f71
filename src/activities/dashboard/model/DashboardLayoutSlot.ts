// A place in a dashboard or carousel layout: the route of the activity whose
// entry holds the item, and the item's key in that entry's item map.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class DashboardLayoutSlot extends ValueRecord {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.route, this.key];
  }
}

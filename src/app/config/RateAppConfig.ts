// The rate prompt's settings: whether it runs, the days after first launch
// before it may appear, the days it waits after being postponed, the store id
// it opens and the text of its dialog.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class RateAppConfig extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly daysAfterPostponing: number,
    readonly storeAppId: string,
    readonly promptText: string,
  ) {
    super();
  }

  get props() {
    return [this.enabled, this.minimumDays, this.daysAfterPostponing, this.storeAppId, this.promptText];
  }
}

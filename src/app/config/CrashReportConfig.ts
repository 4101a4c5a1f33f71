// Crash-report settings: the maker's build id (the scope's user id) and the
// crash-report service's DSN.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class CrashReportConfig extends ValueRecord {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {
    super();
  }

  get props() {
    return [this.buildId, this.dsn];
  }
}

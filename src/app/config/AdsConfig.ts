// The publisher's advertising account and the terms page of its ads. Held by
// the configuration as plain data.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class AdsConfig extends ValueRecord {
  constructor(
    /** "pub-" and the 16-digit account number. */
    readonly publisherId: string,
    readonly termsUrl: string,
  ) {
    super();
  }

  get props() {
    return [this.publisherId, this.termsUrl];
  }
}

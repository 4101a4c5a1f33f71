// The shop back end an app's e-commerce module talks to. The page frame reads
// only `showLanguageCurrencyInTitle`; the e-commerce module extends the record
// with what its client needs.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class EcommerceApiConfig extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    /** When set, pages show the language and currency button in place of their title. */
    readonly showLanguageCurrencyInTitle: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.showLanguageCurrencyInTitle];
  }
}

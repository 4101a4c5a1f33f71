// The records the shop back end answers with: languages, currencies, products
// and the rows of a product search. Value-equal; built only by the answer
// readers (shopAnswers.ts), which check every field first.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class AppLanguage extends ValueRecord {
  constructor(
    /** The back end's language code, e.g. "es". */
    readonly code: string,
    /** The language's own name, e.g. "Español". */
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }

  /** Short text of the language and currency indicator. */
  get label(): string {
    return this.code.toUpperCase();
  }
}

export class Currency extends ValueRecord {
  constructor(
    /** ISO 4217 code, e.g. "EUR". */
    readonly code: string,
    readonly symbol: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.symbol, this.name];
  }

  get label(): string {
    return this.symbol;
  }
}

export class Product extends ValueRecord {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    /** The price in `currencyCode`. */
    readonly price: number,
    readonly currencyCode: string,
    /** Absolute http(s) address of the product picture, or null. */
    readonly image: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.price, this.currencyCode, this.image];
  }
}

export class ProductSummary extends ValueRecord {
  constructor(
    readonly id: string,
    readonly title: string,
    /** Absolute http(s) address of the thumbnail, or null. */
    readonly thumbnail: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.thumbnail];
  }
}

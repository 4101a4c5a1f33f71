// One row of a page's search results: the object found and an optional
// thumbnail address. Value-equal over both fields.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class SearchResultItem<T = unknown> extends ValueRecord {
  constructor(
    readonly target: T,
    readonly thumbnail: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.target, this.thumbnail];
  }
}

/** Anything that answers a query with result rows, asynchronously. */
export interface SearchSource<T = unknown> {
  search(query: string): Promise<readonly SearchResultItem<T>[]>;
}

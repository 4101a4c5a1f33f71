// The states of a page's search results, value-equal records.
//
// SearchIdle: nothing searched (initial, and after an empty query).
// SearchResults: items with a loading flag; while a search runs the items are
// the previous results and the flag is set.
// SearchFailed: the last search raised an error.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { SearchResultItem } from './SearchResultItem';

const NO_ITEMS: readonly SearchResultItem[] = Object.freeze([]);

export abstract class SearchState extends ValueRecord {
  abstract readonly items: readonly SearchResultItem[];
  abstract readonly loading: boolean;
}

export class SearchIdle extends SearchState {
  readonly items = NO_ITEMS;
  readonly loading = false;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchResults extends SearchState {
  constructor(
    readonly items: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.loading];
  }
}

export class SearchFailed extends SearchState {
  readonly items = NO_ITEMS;
  readonly loading = false;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Whether a page shows its results view (results or a failure) instead of its content. */
export function showsSearchResults(state: SearchState): boolean {
  return !(state instanceof SearchIdle);
}

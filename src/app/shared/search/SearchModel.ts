// The search results of one page (one per page frame or dashboard page).
//
// Promises of `searchContent`:
// - "" -> SearchIdle;
// - a query of two or more characters ending in a blank changes nothing
//   (a one-character query, even a lone blank, is searched);
// - otherwise SearchResults(last results, loading), then the source's items
//   (which become the last results) or SearchFailed on any error, the last
//   results kept.
// Only the newest query of the page applies its states: a search that a
// later query (an empty one included) has overtaken emits nothing when it
// completes, so a slow earlier answer never replaces a later one.

import { StateContainer } from '../../../toolkit/state/StateContainer';
import type { SearchResultItem, SearchSource } from './SearchResultItem';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

export class SearchModel extends StateContainer<SearchState> {
  private last: readonly SearchResultItem[] = [];
  private newest = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** The items of the last search that completed (empty at start). */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  async searchContent(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.newest += 1;
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.newest;
    this.emit(new SearchResults(this.last, true));
    let items: readonly SearchResultItem[];
    try {
      items = await source.search(query);
    } catch {
      if (ticket === this.newest) this.emit(new SearchFailed());
      return;
    }
    if (ticket !== this.newest) return;
    this.last = items;
    this.emit(new SearchResults(items, false));
  }
}

export function searchContent(model: SearchModel, query: string, source: SearchSource): Promise<void> {
  return model.searchContent(query, source);
}

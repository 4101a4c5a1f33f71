export { ActivityTagSearchSource } from './ActivityTagSearchSource';
// The tag matcher (./tagSearch) is not re-exported: its code is fetched on the first search.
export type { TaggedActivity, TaggedEntry } from './tagSearch';
export { runPageSearch, ECOMMERCE_CONFIG_MISSING } from './runPageSearch';
export type { PageSearchScope } from './runPageSearch';
export { openSearchResult, registerSearchResultOpener } from './openSearchResult';
export type { SearchResultOpener } from './openSearchResult';
export { resultTitle, TITLE_LIMIT } from './resultTitle';
// The results views' code is fetched on demand (see deferredResultsViews).
export { SearchResultsView, NestedSearchResultsView } from './deferredResultsViews';
export type { NestedSearchResultsViewProps } from './NestedSearchResultsView';
export {
  SearchFailed,
  SearchIdle,
  SearchModel,
  SearchResultItem,
  SearchResults,
  SearchState,
  searchContent,
  showsSearchResults,
} from '../../app/shared';
export type { SearchSource } from '../../app/shared';
export { searchPageSlots } from './searchPageSlots';
export type { SearchSlotOptions } from './searchPageSlots';

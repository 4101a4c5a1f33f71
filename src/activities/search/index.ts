// The tag matcher (./tagSearch) is not re-exported: its code is fetched on the first search.
export { ECOMMERCE_CONFIG_MISSING } from './runPageSearch';
export { registerSearchResultOpener } from './openSearchResult';
// The results views' code is fetched on demand (see deferredResultsViews).
export { NestedSearchResultsView } from './deferredResultsViews';
export { searchPageSlots } from './searchPageSlots';

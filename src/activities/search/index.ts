// The tag matcher (./tagSearch) is not re-exported: its code is fetched on the first search.
export { ECOMMERCE_CONFIG_MISSING } from './runPageSearch';
export { registerSearchResultOpener } from './openSearchResult';
export { NestedSearchResultsView } from './NestedSearchResultsView';
export { searchPageSlots } from './searchPageSlots';

export { SearchResultItem } from './SearchResultItem';
export type { SearchSource } from './SearchResultItem';
export { SearchFailed, SearchIdle, SearchResults, SearchState, showsSearchResults } from './SearchState';
export { SearchModel, searchContent } from './SearchModel';

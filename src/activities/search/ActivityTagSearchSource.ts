// The search source of the search kind activityTags: the configured activities
// matched by their search tags (see tagSearch). The grouped key list is built
// on the first search and kept for the life of the source; `forEntries` keeps
// one source per entry list, so a page's keystrokes share one index. The
// matcher's code is fetched on the first search; searches answer in the order
// they were asked.

import type { ActivityConfig } from '../../app/activity';
import { SearchResultItem, type SearchSource } from '../../app/shared';
import type { TagIndex, TaggedEntry } from './tagSearch';

let matcherCode: Promise<typeof import('./tagSearch')> | null = null;
function loadMatcher(): Promise<typeof import('./tagSearch')> {
  matcherCode ??= import('./tagSearch').catch((error: unknown) => {
    // the next search fetches again
    matcherCode = null;
    throw error;
  });
  return matcherCode;
}

export class ActivityTagSearchSource<A extends ActivityConfig = ActivityConfig> implements SearchSource<A> {
  private index: TagIndex<A> | null = null;

  constructor(readonly entries: readonly TaggedEntry<A>[]) {}

  private static readonly byList = new WeakMap<readonly object[], ActivityTagSearchSource>();

  static forEntries<A extends ActivityConfig>(entries: readonly TaggedEntry<A>[]): ActivityTagSearchSource<A> {
    let source = ActivityTagSearchSource.byList.get(entries) as ActivityTagSearchSource<A> | undefined;
    if (!source) {
      source = new ActivityTagSearchSource(entries);
      ActivityTagSearchSource.byList.set(entries, source as unknown as ActivityTagSearchSource);
    }
    return source;
  }

  search(query: string): Promise<readonly SearchResultItem<A>[]> {
    if (query === '') return Promise.resolve([]);
    return loadMatcher().then(({ TagIndex }) => {
      this.index ??= new TagIndex(this.entries);
      return this.index.search(query).map((activity) => new SearchResultItem(activity));
    });
  }
}

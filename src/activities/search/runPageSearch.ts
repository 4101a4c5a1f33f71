// The search callback that page frames and dashboards give their app bar.
//
// SearchType none: nothing. activityTags: the page's SearchModel searches the
// configured activity entries (one tag index per entry list). ecommerce: the
// e-commerce search source is asked for first; without an e-commerce API
// configuration its creation throws "Ecommerce api config is null" and the
// model is not touched.

import { SearchType, type ActivityConfig } from '../../app/activity';
import { searchContent, type SearchModel, type SearchSource } from '../../app/shared';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import type { TaggedEntry } from './tagSearch';

export const ECOMMERCE_CONFIG_MISSING = 'Ecommerce api config is null';

export interface PageSearchScope {
  /** The page's search results. */
  readonly model: SearchModel;
  /** The activity entry list of the app configuration. */
  readonly entries: readonly TaggedEntry<ActivityConfig>[];
  /** Creates the e-commerce search source; absent: the app has no e-commerce configuration. */
  readonly ecommerceSource?: (() => SearchSource) | null;
}

export function runPageSearch(activity: ActivityConfig, query: string, scope: PageSearchScope): Promise<void> {
  switch (activity.searchType) {
    case SearchType.activityTags:
      return searchContent(scope.model, query, ActivityTagSearchSource.forEntries(scope.entries));
    case SearchType.ecommerce: {
      if (!scope.ecommerceSource) throw new Error(ECOMMERCE_CONFIG_MISSING);
      return searchContent(scope.model, query, scope.ecommerceSource());
    }
    default:
      return Promise.resolve();
  }
}

// Opening a search result. An activity found by the tag search opens through
// the navigation service (interceptors, "v3-navigation", then the push of its
// route). A kind that opens its results its own way (the e-commerce product
// page, pushed as a page route of its own) registers an opener for its kind
// key; a registered opener takes precedence.

import type { ActivityConfig } from '../../app/activity';
import { navigationServiceInstance } from '../../app/navigation';
import type { SearchResultItem } from '../../app/shared';
import type { NavigatorState } from '../../toolkit/navigation/types';

export type SearchResultOpener = (item: SearchResultItem<ActivityConfig>, navigator: NavigatorState) => void | Promise<void>;

const openers = new Map<string, SearchResultOpener>();

/** Lets an activity kind open its own search results; returns the undo. */
export function registerSearchResultOpener(kindKey: string, opener: SearchResultOpener): () => void {
  openers.set(kindKey, opener);
  return () => {
    if (openers.get(kindKey) === opener) openers.delete(kindKey);
  };
}

export async function openSearchResult(item: SearchResultItem<ActivityConfig>, navigator: NavigatorState): Promise<void> {
  const opener = openers.get(item.target.kindKey);
  if (opener) return opener(item, navigator);
  await navigationServiceInstance().navigateToRoute(item.target, navigator);
}

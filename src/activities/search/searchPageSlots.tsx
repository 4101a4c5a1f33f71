// The page-slot pieces of search for the composition root: the frame's
// results view, and the search callback over the activity entries of the
// configuration the page is drawn under. The e-commerce search source, when
// a module provides one, is used only for an app with an e-commerce API
// configuration; otherwise an e-commerce page's search fails with
// "Ecommerce api config is null".

import type { SearchModel, SearchSource } from '../../app/shared';
import type { PageSlots } from '../../app/slots';
import { runPageSearch } from './runPageSearch';
import { SearchResultsView } from './deferredResultsViews';

export interface SearchSlotOptions {
  /** Creates the e-commerce search source (the e-commerce module's). */
  readonly ecommerceSource?: (() => SearchSource) | null;
}

export function searchPageSlots({ ecommerceSource }: SearchSlotOptions = {}): Pick<PageSlots, 'searchResults' | 'runPageSearch'> {
  return {
    searchResults: (model: SearchModel) => <SearchResultsView model={model} />,
    runPageSearch: ({ activity, query, model, config }) =>
      void runPageSearch(activity, query, {
        model,
        entries: config?.activityEntries ?? [],
        ecommerceSource: config?.ecommerceApiConfig ? ecommerceSource : null,
      }),
  };
}

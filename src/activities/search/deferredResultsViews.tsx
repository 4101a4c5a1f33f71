// The results views as the pages draw them: their code (the result rows and
// the component library's list and progress parts) is not part of the first
// load. It is fetched when the first page with a search bar is built (the
// dashboard, hidden under the splash), so it is in before anything is typed;
// until it has arrived the views draw nothing.

import { DeferredModule, useDeferredModule } from '../../toolkit/async';
import type { SearchModel } from '../../app/shared';
import type { NestedSearchResultsViewProps } from './NestedSearchResultsView';

const views = new DeferredModule(() =>
  Promise.all([import('./SearchResultsView'), import('./NestedSearchResultsView')]).then(([flat, nested]) => ({
    SearchResultsView: flat.SearchResultsView,
    NestedSearchResultsView: nested.NestedSearchResultsView,
  })),
);

export function SearchResultsView({ model }: { readonly model?: SearchModel }) {
  const loaded = useDeferredModule(views);
  return loaded ? <loaded.SearchResultsView model={model} /> : null;
}

export function NestedSearchResultsView(props: NestedSearchResultsViewProps) {
  const loaded = useDeferredModule(views);
  return loaded ? <loaded.NestedSearchResultsView {...props} /> : null;
}

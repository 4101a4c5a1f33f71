// The dashboards' results view, inside the dashboard's scroll view under the
// collapsing header: the same states as SearchResultsView, with result rows 80
// high (a 1 px progress bar first while loading) after a top space of
// `overlap` px that the collapsing header covers. A tap hides the keyboard.

import LinearProgress from '@mui/material/LinearProgress';
import { memo } from 'react';
import type { ActivityConfig } from '../../app/activity';
import { SearchFailed, type SearchModel, type SearchResultItem } from '../../app/shared';
import { usePageSearchModel } from './usePageSearchModel';
import { useContainerState } from '../../toolkit/state/hooks';
import { SearchResultTile } from './SearchResultTile';
import { CentredMessage, CentredSpinner, hideKeyboard, NO_MATCHES_TEXT, SEARCH_FAILED_TEXT } from './SearchResultsView';

export const NESTED_ROW_HEIGHT = 80;

export interface NestedSearchResultsViewProps {
  readonly model?: SearchModel;
  /** Space at the top that the collapsing header overlaps, in px. */
  readonly overlap?: number;
  /**
   * Height the view takes at least, in px: the part of the scroll view that
   * the header leaves visible. The centred messages and the spinner are drawn
   * in the middle of it.
   */
  readonly minHeight?: number;
}

export function NestedSearchResultsView({ model, overlap = 0, minHeight = 0 }: NestedSearchResultsViewProps) {
  // the height follows the header frame by frame; the results inside are drawn again only when they change
  return (
    <div
      data-testid="nested-search-results-view"
      onClick={hideKeyboard}
      style={{ position: 'relative', width: '100%', minHeight, overflow: 'hidden', background: 'transparent' }}
    >
      <NestedResults model={model} overlap={overlap} />
    </div>
  );
}

const NestedResults = memo(function NestedResults({ model, overlap }: { readonly model?: SearchModel; readonly overlap: number }) {
  const state = useContainerState(usePageSearchModel(model));
  const items = state.items as readonly SearchResultItem<ActivityConfig>[];
  return state instanceof SearchFailed ? (
    <CentredMessage text={SEARCH_FAILED_TEXT} />
  ) : state.loading && items.length === 0 ? (
    <CentredSpinner />
  ) : items.length > 0 ? (
    <ul aria-label="Search results" aria-busy={state.loading} style={{ listStyle: 'none', margin: 0, padding: `${overlap}px 0 0 0` }}>
      {state.loading && (
        <li style={{ height: NESTED_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
        </li>
      )}
      {items.map((item, index) => (
        <li key={index} style={{ height: NESTED_ROW_HEIGHT }}>
          <SearchResultTile item={item} height={NESTED_ROW_HEIGHT} />
        </li>
      ))}
    </ul>
  ) : (
    <CentredMessage text={NO_MATCHES_TEXT} />
  );
});

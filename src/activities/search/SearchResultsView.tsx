// The page frame's results view over the page's SearchModel:
// SearchFailed -> "Error retrieving search data"; loading without items -> a
// spinner; items -> a list (a thin progress bar first while loading, else an
// empty 4 px row) of result rows; done without items -> "No matches found".
// A tap anywhere on it hides the keyboard.

import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties, ReactNode } from 'react';
import type { ActivityConfig } from '../../app/activity';
import { SearchFailed, type SearchModel, type SearchResultItem } from '../../app/shared';
import { usePageSearchModel } from './usePageSearchModel';
import { useContainerState } from '../../toolkit/state/hooks';
import { textStyleCss } from '../../toolkit/fonts';
import { useThemeData } from '../../toolkit/theme';
import { SearchResultTile } from './SearchResultTile';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/**
 * When nothing has focus, activeElement is usually the body, which is skipped; the instanceof test
 * also rules out null.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Needs a positioned ancestor to fill, so a container that uses the message or the spinner must
 * set position, as the results views do with "relative".
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The status role makes this a live region, so assistive technology can announce the text when it
 * appears. The theme's text style is spread last and wins over the layout values before it.
 */
export function CentredMessage({ text }: { text: string }) {
  const style = useThemeData().textTheme.get('titleSmall');
  return (
    <div
      role="status"
      style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', ...textStyleCss(style) }}
    >
      {text}
    </div>
  );
}

export function CentredSpinner() {
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress thickness={4} aria-label="Searching" />
    </div>
  );
}

export function SearchResultsView({ model }: { model?: SearchModel }) {
  const state = useContainerState(usePageSearchModel(model));
  const items = state.items as readonly SearchResultItem<ActivityConfig>[];
  let layer: ReactNode;
  // The order of the tests matters. Failure comes first, so its message shows whatever items the
  // state holds; the spinner needs an empty list, so a new search over three earlier results falls
  // through to the list and keeps them visible.
  if (state instanceof SearchFailed) layer = <CentredMessage text={SEARCH_FAILED_TEXT} />;
  else if (state.loading && items.length === 0) layer = <CentredSpinner />;
  else if (items.length > 0) {
    // The first 4 px row stays when loading ends and only its bar goes, so the results below do
    // not shift. Rows are keyed by position, so new results reuse the row components already
    // mounted at the same index.
    layer = (
      <List aria-label="Search results" aria-busy={state.loading} disablePadding sx={{ ...fill, overflowY: 'auto', py: '8px' }}>
        <li style={{ height: 4 }}>{state.loading && <LinearProgress aria-label="Searching" sx={{ height: 4 }} />}</li>
        {items.map((item, index) => (
          <li key={index}>
            <SearchResultTile item={item} />
          </li>
        ))}
      </List>
    );
  } else layer = <CentredMessage text={NO_MATCHES_TEXT} />;
  // The handler sits on the wrapper, so a tap on a result bubbles up here after the row's own
  // click handler has run.
  return (
    <div
      data-testid="search-results-view"
      onClick={hideKeyboard}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: 'transparent' }}
    >
      {layer}
    </div>
  );
}

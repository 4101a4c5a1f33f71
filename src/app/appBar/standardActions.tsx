// The two standard app-bar actions and the page's action list.
//
// "Search" sends OpenSearch to the bar's SearchModeModel and, when the bar
// closes while the keyboard focus is in it (or has fallen to the page's body),
// takes the focus back (drawn unfocused: no ring, no tooltip); "About" pushes the
// named route "/about" straight onto the page's navigator (not through the
// navigation service). A page lists Search first when its search type is not
// none, then the activity's own actions, then About unless it is "/about".

import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { useMaybeLookup } from '../../toolkit/providers';
import { DeferredTooltip } from '../../toolkit/tooltip';
import { ABOUT_ROUTE, SearchType, type ActivityConfig } from '../activity';
import type { AppBarMenuContext, PageAppBarAction } from './AppBarMenuContext';
import { GLYPH_INFO, GLYPH_SEARCH, MaterialGlyph } from './glyph';
import { OpenSearch, SearchModeActive, SearchModeInactive, SearchModeModel } from './search/SearchModeModel';

/** Focus options for a focus the user did not move: no focus ring (browsers without the option draw theirs). */
const unringedFocus = { preventScroll: true, focusVisible: false } as FocusOptions;

/** Whether the keyboard focus is in a search bar, or nowhere in particular. */
function focusLeftInSearchBar(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[role="search"]') !== null;
}

export function SearchButton() {
  const searchMode = useMaybeLookup(SearchModeModel);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!searchMode) return;
    let previous = searchMode.state;
    const subscription = searchMode.stream.subscribe((next) => {
      const closed = previous instanceof SearchModeActive && next instanceof SearchModeInactive;
      previous = next;
      // without a focus ring, so that neither the ring nor the tooltip it opens stays on the button
      if (closed && button.current?.isConnected && focusLeftInSearchBar()) button.current.focus(unringedFocus);
    });
    return () => subscription.unsubscribe();
  }, [searchMode]);
  return (
    <DeferredTooltip title="Search">
      <IconButton ref={button} color="inherit" aria-label="Search" onClick={() => searchMode?.add(new OpenSearch())}>
        <MaterialGlyph codePoint={GLYPH_SEARCH} />
      </IconButton>
    </DeferredTooltip>
  );
}

export function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}>
      <MaterialGlyph codePoint={GLYPH_INFO} />
    </IconButton>
  );
}

export const SearchAction: PageAppBarAction = Object.freeze({
  icon: () => <SearchButton />,
  menuEntry: Object.freeze({
    title: 'Search',
    onChosen: (context: AppBarMenuContext) => context.searchMode?.add(new OpenSearch()),
  }),
});

export const AboutAction: PageAppBarAction = Object.freeze({
  icon: () => <AboutButton />,
  menuEntry: Object.freeze({
    title: 'About',
    onChosen: (context: AppBarMenuContext) => void context.navigator.pushNamed(ABOUT_ROUTE),
  }),
});

export interface PageActionOptions {
  /** Dashboards always end with About, their own route notwithstanding. */
  readonly alwaysAbout?: boolean;
  /** The page's own actions, drawn in place of the activity's. */
  readonly actions?: readonly PageAppBarAction[];
}

export function pageAppBarActions(activity: ActivityConfig, options: PageActionOptions = {}): PageAppBarAction[] {
  const actions: PageAppBarAction[] = [];
  if (activity.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...(options.actions ?? (activity.appBarActions as readonly PageAppBarAction[])));
  if (options.alwaysAbout || activity.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

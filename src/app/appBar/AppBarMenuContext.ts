// The context an overflow-menu entry is run with: the page's navigator and
// the search mode of the bar (or dashboard page) that owns the menu.

import type { NavigatorState } from '../../toolkit/navigation/types';
import type { AppBarAction } from '../activity';
import type { SearchModeModel } from './search/SearchModeModel';

export interface AppBarMenuContext {
  readonly navigator: NavigatorState;
  readonly searchMode: SearchModeModel | null;
}

export type PageAppBarAction = AppBarAction<AppBarMenuContext>;

// One action a page contributes to its app bar, as a pair of forms: the view
// placed in the bar, and the entry shown when the bar moves the action into
// its overflow menu. The entry's `onChosen` receives the context the bar
// passes for its menu (the page's navigation and look-ups).

import type { ReactNode } from 'react';

export interface AppBarMenuEntry<C = unknown> {
  /** The row text of the menu entry. */
  readonly title: string;
  /** Runs the action with the bar's menu context. */
  readonly onChosen: (context: C) => void;
}

export interface AppBarAction<C = unknown> {
  /** The view placed in the bar, usually an icon button. */
  readonly icon: () => ReactNode;
  readonly menuEntry: AppBarMenuEntry<C>;
}

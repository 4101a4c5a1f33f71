// The actions of an app bar laid out by the overflow rule: the icon forms in
// the bar and, with 8 or more actions, an overflow button whose pop-up menu
// (a route, so back closes it) lists the menu-entry forms of the 5th and later
// actions; a chosen entry runs with the bar's menu context. The menu opens 50
// below the button's top-left corner, moved left where it would leave the
// screen, and is filled with colour 9 of the page theme's scheme.

import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { useToolkitStrings } from '../../toolkit/localization';
import type { AppBarMenuContext, PageAppBarAction } from './AppBarMenuContext';
import { BAR_BUTTON_STYLE } from './appBarStyle';
import { GLYPH_MORE_VERT, MaterialGlyph } from './glyph';
import { layoutAppBarActions } from './layoutAppBarActions';
import { useButtonMenu } from './useButtonMenu';

export interface AppBarActionsProps {
  readonly actions: readonly PageAppBarAction[];
  /** The context overflow entries run with. */
  readonly menuContext: AppBarMenuContext;
}

export function AppBarActions({ actions, menuContext }: AppBarActionsProps) {
  const { inBar, overflow } = layoutAppBarActions(actions);
  return (
    <>
      {inBar.map((action, index) => (
        <Fragment key={index}>{action.icon()}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowButton actions={overflow} menuContext={menuContext} />}
    </>
  );
}

const MENU_MIN_WIDTH = 112;
const MENU_MAX_WIDTH = 280;
const EDGE = 8;

/** The button's left edge, moved left as far as needed to keep the menu (estimated from its longest entry) on the screen. */
function menuLeft(buttonLeft: number, actions: readonly PageAppBarAction[]): number {
  const longest = Math.max(0, ...actions.map((action) => action.menuEntry.title.length));
  const width = Math.min(MENU_MAX_WIDTH, Math.max(MENU_MIN_WIDTH, 32 + longest * 10));
  const screen = typeof window === 'undefined' ? Infinity : window.innerWidth;
  return Math.max(0, Math.min(buttonLeft, screen - width - EDGE));
}

function OverflowButton({ actions, menuContext }: AppBarActionsProps) {
  const { button, openMenu } = useButtonMenu();
  const strings = useToolkitStrings();
  const open = async () => {
    const chosen = await openMenu(
      actions.map((action, index) => ({ value: index, label: action.menuEntry.title })),
      (corner) => ({ left: menuLeft(corner.left, actions), top: corner.top + 50 }),
    );
    if (chosen !== undefined) actions[chosen].menuEntry.onChosen(menuContext);
  };
  return (
    <IconButton ref={button} color="inherit" aria-label={strings.moreOptions} aria-haspopup="menu" style={BAR_BUTTON_STYLE} onClick={() => void open()}>
      <MaterialGlyph codePoint={GLYPH_MORE_VERT} />
    </IconButton>
  );
}

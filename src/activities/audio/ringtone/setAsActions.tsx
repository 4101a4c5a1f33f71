// The set-as actions of an audio page's app bar, from the activity's three
// flags: none set gives no action; exactly one gives a `SetAsAction` for that
// kind (an icon button); two or three give one `SetAsMenuAction`, a "Set
// as..." pop-up menu listing the set kinds in the order ringtone,
// notification, alarm. A menu entry runs its operation with the menu still
// open and closes the menu when the operation has ended, whatever became of
// the page view that opened it. The actions run with
// the page's SetAsContext (captured when the page builds them), so their
// overflow forms work from the bar's menu too.

import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import type { RingtoneKind } from '../../../app/activity/enumerations';
import type { AppBarMenuContext, PageAppBarAction } from '../../../app/appBar';
import { Icon, IconData } from '../../../toolkit/icons';
import { popupRoute, SurfacePaper, useNavigator, type NavigatorState } from '../../../toolkit/navigation';
import { useThemeData, type Argb } from '../../../toolkit/theme';
import { kindsInMenuOrder, lookOf, SET_AS_MENU_GLYPH, SET_AS_MENU_TEXT } from './ringtoneKinds';
import { setTrackAsSound, type SetAsContext, type SetTrackAsSoundDependencies } from './setTrackAsSound';

export interface SetAsFlags {
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}

export function enabledKinds(flags: SetAsFlags): RingtoneKind[] {
  return kindsInMenuOrder.filter((kind) => flags[kind.name as keyof SetAsFlags]);
}

export function setAsActions(flags: SetAsFlags, context: SetAsContext, dependencies: SetTrackAsSoundDependencies = {}): PageAppBarAction[] {
  const kinds = enabledKinds(flags);
  if (kinds.length === 0) return [];
  if (kinds.length === 1) return [setAsAction(kinds[0], context, dependencies)];
  return [setAsMenuAction(kinds, context, dependencies)];
}

function setAsAction(kind: RingtoneKind, context: SetAsContext, dependencies: SetTrackAsSoundDependencies): PageAppBarAction {
  const look = lookOf(kind);
  const run = () => void setTrackAsSound(context, kind, dependencies);
  return {
    icon: () => (
      <Tooltip title={look.menuText}>
        <IconButton color="inherit" aria-label={look.menuText} onClick={run}>
          <Icon icon={new IconData(look.glyph)} />
        </IconButton>
      </Tooltip>
    ),
    menuEntry: { title: look.menuText, onChosen: run },
  };
}

function setAsMenuAction(kinds: readonly RingtoneKind[], context: SetAsContext, dependencies: SetTrackAsSoundDependencies): PageAppBarAction {
  return {
    icon: () => <SetAsMenuButton kinds={kinds} context={context} dependencies={dependencies} />,
    menuEntry: {
      title: SET_AS_MENU_TEXT,
      onChosen: (menuContext: AppBarMenuContext) => void openSetAsMenu(menuContext.navigator, { right: 8, top: 8 }, kinds, context, dependencies),
    },
  };
}

interface SetAsMenuButtonProps {
  readonly kinds: readonly RingtoneKind[];
  readonly context: SetAsContext;
  readonly dependencies: SetTrackAsSoundDependencies;
}

function SetAsMenuButton({ kinds, context, dependencies }: SetAsMenuButtonProps) {
  const navigator = useNavigator();
  const theme = useThemeData();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    const right = box ? Math.max(0, window.innerWidth - box.right) : 8;
    void openSetAsMenu(navigator, { right, top: box?.top ?? 8 }, kinds, context, dependencies, theme.colorScheme.role('background'));
  };
  return (
    <Tooltip title={SET_AS_MENU_TEXT}>
      <IconButton ref={button} color="inherit" aria-label={SET_AS_MENU_TEXT} aria-haspopup="menu" sx={{ p: '8px' }} onClick={open}>
        <Icon icon={new IconData(SET_AS_MENU_GLYPH)} />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the set-as entries as a pop-up route; it closes when an entry's operation has ended, or on back. */
export function openSetAsMenu(
  navigator: NavigatorState,
  position: { right: number; top: number },
  kinds: readonly RingtoneKind[],
  context: SetAsContext,
  dependencies: SetTrackAsSoundDependencies = {},
  color?: Argb,
): Promise<unknown> {
  // One operation at a time, and only the menu itself is closed: a second tap,
  // or a menu the user already closed, must not pop the page under it. The
  // menu closes itself rather than through the page's context: the page view
  // that opened it may have been replaced by a new one meanwhile, and the old
  // one's "mounted" answer must not keep the menu open.
  let running = false;
  const closeMenu = () => {
    if (navigator.routes.at(-1) === menu) navigator.pop();
  };
  const choose = (kind: RingtoneKind) => {
    if (running) return;
    running = true;
    void setTrackAsSound(context, kind, dependencies).finally(() => {
      running = false;
      closeMenu();
    });
  };
  const menu = popupRoute({
    builder: () => (
      <SurfacePaper color={color} elevation={8} sx={{ position: 'absolute', right: position.right, top: position.top, minWidth: 112, maxWidth: 280 }}>
        <MenuList autoFocusItem role="menu" aria-label={SET_AS_MENU_TEXT}>
          {kinds.map((kind) => {
            const look = lookOf(kind);
            return (
              <MenuItem key={kind.name} sx={{ minHeight: 48, px: '8px' }} onClick={() => choose(kind)}>
                <ListItemIcon>
                  <Icon icon={new IconData(look.glyph)} />
                </ListItemIcon>
                <ListItemText primary={look.menuText} />
              </MenuItem>
            );
          })}
        </MenuList>
      </SurfacePaper>
    ),
  });
  return navigator.push(menu);
}

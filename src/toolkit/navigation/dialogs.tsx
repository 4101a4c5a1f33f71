// Dialogs and pop-up menus as navigator routes: back closes them and the
// navigator's observers see them come and go.
//
// showDialog resolves with the value the dialog is popped with (undefined
// when dismissed by the barrier or back). showMenu opens a menu at a point
// (moved in from the navigator's far edges when it would not fit) and
// resolves with the chosen item's value.

import { Paper, MenuItem, MenuList, Typography, Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dialogRoute, popupRoute } from './routes';
import type { NavigatorState, RouteSettings } from './types';

export interface ShowDialogOptions {
  barrierDismissible?: boolean;
  settings?: RouteSettings;
  barrierColor?: string;
}

export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(dialogRoute<T>({ builder, ...options }));
}

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Buttons along the bottom edge. */
  actions?: ReactNode;
}

/** The standard dialog card: title, content and a row of actions. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <Paper role="dialog" aria-modal="true" elevation={24} sx={{ minWidth: 280, maxWidth: 560, borderRadius: 1, overflow: 'auto' }}>
      {title !== undefined && (
        <Typography component="h2" variant="h6" sx={{ px: 3, pt: 2.5, pb: 1 }}>
          {title}
        </Typography>
      )}
      {content !== undefined && <Box sx={{ px: 3, pb: 2, pt: title === undefined ? 2.5 : 0 }}>{content}</Box>}
      {actions !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>{actions}</Box>
      )}
    </Paper>
  );
}

export interface MenuEntry<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly enabled?: boolean;
  /** Entry height in px (48 by default). */
  readonly height?: number;
}

export interface ShowMenuOptions<T> {
  /** Top-left corner of the menu, in px from the navigator's top-left corner. */
  position: { left: number; top: number };
  items: readonly MenuEntry<T>[];
  /** The menu's background colour as CSS. */
  color?: string;
  settings?: RouteSettings;
}

export function showMenu<T>(navigator: NavigatorState, options: ShowMenuOptions<T>): Promise<T | undefined> {
  const { position, items, color } = options;
  return navigator.push(
    popupRoute<T>({
      settings: options.settings,
      builder: () => (
        <PlacedMenu position={position} color={color}>
          <MenuList autoFocusItem role="menu">
            {items.map((item, index) => (
              <MenuItem
                key={index}
                disabled={item.enabled === false}
                sx={{ minHeight: item.height ?? 48 }}
                onClick={() => navigator.pop(item.value)}
              >
                {item.label}
              </MenuItem>
            ))}
          </MenuList>
        </PlacedMenu>
      ),
    }),
  );
}

/** Room kept between a moved-in menu and the navigator's right and bottom edges. */
const MENU_EDGE_MARGIN = 8;

/**
 * The menu's sheet at `position`; once laid out it moves left or up just
 * enough to end MENU_EDGE_MARGIN inside the navigator's area, and a menu
 * taller than that area scrolls.
 */
function PlacedMenu({ position, color, children }: { position: ShowMenuOptions<unknown>['position']; color?: string; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState({ left: Math.max(0, position.left), top: Math.max(0, position.top), maxHeight: undefined as number | undefined });
  useLayoutEffect(() => {
    const element = sheet.current;
    const area = element?.offsetParent;
    if (!element || !area) return;
    const room = (size: number) => Math.max(0, size - MENU_EDGE_MARGIN);
    const within = (start: number, size: number, areaSize: number) => Math.max(0, Math.min(start, room(areaSize) - size));
    const height = Math.min(element.scrollHeight, room(area.clientHeight));
    setPlaced({
      left: within(position.left, element.offsetWidth, area.clientWidth),
      top: within(position.top, height, area.clientHeight),
      maxHeight: element.scrollHeight > height ? height : undefined,
    });
  }, [position.left, position.top]);
  return (
    <Paper
      ref={sheet}
      elevation={8}
      sx={{
        position: 'absolute',
        left: placed.left,
        top: placed.top,
        maxHeight: placed.maxHeight,
        overflowY: placed.maxHeight === undefined ? undefined : 'auto',
        minWidth: 112,
        maxWidth: 280,
        bgcolor: color,
      }}
    >
      {children}
    </Paper>
  );
}

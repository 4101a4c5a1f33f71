// Dialogs and pop-up menus as navigator routes: back closes them and the
// navigator's observers see them come and go.
//
// showDialog resolves with the value the dialog is popped with (undefined
// when dismissed by the barrier or back). showMenu opens a menu at a point
// and resolves with the chosen item's value.

import { Paper, MenuItem, MenuList, Typography, Box } from '@mui/material';
import type { ReactNode } from 'react';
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

export interface BottomSheetOptions {
  settings?: RouteSettings;
  barrierDismissible?: boolean;
  /** CSS background of the sheet. */
  color?: string;
  /** Largest share of the navigator's height the sheet takes (default 9/16). */
  maxHeightFraction?: number;
}

/** A modal sheet along the bottom edge; resolves with the value it is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const fraction = options.maxHeightFraction ?? 9 / 16;
  return navigator.push(
    popupRoute<T>({
      settings: options.settings,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      entrance: 'slideUp',
      builder: () => (
        <Paper
          role="dialog"
          aria-modal="true"
          elevation={16}
          square
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: `${fraction * 100}%`, overflow: 'auto', bgcolor: options.color }}
        >
          {builder()}
        </Paper>
      ),
    }),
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
        <Paper
          elevation={8}
          sx={{
            position: 'absolute',
            left: Math.max(0, position.left),
            top: Math.max(0, position.top),
            minWidth: 112,
            maxWidth: 280,
            bgcolor: color,
          }}
        >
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
        </Paper>
      ),
    }),
  );
}

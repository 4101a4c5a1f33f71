// Dialogs and pop-up menus as navigator routes: back closes them and the
// navigator's observers see them come and go.
//
// showDialog resolves with the value the dialog is popped with (undefined
// when dismissed by the barrier or back). showMenu opens a menu at a point
// (moved in from the navigator's far edges when it would not fit) and
// resolves with the chosen item's value. Sheets and menus are opaque: a
// translucent colour given to them is drawn over the theme's opaque base.

import { Paper, Typography, Box, type PaperProps } from '@mui/material';
import { forwardRef, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DeferredModule } from '../async/deferredModule';
import { cssColor, type Argb } from '../theme/color';
import { useThemeData } from '../theme/ThemeProvider';
import { dialogRoute, popupRoute } from './routes';
import type { NavigatorState, RouteSettings } from './types';

export interface ShowDialogOptions {
  barrierDismissible?: boolean;
  settings?: RouteSettings;
  barrierColor?: string;
}

export function showDialog<T = unknown>(navigator: NavigatorState, builder: () => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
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
      {actions !== undefined && <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>{actions}</Box>}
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
  /** The menu's background colour. */
  color?: Argb;
  settings?: RouteSettings;
}

// The menu's rows (the component library's menu list) are code of their own:
// `preloadMenu` fetches them ahead; a menu opened before they have arrived is
// pushed once they have.
const menuRows = new DeferredModule(() => import('./MenuRows').then((module) => module.MenuRows));

export function preloadMenu(): void {
  menuRows.preload().catch(() => undefined);
}

export async function showMenu<T>(navigator: NavigatorState, options: ShowMenuOptions<T>): Promise<T | undefined> {
  const { position, items, color } = options;
  const MenuRows = await menuRows.preload();
  return navigator.push(
    popupRoute<T>({
      settings: options.settings,
      builder: () => (
        <PlacedMenu position={position} color={color}>
          <MenuRows items={items} onChosen={(value) => navigator.pop(value)} />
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
function PlacedMenu({ position, color, children }: { position: ShowMenuOptions<unknown>['position']; color?: Argb; children: ReactNode }) {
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
    <SurfacePaper
      ref={sheet}
      color={color}
      elevation={8}
      sx={{
        position: 'absolute',
        left: placed.left,
        top: placed.top,
        maxHeight: placed.maxHeight,
        overflowY: placed.maxHeight === undefined ? undefined : 'auto',
        minWidth: 112,
        maxWidth: 280,
      }}
    >
      {children}
    </SurfacePaper>
  );
}

/**
 * A paper that carries text over other content, in `color` (else the theme's
 * paper colour) made opaque over the theme's base.
 */
export const SurfacePaper = forwardRef<HTMLDivElement, Omit<PaperProps, 'color'> & { color?: Argb }>(function SurfacePaper({ color, sx, ...props }, ref) {
  const theme = useThemeData();
  const fill = color === undefined ? {} : { bgcolor: cssColor(theme.surfaceColor(color)) };
  return <Paper ref={ref} {...props} sx={[fill, ...(Array.isArray(sx) ? sx : [sx])]} />;
});

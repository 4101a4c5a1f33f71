// The pop-up menu an app-bar button opens: placed from the button's top-left
// corner (where `place` moves it), filled with colour 9 of the page theme's
// scheme. It resolves to the chosen entry's value, or undefined when closed.
// The menu's code is fetched once the button's page has been painted.

import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../../toolkit/async';
import { preloadMenu, showMenu, type MenuEntry } from '../../toolkit/navigation/dialogs';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { useThemeData } from '../../toolkit/theme';

export interface MenuCorner {
  readonly left: number;
  readonly top: number;
}

export interface ButtonMenu {
  /** The ref to give the button the menu opens from. */
  readonly button: RefObject<HTMLButtonElement | null>;
  readonly openMenu: <T>(items: readonly MenuEntry<T>[], place?: (buttonCorner: MenuCorner) => MenuCorner) => Promise<T | undefined>;
}

export function useButtonMenu(): ButtonMenu {
  const navigator = useNavigator();
  const theme = useThemeData();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => afterNextPaint(preloadMenu), []);
  const openMenu = <T>(items: readonly MenuEntry<T>[], place: (buttonCorner: MenuCorner) => MenuCorner = (corner) => corner) => {
    const box = button.current?.getBoundingClientRect();
    return showMenu<T>(navigator, {
      position: place({ left: box?.left ?? 0, top: box?.top ?? 0 }),
      color: theme.colorScheme.role('background'),
      items,
    });
  };
  return { button, openMenu };
}

// The rows of a pop-up menu (see showMenu): the component library's menu
// list, its first row focused, a disabled entry greyed out and not chosen.

import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { MenuEntry } from './dialogs';

export interface MenuRowsProps<T> {
  readonly items: readonly MenuEntry<T>[];
  readonly onChosen: (value: T) => void;
}

export function MenuRows<T>({ items, onChosen }: MenuRowsProps<T>) {
  return (
    <MenuList autoFocusItem role="menu">
      {items.map((item, index) => (
        <MenuItem key={index} disabled={item.enabled === false} sx={{ minHeight: item.height ?? 48 }} onClick={() => onChosen(item.value)}>
          {item.label}
        </MenuItem>
      ))}
    </MenuList>
  );
}

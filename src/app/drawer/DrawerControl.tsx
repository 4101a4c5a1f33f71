// Whether the page has a drawer, and opening and closing it.
//
// <PageDrawerScope> holds the open flag of one page's drawer. While the drawer
// is open the page's route holds a local history entry, so a pop or the back
// key closes the drawer before the page is left (the navigation service's
// drawer navigation pops it that way too). Without a scope a page has no
// drawer.

import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useLocalHistoryEntry } from '../../toolkit/navigation/hooks';

export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  /** Closes without a pop (the drawer's own swipe or scrim tap). */
  close(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

export function PageDrawerScope({ children }: { children?: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  useLocalHistoryEntry(isOpen, () => setOpen(false));
  const control = useMemo<DrawerControl>(() => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }), [isOpen]);
  return <DrawerControlContext.Provider value={control}>{children}</DrawerControlContext.Provider>;
}

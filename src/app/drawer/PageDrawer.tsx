// The drawer of a page whose leading navigation is "drawer": a side sheet
// holding AppDrawerView, opened by the app bar's menu button or a swipe from
// the left edge, closed by a tap outside, a swipe, a row, or the back key
// (the open drawer is a local history entry of the page, see DrawerControl).
// The closed drawer is built just after the page's first paint, not with it.

import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../config';
import { AppDrawerView } from './AppDrawerView';
import { PageDrawerScope, useDrawerControl } from './DrawerControl';

export interface PageDrawerProps {
  /** The configured drawer; null: the page has none (its subtree sees no drawer control). */
  readonly drawer: AppDrawer | null;
  readonly children?: ReactNode;
}

export function PageDrawer({ drawer, children }: PageDrawerProps) {
  if (!drawer) return <>{children}</>;
  return (
    <PageDrawerScope>
      {children}
      <DrawerSheet drawer={drawer} />
    </PageDrawerScope>
  );
}

const iOS = typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);

/** True from the frame after the page's first paint on: the page is drawn before its drawer is built. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

function DrawerSheet({ drawer }: { drawer: AppDrawer }) {
  const control = useDrawerControl()!;
  // the closed drawer is kept mounted (it is swiped open), but built only once the page is on screen
  const painted = useAfterFirstPaint();
  if (!painted && !control.isOpen) return null;
  return (
    <SwipeableDrawer
      anchor="left"
      open={control.isOpen}
      onOpen={() => control.open()}
      onClose={() => control.close()}
      disableBackdropTransition={!iOS}
      disableDiscovery={iOS}
      swipeAreaWidth={20}
      slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw' } } }}
      ModalProps={{ keepMounted: true }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}

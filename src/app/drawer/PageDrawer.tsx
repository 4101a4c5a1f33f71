// The drawer of a page whose leading navigation is "drawer": a side sheet
// holding AppDrawerView on the drawer's own surface colour, coming from the
// start edge (the right one in a right-to-left layout); opened by the app
// bar's menu button or a swipe from that edge, closed by a tap outside, a swipe, a row, or the back key
// (the open drawer is a local history entry of the page, see DrawerControl).
// Until the drawer is first opened only its swipe area is drawn (in an idle
// moment after the page's first paint); the sheet and its rows are built
// when it opens, by the button or a swipe, and kept from then on.

import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo, useState, type ReactNode } from 'react';
import { useAfterFirstPaintAndIdle } from '../../toolkit/async';
import { cssColor, ThemeProvider, useTextDirection, useThemeData } from '../../toolkit/theme';
import type { AppDrawer } from '../config';
import { buildDrawerTheme } from './buildDrawerTheme';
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

function DrawerSheet({ drawer }: { drawer: AppDrawer }) {
  const control = useDrawerControl()!;
  const pageTheme = useThemeData();
  const direction = useTextDirection();
  // The sheet is the drawer's own surface (its theme's canvas), never the page's.
  const surface = cssColor(buildDrawerTheme(drawer, pageTheme).theme.colors.canvasColor);
  // The toolkit's sheet places itself with left/right styles that only a
  // style plugin would mirror, so it is given the start edge itself and laid
  // out as left to right; its content is drawn in the page's direction again.
  // the swipe area is drawn once the page is on screen; the sheet when the drawer first opens
  const due = useAfterFirstPaintAndIdle();
  const open = control.isOpen;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // the same element on every render: opening or closing the sheet does not build its rows again
  const content = useMemo(
    () => (
      <ThemeProvider theme={pageTheme} direction={direction}>
        <AppDrawerView drawer={drawer} />
      </ThemeProvider>
    ),
    [pageTheme, direction, drawer],
  );
  if (!due && !open) return null;
  return (
    <ThemeProvider theme={pageTheme} direction="ltr">
      <SwipeableDrawer
        anchor={direction === 'rtl' ? 'right' : 'left'}
        open={control.isOpen}
        onOpen={() => control.open()}
        onClose={() => control.close()}
        disableBackdropTransition={!iOS}
        disableDiscovery={iOS}
        swipeAreaWidth={20}
        slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw', backgroundColor: surface, backgroundImage: 'none' } } }}
        // a swipe builds the sheet as it starts; once opened, the closed sheet is kept. The
        // document never scrolls (the navigator fills the screen), so it is not locked: locking
        // and unlocking it would lay the whole page out on each opening and closing
        ModalProps={{ keepMounted: opened, disableScrollLock: true }}
      >
        {content}
      </SwipeableDrawer>
    </ThemeProvider>
  );
}

// The app bar of the viewer's two layouts: a leading button, the picture's
// title, no actions, in the page theme's app-bar look.

import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { appBarLook, TOOLBAR_HEIGHT, useTopInset } from '../../../app/appBar';
import { IconThemeScope } from '../../../toolkit/icons';
import { useThemeData } from '../../../toolkit/theme';

/**
 * The bar's height grows by the top inset and its padding takes up that same amount, so an inset
 * of 24 adds 24px above a toolbar that keeps TOOLBAR_HEIGHT. The `!important` is needed to beat
 * the toolbar's own responsive minimum heights. `minWidth: 0` lets the title shrink below its text
 * width; without it a long title would not end in an ellipsis.
 */
export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const look = appBarLook(useThemeData());
  const topInset = useTopInset();
  // The icon scope wraps the whole bar so that `leading`, built by the caller, is drawn inside it
  // too.
  return (
    <IconThemeScope data={look.iconTheme}>
      <AppBar
        position="static"
        elevation={4}
        data-testid="viewer-app-bar"
        sx={{ height: TOOLBAR_HEIGHT + topInset, paddingTop: `${topInset}px`, backgroundColor: look.background, color: look.iconColor }}
      >
        <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: '4px' }}>
          {leading}
          <div
            role="heading"
            aria-level={1}
            style={{ ...look.title, flex: 1, minWidth: 0, marginInlineStart: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {title}
          </div>
        </Toolbar>
      </AppBar>
    </IconThemeScope>
  );
}

// The fixed app bar of an activity page: 56 high below the top inset, the
// background view behind the toolbar, the leading button when allowed, the
// title and the laid-out actions; over the toolbar the SearchBar, as high as
// the whole bar. The bar makes its own SearchModeModel, which lives and is
// closed with it.

import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { ProvideContainer, useLookup } from '../../toolkit/providers';
import { IconThemeScope } from '../../toolkit/icons';
import { useThemeData } from '../../toolkit/theme';
import type { PageAppBarAction } from './AppBarMenuContext';
import { AppBarActions } from './AppBarActions';
import { appBarLook, TOOLBAR_STYLE } from './appBarStyle';
import { TOOLBAR_HEIGHT } from './collapsingExtents';
import { LeadingButton } from './LeadingButton';
import { SearchBar } from './search/SearchBar';
import { SearchModeModel } from './search/SearchModeModel';
import { useTopInset } from './topInset';

export interface ActivityAppBarProps {
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  readonly actions: readonly PageAppBarAction[];
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  /** Drawn behind the toolbar. */
  readonly background?: ReactNode;
  readonly onSearch: (query: string) => void;
}

export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <ProvideContainer token={SearchModeModel} create={() => new SearchModeModel()} lazy={false}>
      <ActivityAppBarBody {...props} />
    </ProvideContainer>
  );
}

function ActivityAppBarBody({ leadingAllowed, title, actions, elevation, background, onSearch }: ActivityAppBarProps) {
  const topInset = useTopInset();
  const searchMode = useLookup(SearchModeModel);
  const navigator = useNavigator();
  const look = appBarLook(useThemeData());
  const collapsed = TOOLBAR_HEIGHT + topInset;
  return (
    <div data-testid="activity-app-bar" style={{ position: 'relative', height: collapsed, overflow: 'hidden' }}>
      <IconThemeScope data={look.iconTheme}>
        <AppBar
          position="static"
          elevation={elevation ?? 4}
          style={{ height: collapsed, paddingTop: topInset, backgroundColor: look.background, color: look.iconColor }}
        >
          {background && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
          <Toolbar disableGutters style={TOOLBAR_STYLE}>
            {leadingAllowed && <LeadingButton />}
            <div
              role="heading"
              aria-level={1}
              style={{ ...look.title, flex: 1, minWidth: 0, marginInlineStart: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {title}
            </div>
            <AppBarActions actions={actions} menuContext={{ navigator, searchMode }} />
          </Toolbar>
        </AppBar>
      </IconThemeScope>
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={onSearch} height={collapsed} />
      </div>
    </div>
  );
}

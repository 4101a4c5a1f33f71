// The drawer's content, drawn in the drawer's own theme: a header with the
// two title words over the header image (colour 1 under it), the configured
// rows in a scrolling list whose offset lives with the drawer record, and at
// the foot a thin divider and the About row.
//
// An activity row opens its activity through the navigation service's
// closeDrawerAndNavigate (the drawer is popped first, then interceptors,
// "v3-navigation" and the push). A section header does nothing. About pops
// the drawer and pushes "/about" directly.

import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Icon, IconData, IconThemeScope, useIconTheme } from '../../toolkit/icons';
import { useToolkitStrings } from '../../toolkit/localization';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { textStyleCss } from '../../toolkit/fonts';
import { cssColor, ThemeProvider, useThemeData, type TextStyle } from '../../toolkit/theme';
import { ABOUT_ROUTE } from '../activity';
import { AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerSectionHeader, type DrawerRow } from '../config';
import { navigationServiceInstance } from '../navigation';
import { GLYPH_INFO } from '../appBar/glyph';
import { DecoratedBox, iconDataOf, imageBoxDecoration } from '../shared';
import { buildDrawerTheme } from './buildDrawerTheme';
import { useDrawerControl } from './DrawerControl';

// Row texts start at the start edge (the toolkit's list row aligns them left).
const ROW = { textAlign: 'start' } as const;

const HEADER_TRANSITION = 'all 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function cssOf(style: TextStyle | undefined) {
  return style ? textStyleCss(style) : undefined;
}

export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const pageTheme = useThemeData();
  const strings = useToolkitStrings();
  const { theme, headerTextTheme, dividerColor } = buildDrawerTheme(drawer, pageTheme);
  return (
    <ThemeProvider theme={theme}>
      <IconThemeScope data={theme.iconTheme}>
        <nav aria-label={strings.navigationMenu} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', width: '100%' }}>
          <DecoratedBox
            data-testid="drawer-header"
            decoration={imageBoxDecoration(drawer.headerImage, theme.colorScheme.role('primary'))}
            style={{ height: 160, boxSizing: 'border-box', padding: '16px 16px 8px 16px', marginBottom: 8, transition: HEADER_TRANSITION, flex: '0 0 auto' }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-start', height: '100%' }}>
              <span style={cssOf(headerTextTheme.get('headlineSmall'))}>{drawer.firstTitleWord}</span>
              <span style={cssOf(headerTextTheme.get('titleMedium'))}>{drawer.secondTitleWord}</span>
            </div>
          </DecoratedBox>
          <DrawerRowList drawer={drawer} dividerColor={dividerColor} />
          <Divider sx={{ borderColor: cssColor(theme.colorScheme.role('onBackground')), borderBottomWidth: 0.4 }} />
          <DrawerAboutRow />
        </nav>
      </IconThemeScope>
    </ThemeProvider>
  );
}

function DrawerRowList({ drawer, dividerColor }: { drawer: AppDrawer; dividerColor: number }) {
  const list = useRef<HTMLUListElement>(null);
  // The list's own offset as last written or scrolled (a new list starts at 0). The kept
  // offset is written only when the drawer is open and the two differ: writing it into a
  // closed drawer would lay the whole page out for nothing.
  const shown = useRef(0);
  const open = useDrawerControl()?.isOpen ?? true;
  useLayoutEffect(() => {
    const offset = drawer.scrollPosition.offset;
    if (open && list.current && shown.current !== offset) {
      list.current.scrollTop = offset;
      shown.current = offset;
    }
  }, [drawer, open]);
  // built once per drawer: the list follows the open flag, its rows do not
  const rows = useMemo(() => drawer.rows.map((row, index) => <DrawerRowView key={index} row={row} dividerColor={dividerColor} />), [drawer, dividerColor]);
  return (
    <List
      ref={list}
      disablePadding
      data-testid="drawer-rows"
      onScroll={(event) => (drawer.scrollPosition.offset = shown.current = event.currentTarget.scrollTop)}
      sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
    >
      {rows}
    </List>
  );
}

function DrawerRowView({ row, dividerColor }: { row: DrawerRow; dividerColor: number }): ReactNode {
  if (row instanceof DrawerActivityEntry) return <DrawerActivityRow entry={row} />;
  if (row instanceof DrawerSectionHeader) return <DrawerSectionHeaderRow header={row} />;
  if (row instanceof DrawerDivider) {
    return (
      <Divider
        component="li"
        sx={{
          borderColor: cssColor(dividerColor),
          borderBottomWidth: row.thickness,
          ml: `${row.indent}px`,
          my: `${Math.max(0, (row.height - row.thickness) / 2)}px`,
        }}
      />
    );
  }
  return null;
}

function LeadingBox({ children }: { children: ReactNode }) {
  const iconTheme = useIconTheme();
  return <span style={{ minWidth: iconTheme.size + 5, display: 'inline-flex', alignItems: 'center', marginInlineEnd: 16 }}>{children}</span>;
}

function DrawerActivityRow({ entry }: { entry: DrawerActivityEntry }) {
  const navigator = useNavigator();
  const theme = useThemeData();
  const activity = entry.activity;
  const subtitle = entry.showSubtitle && activity.subtitle ? activity.subtitle : null;
  return (
    <li>
      <ListItemButton sx={ROW} onClick={() => void navigationServiceInstance().closeDrawerAndNavigate(activity, navigator)}>
        <LeadingBox>
          <Icon icon={iconDataOf(activity.icon)} />
        </LeadingBox>
        <ListItemText primary={activity.title} secondary={subtitle} slotProps={{ secondary: { style: cssOf(theme.textTheme.get('bodyMedium')) } }} />
      </ListItemButton>
    </li>
  );
}

function DrawerSectionHeaderRow({ header }: { header: DrawerSectionHeader }) {
  const theme = useThemeData();
  return (
    <li>
      <ListItemButton sx={ROW} disableRipple role="presentation">
        <ListItemText primary={header.title} slotProps={{ primary: { role: 'heading', 'aria-level': 2, style: cssOf(theme.textTheme.get('titleSmall')) } }} />
      </ListItemButton>
    </li>
  );
}

function DrawerAboutRow() {
  const navigator = useNavigator();
  const scheme = useThemeData().colorScheme;
  const colour = scheme.role('primaryVariant') ?? scheme.role('primary');
  return (
    <ListItemButton
      component="div"
      sx={{ ...ROW, flex: '0 0 auto' }}
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <LeadingBox>
        <Icon icon={new IconData(GLYPH_INFO, 'MaterialIcons')} color={colour} />
      </LeadingBox>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

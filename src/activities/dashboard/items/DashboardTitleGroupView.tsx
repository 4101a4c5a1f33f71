// A title group: the title, and when the subtitle is not empty a 4-high gap
// and the subtitle, in a column of minimal height inset by the group's inset.
// The column starts at the reading side, and so does the inset: its left
// distance is the start side's (the right one, right to left), so that a text
// that starts at the screen's edge keeps the room its letters lean into.

import { useThemeData } from '../../../toolkit/theme';
import type { DashboardTitleGroup } from '../model';
import { itemTextCss } from './textStyles';

export function DashboardTitleGroupView({ group }: { group: DashboardTitleGroup }) {
  const theme = useThemeData();
  const { inset } = group;
  return (
    <div
      data-testid="dashboard-title-group"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingTop: inset.top,
        paddingBottom: inset.bottom,
        paddingInlineStart: inset.left,
        paddingInlineEnd: inset.right,
      }}
    >
      <h2 style={itemTextCss(group.titleStyle, 'groupTitle', theme)}>{group.title}</h2>
      {group.subtitle !== '' && (
        <>
          <span aria-hidden style={{ height: 4 }} />
          <p style={itemTextCss(group.subtitleStyle, 'groupSubtitle', theme)}>{group.subtitle}</p>
        </>
      )}
    </div>
  );
}

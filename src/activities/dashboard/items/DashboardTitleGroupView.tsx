// A title group: the title, and when the subtitle is not empty a 4-high gap
// and the subtitle, in a column of minimal height inset by the group's inset.

import { useThemeData } from '../../../toolkit/theme';
import type { DashboardTitleGroup } from '../model';
import { itemTextCss } from './textStyles';

export function DashboardTitleGroupView({ group }: { group: DashboardTitleGroup }) {
  const theme = useThemeData();
  const { inset } = group;
  return (
    <div
      data-testid="dashboard-title-group"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}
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

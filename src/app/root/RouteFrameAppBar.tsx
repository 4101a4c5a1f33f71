// The app bar of a route's stand-in frame (see RouteFrame): the activity's
// title and, while the route can be popped, the back arrow, in the page
// theme's app-bar colours. Code of its own, fetched at start-up, so that the
// app bar and its buttons stay out of the first load.

import type { ActivityConfig } from '../activity';
import { ActivityAppBar } from '../appBar/ActivityAppBar';
import { appBarElevation } from '../appBar/appBarStyle';
import { useThemeData } from '../../toolkit/theme';

const noSearch = () => undefined;

export function RouteFrameAppBar({ activity }: { activity: ActivityConfig }) {
  const theme = useThemeData();
  return (
    <ActivityAppBar
      leadingAllowed={activity.leadingNavigation !== 'none'}
      title={activity.title}
      actions={[]}
      elevation={appBarElevation(theme)}
      onSearch={noSearch}
    />
  );
}

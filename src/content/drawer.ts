// The navigation drawer: 19 rows (15 activity rows, 2 section headers, 2
// dividers); only the main dashboard's row shows its subtitle.

import type { ActivityConfig } from '../app/activity';
import { AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerSectionHeader, type DrawerRow } from '../app/config';
import { audioPlayers } from './activities/audioPlayers';
import { mainDashboard, secondDashboard } from './activities/dashboards';
import { gallery } from './activities/gallery';
import { localPage } from './activities/localPage';
import { once } from './once';
import { drawerColorScheme, drawerIconTheme, drawerTextTheme } from './theme/contentThemes';

/**
 * The builder runs on the first call, and later calls return that same AppDrawer with the rows it
 * was given.
 */
export const drawer = once(() => {
  const divider = () => new DrawerDivider(10, 1, 15);
  // Callers wrap this in an arrow when mapping, because map also passes the index, which would
  // land in showSubtitle.
  const row = (activity: ActivityConfig, showSubtitle = false) => new DrawerActivityEntry(activity, showSubtitle);
  // Array order is the order handed to the drawer. The players are spread in place, so the list
  // grows with them: four activity rows named here plus eleven players make the fifteen.
  const rows: DrawerRow[] = [
    row(mainDashboard(), true),
    divider(),
    new DrawerSectionHeader('Fondos de pantalla'),
    row(gallery()),
    ...audioPlayers().map((player) => row(player)),
    new DrawerSectionHeader('Fase lunar y viento'),
    row(localPage()),
    row(secondDashboard()),
    divider(),
  ];
  return new AppDrawer({
    rows,
    firstTitleWord: 'Brenvox ',
    secondTitleWord: 'Tovril',
    colorScheme: drawerColorScheme(),
    headerImage: 'downloaded_assets/file_1620372964389.png',
    textTheme: drawerTextTheme(),
    iconTheme: drawerIconTheme(),
  });
});

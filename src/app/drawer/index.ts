export { AppDrawerView } from './AppDrawerView';
export { PageDrawer } from './PageDrawer';
export type { PageDrawerProps } from './PageDrawer';
export { PageDrawerScope, useDrawerControl } from './DrawerControl';
export type { DrawerControl } from './DrawerControl';
export { buildDrawerTheme } from './buildDrawerTheme';
export type { DrawerTheme } from './buildDrawerTheme';

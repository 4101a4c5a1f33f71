export type {
  BackHandler,
  LocalHistoryEntry,
  NavigatorObserver,
  NavigatorState,
  Route,
  RouteKind,
  RouteSettings,
  RouteTable,
} from './types';
export { NavigatorKey } from './types';
export { pageRoute, dialogRoute, popupRoute } from './routes';
export type { PageRouteOptions, DialogRouteOptions } from './routes';
export { Navigator, UnknownRoutePage } from './Navigator';
export { findPreparedLayer } from './preparedLayer';
export type { NavigatorProps, SystemBackSource } from './Navigator';
export { useNavigator, useRoute, useBackHandler, useLocalHistoryEntry } from './hooks';
export type { RouteInfo } from './hooks';
export { showDialog, showMenu, AlertDialog } from './dialogs';
export type { ShowDialogOptions, ShowMenuOptions, MenuEntry, AlertDialogProps } from './dialogs';

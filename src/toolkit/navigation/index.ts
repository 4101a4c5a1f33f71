export type { NavigatorObserver, NavigatorState, Route, RouteBuilder, RouteSettings } from './types';
export { NavigatorKey } from './types';
export { pageRoute, dialogRoute, popupRoute } from './routes';
export { Navigator } from './Navigator';
export { useNavigator } from './hooks';
export { showDialog, AlertDialog, SurfacePaper } from './dialogs';

export { WebAppLifecycle, appLifecycle } from './AppLifecycle';
export type { AppLifecycle, AppLifecycleState, VisibilitySource } from './AppLifecycle';

export { WebAppLifecycle, appLifecycle, capacitorAppActive$ } from './AppLifecycle';
export type { AppLifecycle, AppLifecycleState, VisibilitySource } from './AppLifecycle';

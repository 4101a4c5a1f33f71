export { WebAppLifecycle, appLifecycle, capacitorAppActive$, setAppLifecycle } from './AppLifecycle';
export type { AppLifecycle, AppLifecycleState, VisibilitySource } from './AppLifecycle';

export { appRunner, main, provideEcommerceApiConfig, startApp, startRootApp } from './startApp';
export type { StartupDependencies } from './startApp';
export type { EngagementServices } from './EngagementServices';
export { ServiceContainer, initServiceContainer } from './ServiceContainer';
export { randomIntInRange } from './randomIntInRange';
export { silenceDebugPrint } from './silenceDebugPrint';

export { AppStartupInitial, AppStartupModel, AppStartupReady, createAppStartupModel } from './AppStartupModel';
export type { AppStartupState } from './AppStartupModel';
export { AppWrapper, useAppStartupModel } from './AppWrapper';
export type { AppWrapperProps } from './AppWrapper';

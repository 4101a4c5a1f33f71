// Wraps the app's navigator: provides one AppStartupModel to everything below
// (created on the first lookup, which the wrapper's own listener makes when
// the wrapper is first built, and closed when the wrapper goes) and listens
// to it with access to the root navigator; it reacts to no state in this
// system (the splash screen has its own listener).

import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../toolkit/navigation';
import { ProvideContainer, useLookup } from '../../toolkit/providers';
import { useContainerListener } from '../../toolkit/state';
import { AppStartupModel, createAppStartupModel, type AppStartupState } from './AppStartupModel';

export interface AppWrapperProps {
  readonly children: ReactNode;
  readonly navigatorKey: NavigatorKey;
  /** Creates the model; the default one passes its check at once. */
  readonly createModel?: () => AppStartupModel;
}

export function AppWrapper({ children, navigatorKey, createModel = createAppStartupModel }: AppWrapperProps) {
  return (
    <ProvideContainer token={AppStartupModel} create={createModel}>
      <StartupListener navigatorKey={navigatorKey}>{children}</StartupListener>
    </ProvideContainer>
  );
}

function StartupListener({ navigatorKey, children }: { navigatorKey: NavigatorKey; children: ReactNode }) {
  const model = useLookup(AppStartupModel);
  useContainerListener(model, (state) => onAppStartupState(navigatorKey, state));
  return children;
}

/** No state of this system needs the root navigator here. */
function onAppStartupState(_navigatorKey: NavigatorKey, _state: AppStartupState): void {}

export function useAppStartupModel(): AppStartupModel {
  return useLookup(AppStartupModel);
}

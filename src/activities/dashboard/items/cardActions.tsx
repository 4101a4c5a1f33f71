// What a dashboard card does when tapped: an activity card asks the
// navigation service to open its activity on the card's navigator; a link
// card launches its URL outside the app and never goes through the service.
// A launch that fails ("Could not launch " + the URL) is left to the app's
// handler of uncaught failures; the page stays as it is. Tests and benches
// provide their own actions.

import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../../../app/activity';
import { launchUrlExternally, navigationServiceInstance } from '../../../app/navigation';
import type { NavigatorState } from '../../../toolkit/navigation';

export interface DashboardCardActions {
  openActivity(activity: ActivityConfig, navigator: NavigatorState): Promise<void>;
  launchUrl(url: string): Promise<void>;
}

export const defaultCardActions: DashboardCardActions = Object.freeze({
  openActivity: (activity: ActivityConfig, navigator: NavigatorState) => navigationServiceInstance().navigateToRoute(activity, navigator),
  launchUrl: (url: string) => launchUrlExternally(url),
});

const CardActionsContext = createContext<DashboardCardActions>(defaultCardActions);

export function ProvideCardActions({ actions, children }: { actions: DashboardCardActions; children?: ReactNode }) {
  return <CardActionsContext.Provider value={actions}>{children}</CardActionsContext.Provider>;
}

export function useCardActions(): DashboardCardActions {
  return useContext(CardActionsContext);
}

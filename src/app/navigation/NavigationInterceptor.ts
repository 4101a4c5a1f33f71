// An interceptor is asked about every navigation before it happens.
//
// `intercept` answers true when it takes the navigation over and will call
// `proceed` itself later (an interstitial ad that continues when dismissed);
// false lets the navigation go on without it. `onNavigate` is told, inside
// proceed and before the push, that the navigation is being performed now.

import type { ActivityConfig } from '../activity';

export type Proceed = () => void;

export interface NavigationInterceptor {
  intercept(target: ActivityConfig, proceed: Proceed): Promise<boolean>;
  onNavigate(target: ActivityConfig): void;
}
